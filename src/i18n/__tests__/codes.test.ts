/*
 * Holds the list of language codes and the translation tables to each other, and checks which
 * values pass as a code.
 */
import { isLanguageCode, translations } from '@/i18n';
import { LANGUAGE_CODES } from '@/i18n/codes';
import { tableOf } from '@/i18n/tables';

describe('the language codes', () => {
  it('are the codes of the tables, each table at hand on the phones', () => {
    expect([...LANGUAGE_CODES].sort()).toEqual(Object.keys(translations).sort());
    // toBe compares identity, so a copy of the table with equal texts would fail.
    for (const code of LANGUAGE_CODES) expect(tableOf(code)).toBe(translations[code]);
  });

  it.each([['SRB', true], ['KOS', true], ['EN', false], ['srb', false], ['', false], [7, false], [undefined, false]])(
    'tell %j apart as a code: %s',
    (value, expected) => {
      expect(isLanguageCode(value)).toBe(expected);
    },
  );
});
