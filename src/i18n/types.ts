import type { SRB } from './tables/SRB';

/** The keys of the translation tables; the Serbian table is the one that fixes them. */
export type TranslationKey = keyof typeof SRB;

/**
 * One language's texts. Tables are declared `satisfies TranslationTable`, so a table that lacks a
 * key, or holds one that is not a key, fails the type check.
 */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/** The language codes held in the `formData` field `appLanguage`; each has its own table. */
export type LanguageCode = 'SRB' | 'HR' | 'BIH' | 'HU' | 'MK' | 'ALB' | 'KOS' | 'ENG';
