/**
 * The product search: a name matches when, lower-cased, it holds the lower-cased query anywhere.
 * Lower-casing is the full Unicode mapping (Latin letters with diacritics and Cyrillic fold too);
 * nothing else is normalised, so spaces count and a plain c does not find a c with caron.
 *
 * Each name is lower-cased once, when the list arrives, not on every keystroke: typing into a list
 * of tens of thousands of models then costs one substring test per model.
 */

export interface SearchIndex<T> {
  readonly items: readonly T[];
  /** the lower-cased name of each item, in the same order */
  readonly keys: readonly string[];
}

export function searchIndex<T extends { name: string }>(items: readonly T[]): SearchIndex<T> {
  return { items, keys: items.map((item) => item.name.toLowerCase()) };
}

/**
 * The items whose name holds `query`, in the list's order. Each search starts from the whole list.
 * An empty query matches every item.
 */
export function searchProducts<T>(index: SearchIndex<T>, query: string): T[] {
  const needle = query.toLowerCase();
  const found: T[] = [];
  for (let i = 0; i < index.keys.length; i += 1) {
    if (index.keys[i].includes(needle)) found.push(index.items[i]);
  }
  return found;
}
