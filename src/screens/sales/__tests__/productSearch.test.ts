import * as fc from 'fast-check';

import { searchIndex, searchProducts } from '../productSearch';

const products = [
  { id: 1, name: 'SX-Q55Q70' },
  { id: 2, name: 'ČAJNIK SX-K17' },
  { id: 3, name: 'ПЕГЛА SX-I24 Парна' },
  { id: 4, name: 'Ručni mikser SX-H8' },
  { id: 5, name: 'Side by Side' },
];
const index = searchIndex(products);
const ids = (query: string) => searchProducts(index, query).map((product) => product.id);

describe('searchProducts', () => {
  it.each([
    ['sx-q55', [1]],
    ['q70', [1]],
    ['čajnik', [2]],
    ['ČAJ', [2]],
    ['пегла', [3]],
    ['ПАРНА', [3]],
    ['sx-', [1, 2, 3, 4]],
    // Nothing but case is folded: no diacritics removed, no spaces trimmed.
    ['cajnik', []],
    ['rucni', []],
    [' side', [5]],
    ['side ', [5]],
    ['by  side', []],
    ['', [1, 2, 3, 4, 5]],
  ])('%j finds %j', (query, found) => {
    expect(ids(query)).toEqual(found);
  });

  it('matches what lower-casing both sides and a substring test give, keeping the order', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ unit: 'grapheme' }), { maxLength: 30 }), fc.string({ unit: 'grapheme', maxLength: 3 }), (names, query) => {
        const items = names.map((name, id) => ({ id, name }));
        const expected = items.filter((item) => item.name.toLowerCase().includes(query.toLowerCase()));
        expect(searchProducts(searchIndex(items), query)).toEqual(expected);
      }),
    );
  });

  it('does not lower-case the names again on a search', () => {
    const spied = jest.spyOn(String.prototype, 'toLowerCase');
    const big = searchIndex(Array.from({ length: 1000 }, (_, id) => ({ id, name: `SX-${id}` })));
    spied.mockClear();
    searchProducts(big, 'SX-9');
    expect(spied).toHaveBeenCalledTimes(1);
    spied.mockRestore();
  });
});
