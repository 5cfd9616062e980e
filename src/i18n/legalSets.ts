import type { LanguageCode } from './types';

/** The wordings the long texts come in; several languages share one. */
export type LegalSet = 'ALB' | 'BIH' | 'HR' | 'MK' | 'SRB';

/** The long texts: the terms of use and the privacy statement. */
export type LegalKey = 'tac' | 'gdpr';

export type LegalTexts = Readonly<Record<LegalKey, string>>;

/** The wording of the long texts each language's table shows. */
export const LEGAL_SET_OF: Readonly<Record<LanguageCode, LegalSet>> = {
  SRB: 'SRB',
  HR: 'HR',
  BIH: 'BIH',
  HU: 'HR',
  MK: 'MK',
  ALB: 'ALB',
  KOS: 'ALB',
  ENG: 'HR',
};
