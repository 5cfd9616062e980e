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
