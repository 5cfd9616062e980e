/*
 * Pins the language tag pageLanguageOf gives for each table code, and its fallback for values that
 * are no code.
 */
import { pageLanguageOf } from '@/i18n';

describe('the language of the page', () => {
  it.each([
    ['SRB', 'sr-Latn'],
    ['HR', 'hr'],
    ['BIH', 'bs'],
    // These two tables hold the Croatian wording.
    ['HU', 'hr'],
    ['ENG', 'hr'],
    ['MK', 'mk'],
    ['ALB', 'sq'],
    ['KOS', 'sq'],
  ])('is that of the texts shown while the language code is %s', (code, language) => {
    expect(pageLanguageOf(code)).toBe(language);
  });

  // 'SLO' looks like a code but has no table; 4 and {} are not even strings.
  it.each([undefined, null, '', 'SLO', 4, {}])('is Serbian, that of the fixed texts, while the code is %p', (code) => {
    expect(pageLanguageOf(code)).toBe('sr-Latn');
  });
});
