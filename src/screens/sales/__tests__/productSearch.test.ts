/*
 * Most searches here run against one index built once from a small list in mixed scripts, and
 * compare the ids in the order returned, so ranking is checked along with matching. A property
 * test then repeats the ranking rule on generated names, and a last test counts lower-casing calls
 * to hold the cost of a search down.
 */
import * as fc from 'fast-check';

import { searchIndex, searchProducts } from '../productSearch';

/**
 * Items 2 and 8 differ in their first word only by the caron, which makes the order of plain and
 * folded matches visible; 7 and 10 do the same job for đ against dj.
 */
const products = [
  { id: 1, name: 'SX-Q55Q70' },
  { id: 2, name: 'ČAJNIK SX-K17' },
  { id: 3, name: 'ПЕГЛА SX-I24 Парна' },
  { id: 4, name: 'Ručni mikser SX-H8' },
  { id: 5, name: 'Side by Side' },
  { id: 6, name: 'Šijalica Ćošak' },
  { id: 7, name: 'Usisivač Đak' },
  { id: 8, name: 'Cajnik kompakt' },
  // Stored decomposed: C with a combining caron, z with a combining caron.
  { id: 9, name: 'C\u030cokolada z\u030cuta' },
  { id: 10, name: 'Djuro kuhinja' },
  { id: 11, name: 'Dodatak' },
];
const index = searchIndex(products);
const ids = (query: string) => searchProducts(index, query).map((product) => product.id);

describe('searchProducts', () => {
  it.each([
    ['sx-q55', [1]],
    ['q70', [1]],
    ['čajnik', [2, 8]],
    ['ČAJ', [2, 8]],
    ['пегла', [3]],
    ['ПАРНА', [3]],
    ['sx-', [1, 2, 3, 4]],
    [' side', [5]],
    ['side ', [5]],
    ['by  side', []],
    ['', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('%j finds %j', (query, found) => {
    expect(ids(query)).toEqual(found);
  });

  // For "cajnik", item 8 holds the query as typed and comes first; item 2 matches only through its
  // folded key, so it follows despite standing earlier in the list. "djak" folds to "dak", which
  // is found in item 7's folded name "usisivac dak".
  it.each([
    // The names as typed come first, then those found without diacritics, each in list order.
    ['cajnik', [8, 2]],
    ['rucni', [4]],
    ['sijalica', [6]],
    ['cosak', [6]],
    ['ćosak', [6]],
    ['usisivac', [7]],
    ['cokolada', [9]],
    ['čokolada', [9]],
    ['zuta', [9]],
    ['žuta', [9]],
    ['djuro', [10]],
    ['đak', [7]],
    ['djak', [7]],
    ['dak', [7]],
    ['đuro', [10]],
    ['usisivac djak', [7]],
  ])('%j, typed without or with other diacritics, finds %j', (query, found) => {
    expect(ids(query)).toEqual(found);
  });

  it('puts what lower-casing both sides and a substring test give first, in their order', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ unit: 'grapheme' }), { maxLength: 30 }), fc.string({ unit: 'grapheme', maxLength: 3 }), (names, query) => {
        // The position serves as id, so two equal generated names still count as different items
        // in the comparisons below.
        const items = names.map((name, id) => ({ id, name }));
        const exact = items.filter((item) => item.name.toLowerCase().includes(query.toLowerCase()));
        const found = searchProducts(searchIndex(items), query);
        // Only the front of the result is compared, since folded matches may follow it. The set
        // below then shows that no item was returned in both groups.
        expect(found.slice(0, exact.length)).toEqual(exact);
        expect(new Set(found).size).toBe(found.length);
      }),
    );
  });

  it('does not lower-case the names again on a search', () => {
    const spied = jest.spyOn(String.prototype, 'toLowerCase');
    const big = searchIndex(Array.from({ length: 1000 }, (_, id) => ({ id, name: `SX-${id}` })));
    // Building the index lower-cases 1000 names; clearing those calls leaves just the one made for
    // the query.
    spied.mockClear();
    searchProducts(big, 'SX-9');
    expect(spied).toHaveBeenCalledTimes(1);
    spied.mockRestore();
  });
});
