import type { LanguageCode, TranslationTable } from '../types';

import { ALB } from './ALB';
import { BIH } from './BIH';
import { ENG } from './ENG';
import { HR } from './HR';
import { HU } from './HU';
import { KOS } from './KOS';
import { MK } from './MK';
import { SRB } from './SRB';

/** The eight tables, keyed by the language code held in `appLanguage`. */
export const translations: Readonly<Record<LanguageCode, TranslationTable>> = {
  SRB,
  HR,
  BIH,
  HU,
  MK,
  ALB,
  KOS,
  ENG,
};

// On the phones every table is part of the bundle; index.web.ts fetches all but the Serbian one.

/** The table of `code`, when it is at hand. */
export function tableOf(code: LanguageCode): TranslationTable | undefined {
  return translations[code];
}

/** Calls `listener` whenever a table arrives; gives the unsubscribe. */
export function subscribeTables(_listener: () => void): () => void {
  return () => {};
}

/** Grows by one with every table that arrives. */
export function tablesVersion(): number {
  return 0;
}

/** Fetches ahead the tables not yet at hand. */
export function prefetchTables(): void {}
