/*
 * Checks the fixed Serbian texts in Resources.TEXT and the splitter that cuts a long text into a
 * set number of parts. The first suite compares entries with literal strings and with the Serbian
 * legal source after its club details are filled in. The second gives splitIntoParts small inputs
 * where the number of lines equals, exceeds or falls short of the number of parts. The tests read
 * module constants and share no changing state, so their order does not matter.
 */
import { Resources } from '@/i18n';
import * as serbianSource from '@/i18n/legal/SRB';
import { withClubDetails } from '@/i18n/legalDetails';
import { splitIntoParts } from '@/i18n/text';

const { TEXT } = Resources;
/**
 * The expected text goes through withClubDetails as well, because the entries are compared with
 * the filled-in wording and not with the raw source.
 */
const serbianLegal = withClubDetails(serbianSource);
/**
 * Widened to unknown values so that computed keys such as tac1 can be looked up and the typeof
 * checks below still mean something.
 */
const entries: Record<string, unknown> = TEXT;

describe('the fixed texts', () => {
  // The match is exact, so the trailing space in CORRECT_ANSWERS and POINTS_WON counts. The %j in
  // the test name prints the text in quotes, which makes that space visible.
  it.each([
    ['multilanguageScreenContryPlaceholder', 'Select'],
    ['multilanguageScreenChooseCountry', 'Select'],
    ['chooseShopScreenAlertForShops', 'Prvo izaberite trgovinski lanac'],
    ['ALERT_QUESTION', 'Da li ste sigurni da želite da prekinete trening?'],
    ['ALERT_YES', 'Da'],
    ['ALERT_NO', 'Ne'],
    ['CONGRATS', 'ČESTITAMO'],
    ['CORRECT_ANSWERS', 'Tačnih odgovora: '],
    ['POINTS_WON', 'Broj bodova: '],
    ['backArrowText', 'Nazad'],
    ['productDetailsScreenQuantity', 'Količina'],
    ['chooseShopScreenAlert', 'Problem prilikom unosa podataka'],
    ['chooseShopScreenAlert1', 'Molimo, pokušajte ponovo.'],
  ])('read %s as %j', (key, text) => {
    expect(entries[key]).toBe(text);
  });

  it('carry the Serbian terms of use in tac1 to tac48, whole and in order, and the privacy text', () => {
    // Index 0 gives tac1 and index 47 gives tac48. The check on tac49 then fixes the upper end, so
    // a longer split fails too.
    const parts = Array.from({ length: 48 }, (_, index) => entries[`tac${index + 1}`]);
    expect(entries.tac49).toBeUndefined();
    // Comparing the offending parts with an empty list makes a failure print them.
    expect(parts.filter((part) => typeof part !== 'string' || part.trim() === '')).toEqual([]);
    const words = (text: string) => text.split(/\s+/).filter(Boolean);
    // Both sides are compared as word lists, so line breaks and blank lines lost in splitting do
    // not matter, while a lost, repeated or moved word fails.
    expect(words(parts.join('\n'))).toEqual(words(serbianLegal.tac));
    expect(parts[0]).toBe(serbianLegal.tac.split('\n')[0].trim());
    expect(TEXT.gdpr).toBe(serbianLegal.gdpr);
  });

  it('have no empty entry', () => {
    const empty = Object.keys(entries).filter((key) => typeof entries[key] !== 'string' || entries[key] === '');
    expect(empty).toEqual([]);
  });

  it('sit beside the pictures in Resources', () => {
    // Sorted because toEqual compares arrays in order; a third group in Resources would fail here.
    expect(Object.keys(Resources).sort()).toEqual(['IMAGES', 'TEXT']);
  });
});

describe('splitIntoParts', () => {
  it('gives one line to each part when the count matches, dropping blank lines', () => {
    expect(splitIntoParts('Title\n\nFirst.\n• item\n\nLast.', 4)).toEqual([
      'Title',
      'First.',
      '• item',
      'Last.',
    ]);
  });

  it('puts the surplus lines into the last part', () => {
    // Four non-blank lines for two parts: the first part takes "a", and the last takes the other
    // three joined by single line breaks.
    expect(splitIntoParts('a\nb\n\nc\nd', 2)).toEqual(['a', 'b\nc\nd']);
  });

  it('cuts the longest parts between sentences when lines are too few', () => {
    // Two lines must fill four parts, so two cuts are needed. The result fits halving "One. Two.
    // Three. Four." first and then cutting "Three. Four.", which is by then longer than "One.
    // Two.".
    expect(splitIntoParts('Title\nOne. Two. Three. Four.', 4)).toEqual([
      'Title',
      'One. Two.',
      'Three.',
      'Four.',
    ]);
  });

  it('leaves empty parts only when the text has too few sentences', () => {
    // "One sentence" has no sentence boundary to cut at, so the third part stays empty; the result
    // still has the requested length.
    expect(splitIntoParts('Title\nOne sentence', 3)).toEqual(['Title', 'One sentence', '']);
    expect(splitIntoParts('', 2)).toEqual(['', '']);
  });
});
