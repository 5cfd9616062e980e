/**
 * The product search: a name matches when, lower-cased, it holds the lower-cased query anywhere.
 * Lower-casing is the full Unicode mapping (Latin letters with diacritics and Cyrillic fold too);
 * spaces count.
 *
 * Members often type without diacritics ("cokolada" for "Čokolada", "dj" for "đ"), so after those
 * matches come the names that match once both sides are folded: diacritics dropped (č and ć are c,
 * š is s, ž is z, a name stored in decomposed form too) and đ and dj both written d, so that d, dj
 * and đ all find đ.
 *
 * Each name is lower-cased and folded once, when the list arrives, not on every keystroke: typing
 * into a list of tens of thousands of models then costs one or two substring tests per model.
 */

export interface SearchIndex<T> {
  readonly items: readonly T[];
  /** the lower-cased name of each item, in the same order */
  readonly keys: readonly string[];
  /** the folded lower-cased name of each item, or undefined where folding changes nothing */
  readonly foldedKeys: readonly (string | undefined)[];
}

const MARKS = /\p{M}/gu;

/** A lower-cased text without its diacritics, with đ and dj both written d. */
export function foldText(lowerCased: string): string {
  return lowerCased.normalize('NFD').replace(MARKS, '').replace(/đ/g, 'd').replace(/dj/g, 'd');
}

export function searchIndex<T extends { name: string }>(items: readonly T[]): SearchIndex<T> {
  const keys = items.map((item) => item.name.toLowerCase());
  const foldedKeys = keys.map((key) => {
    const folded = foldText(key);
    return folded === key ? undefined : folded;
  });
  return { items, keys, foldedKeys };
}

/**
 * The items whose name holds `query`, in the list's order, then those whose folded name holds the
 * folded query, in the list's order. Each search starts from the whole list. An empty query
 * matches every item.
 */
export function searchProducts<T>(index: SearchIndex<T>, query: string): T[] {
  const needle = query.toLowerCase();
  const foldedNeedle = foldText(needle);
  // A query that folding leaves alone cannot find a name that folding leaves alone a second time.
  const isNeedleFolded = foldedNeedle === needle;
  const found: T[] = [];
  const foundFolded: T[] = [];
  for (let i = 0; i < index.keys.length; i += 1) {
    const key = index.keys[i];
    if (key.includes(needle)) {
      found.push(index.items[i]);
      continue;
    }
    const folded = index.foldedKeys[i] ?? (isNeedleFolded ? undefined : key);
    if (folded !== undefined && folded.includes(foldedNeedle)) foundFolded.push(index.items[i]);
  }
  return foundFolded.length === 0 ? found : found.concat(foundFolded);
}
