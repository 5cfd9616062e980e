import type { LanguageCode } from './types';

/**
 * The language of the texts each table holds, as a page names it. The HU and ENG tables hold the
 * Croatian wording, Kosovo's the Albanian. Before a language is chosen the screens show the fixed
 * texts, which are Serbian.
 */
const PAGE_LANGUAGES: Readonly<Record<LanguageCode, string>> = {
  SRB: 'sr-Latn',
  HR: 'hr',
  BIH: 'bs',
  HU: 'hr',
  MK: 'mk',
  ALB: 'sq',
  KOS: 'sq',
  ENG: 'hr',
};

const FIXED_TEXTS_LANGUAGE = 'sr-Latn';

/** The language of what the screens show while `appLanguage` holds `code`. */
export function pageLanguageOf(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PAGE_LANGUAGES, code)
    ? PAGE_LANGUAGES[code as LanguageCode]
    : FIXED_TEXTS_LANGUAGE;
}
