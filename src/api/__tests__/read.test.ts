/*
 * Pins down how the reading helpers treat answers whose shape cannot be relied on. Each one checks
 * the value at run time and gives either something of the expected type or a harmless substitute:
 * false, undefined, a fallback text or an empty list. The tables put wrong types next to right
 * ones, since the static types say nothing about what a server really sends.
 */
import {
  accessTokenOf,
  asId,
  asNumber,
  asRecord,
  asRecords,
  asText,
  hasAccessToken,
  isResultTrue,
  refusalText,
  type Post,
  type Profile,
  type Untrusted,
} from '..';

// Answers as a server might really send them, wrong types included.
const untrusted = <T>(value: unknown) => value as Untrusted<T>;

describe('isResultTrue', () => {
  // Only the boolean true counts. A refusal puts its text in the same member, so a mere truthiness
  // test would take 'Nemate dovoljno bodova.' for success.
  it.each([
    [{ result: true }, true],
    [{ result: 'true' }, false],
    [{ result: 1 }, false],
    [{ result: 'Nemate dovoljno bodova.' }, false],
    [{ result: false }, false],
    [{}, false],
    [[{ result: true }], false],
    [null, false],
    [undefined, false],
    [true, false],
  ])('%j gives %s', (answer, expected) => {
    expect(isResultTrue(answer)).toBe(expected);
  });
});

describe('access token', () => {
  it.each([
    [{ access_token: 'eyJ0eXAi' }, 'eyJ0eXAi'],
    [{ access_token: '' }, undefined],
    [{ access_token: 12345 }, undefined],
    [{ error: 'invalid_grant', message: 'Pogrešni podaci.' }, undefined],
    ['eyJ0eXAi', undefined],
    [null, undefined],
  ])('%j gives %j', (answer, token) => {
    expect(accessTokenOf(answer)).toBe(token);
    // The two helpers must agree on every row; an empty token counts as none in both.
    expect(hasAccessToken(answer)).toBe(token !== undefined);
  });
});

describe('refusalText', () => {
  // A usable `result` wins over `message`. A blank one, like '  ', is passed over, and numbers or
  // arrays are not taken as text.
  it.each([
    [{ result: 'Lozinka mora imati najmanje 8 znakova.', message: 'drugo' }, 'Lozinka mora imati najmanje 8 znakova.'],
    [{ result: false, message: 'E-mail je zauzet' }, 'E-mail je zauzet'],
    [{ result: '  ', message: 'E-mail je zauzet' }, 'E-mail je zauzet'],
    [{ result: true }, undefined],
    [{ result: 413, message: ['x'] }, undefined],
    ['Lozinka', undefined],
    [null, undefined],
  ])('%j gives %j', (answer, reason) => {
    expect(refusalText(answer)).toBe(reason);
  });
});

describe('asText', () => {
  // An empty text is a value and stays empty; the fallback is for values that are neither text nor
  // a real number.
  it.each([
    ['Novi Sad', 'Novi Sad'],
    ['', ''],
    [7, '7'],
    [0.5, '0.5'],
    [Number.NaN, '-'],
    [null, '-'],
    [undefined, '-'],
    [true, '-'],
    [{ name: 'x' }, '-'],
    [['x'], '-'],
  ])('%j gives %j', (value, expected) => {
    expect(asText(value, '-')).toBe(expected);
  });

  it('falls back to an empty text by default', () => {
    expect(asText(undefined)).toBe('');
  });
});

describe('asNumber', () => {
  // Plain conversion would not do: Number('') , Number(null) and Number(false) are all 0, and
  // parseFloat('12 bodova') is 12, yet these must give undefined.
  it.each([
    [120, 120],
    [0, 0],
    ['12', 12],
    [' 3 ', 3],
    ['', undefined],
    ['12 bodova', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [false, undefined],
    [{}, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(asNumber(value)).toBe(expected);
  });
});

describe('asId', () => {
  // The id keeps the type it came in, so '15' stays text, and 0 is a valid id that a truthiness
  // check would lose.
  it.each([
    [15, 15],
    ['15', '15'],
    [0, 0],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(asId(value)).toBe(expected);
  });
});

describe('asRecord and asRecords', () => {
  it('keep objects and drop anything else, so reading a member never throws', () => {
    expect(asRecord(untrusted<Profile>({ name: 'Ana' }))).toEqual({ name: 'Ana' });
    // The array in this list matters, because typeof reports it as an object too.
    for (const wrong of [null, 'Unauthenticated.', 401, [{ name: 'Ana' }]]) {
      expect(asRecord(untrusted<Profile>(wrong))).toBeUndefined();
    }
    expect(asRecord<Profile>(undefined)).toBeUndefined();
  });

  it('read a list with holes and a list that is not one', () => {
    const news = untrusted<Post[]>([{ id: 1, title: 'Akcija' }, null, 'x', [1], { id: 2 }]);
    // Of five entries the two objects remain, in their order; null, the text and the inner array
    // are dropped.
    expect(asRecords(news)).toEqual([{ id: 1, title: 'Akcija' }, { id: 2 }]);
    expect(asRecords(untrusted<Post[]>({ message: 'Server Error' }))).toEqual([]);
    expect(asRecords<Post>(undefined)).toEqual([]);
  });

  it('read nested members the same way', () => {
    // Only the outer object is checked by `asRecord`; its members may still have wrong types and
    // each needs its own reader.
    const profile = asRecord(untrusted<Profile>({ name: 42, points: '15', position_id: null }));
    expect(asText(profile?.name)).toBe('42');
    expect(asNumber(profile?.points)).toBe(15);
    expect(asNumber(profile?.position_id)).toBeUndefined();
  });
});
