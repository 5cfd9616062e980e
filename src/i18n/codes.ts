import type { LanguageCode } from './types';

/** The language codes, one per translation table. */
export const LANGUAGE_CODES: readonly LanguageCode[] = ['SRB', 'HR', 'BIH', 'HU', 'MK', 'ALB', 'KOS', 'ENG'];
