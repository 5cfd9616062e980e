/*
 * Tables of inputs and expected results check the three catalogue rules as plain functions,
 * without drawing a screen. The results are strings or undefined, so toBe compares them exactly,
 * down to each space in a joined name.
 */
import { displayName, secondLevelOutcome, thirdLevelLayout } from '../catalogueRules';

describe('thirdLevelLayout', () => {
  it.each([
    ['TV', true, 'narrow'],
    ['TV', false, undefined],
    ['Aparati za kuću', false, 'wide'],
    ['Kućanski aparati', true, 'wide'],
    ['Апарати за домаќинство', false, 'wide'],
    ['Pajisje shtëpiake', false, 'wide'],
    // Exact names only: case, spaces and a near spelling do not count.
    ['tv', true, undefined],
    ['TV ', true, undefined],
    ['Kucanski aparati', true, undefined],
    ['Monitori', true, undefined],
    ['', true, undefined],
    [undefined, true, undefined],
  ] as const)('%j with a second-level choice %s draws %s', (name, chosen, layout) => {
    expect(thirdLevelLayout(name, chosen)).toBe(layout);
  });
});

describe('secondLevelOutcome', () => {
  const some = [{}];
  // Only the lengths of the two lists count, so one empty object is enough to fill a list. A level
  // with both lists filled gives 'nothing' just as an empty one does, because each other outcome
  // needs the opposite list empty.
  it.each([
    [some, [], 'thirdLevel'],
    [[], some, 'sheet'],
    [[], [], 'nothing'],
    [some, some, 'nothing'],
  ] as const)('models %j and products %j lead to %s', (models, products, outcome) => {
    expect(secondLevelOutcome({ models, products })).toBe(outcome);
  });
});

describe('displayName', () => {
  const product = { name: 'SX-Q55Q70' };
  // A missing part keeps its place in the join: without a third-level entry two separators meet,
  // and without all three parts three spaces precede the model.
  it.each([
    [{ name: 'TV' }, { name: 'QLED' }, { name: '55"' }, 'TV QLED 55" SX-Q55Q70'],
    [{ name: 'Audio' }, { name: 'Soundbar' }, undefined, 'Audio Soundbar  SX-Q55Q70'],
    [undefined, undefined, undefined, '   SX-Q55Q70'],
  ])('joins %j, %j, %j and the model into %j', (top, second, third, name) => {
    expect(displayName(top, second, third, product)).toBe(name);
  });
});
