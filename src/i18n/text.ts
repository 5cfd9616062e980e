// Fixed texts: the same whatever the language, for the places where none is known yet or where a
// dialog always reads in Serbian.
import { legalText } from './legalTexts';
import { SRB } from './tables/SRB';

const SENTENCE_END = /[.!?;:]\s+/g;

/** Where `text` splits best into two sentences (the sentence end nearest its middle), if at all. */
function sentenceSplitIndex(text: string): number | undefined {
  let best: number | undefined;
  for (const match of text.matchAll(SENTENCE_END)) {
    const index = match.index + match[0].length;
    if (index >= text.length) continue;
    if (best === undefined || Math.abs(index - text.length / 2) < Math.abs(best - text.length / 2)) {
      best = index;
    }
  }
  return best;
}

/**
 * Cuts a text into exactly `count` parts, one line (a paragraph or a list item) in each, blank lines
 * dropped. Lines beyond `count` go to the last part; when there are too few lines, the longest
 * parts are cut between sentences, and only a text with too few sentences leaves empty parts.
 */
export function splitIntoParts(text: string, count: number): string[] {
  const parts = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  if (parts.length > count) {
    const surplus = parts.splice(count - 1);
    parts.push(surplus.join('\n'));
  }
  while (parts.length < count) {
    const candidates = parts
      .map((part, index) => ({ index, at: sentenceSplitIndex(part), length: part.length }))
      .filter((candidate) => candidate.at !== undefined)
      .sort((a, b) => b.length - a.length);
    const longest = candidates[0];
    if (!longest || longest.at === undefined) break;
    const part = parts[longest.index];
    parts.splice(longest.index, 1, part.slice(0, longest.at).trimEnd(), part.slice(longest.at));
  }
  while (parts.length < count) parts.push('');
  return parts;
}

const TERMS_PART_COUNT = 48;

const { tac, gdpr, ...serbianTexts } = SRB;

/** The Serbian terms of use in their parts, split again only when the text changes (it arrives late on the web). */
let termsSplit: { text: string; parts: string[] } | undefined;
function termsPart(index: number): string {
  const text = legalText('SRB', 'tac');
  if (termsSplit?.text !== text) termsSplit = { text, parts: splitIntoParts(text, TERMS_PART_COUNT) };
  return termsSplit.parts[index];
}

/** The long Serbian copies, read from the legal texts when asked for. */
const legalCopies: PropertyDescriptorMap = {
  ...Object.fromEntries(
    Array.from({ length: TERMS_PART_COUNT }, (_, index) => [
      `tac${index + 1}`,
      { enumerable: true, get: () => termsPart(index) },
    ]),
  ),
  gdpr: { enumerable: true, get: () => legalText('SRB', 'gdpr') },
};

const FIXED_TEXTS = {
  // Serbian copies of the screen texts, under their translation keys.
  ...serbianTexts,

  // Texts screens read from here.
  multilanguageScreenContryPlaceholder: 'Select',
  multilanguageScreenChooseCountry: 'Select',
  chooseShopScreenAlertForShops: 'Prvo izaberite trgovinski lanac',
  ALERT_QUESTION: 'Da li ste sigurni da želite da prekinete trening?',
  ALERT_YES: 'Da',
  ALERT_NO: 'Ne',
  CONGRATS: 'ČESTITAMO',
  CORRECT_ANSWERS: 'Tačnih odgovora: ',
  POINTS_WON: 'Broj bodova: ',
  backArrowText: 'Nazad',
  productDetailsScreenQuantity: 'Količina',
  chooseShopScreenAlert: 'Problem prilikom unosa podataka',
  chooseShopScreenAlert1: 'Molimo, pokušajte ponovo.',
};

// The Serbian terms of use, one paragraph or list item in each of tac1 to tac48, and the Serbian
// privacy statement.
Object.defineProperties(FIXED_TEXTS, legalCopies);

export const TEXT = FIXED_TEXTS as typeof FIXED_TEXTS & Readonly<Record<`tac${number}`, string>> & { readonly gdpr: string };
