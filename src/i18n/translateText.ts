import { store } from '@/state';

import { LANGUAGE_CODES } from './codes';
import { tableOf } from './tables';
import type { LanguageCode, TranslationKey } from './types';

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/** Whether `value` is the code of one of the tables. */
export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/**
 * The text of `key` in the language currently held in the `formData` field `appLanguage`. The code
 * is read at every call. There is no fallback: an unset or unknown code, or a key the table does
 * not hold, gives the empty text.
 */
export function translateText(key: TranslationKey): string {
  const code: unknown = store.getState().formData.data.appLanguage;
  if (!isLanguageCode(code)) return '';
  const table: Readonly<Record<string, string>> | undefined = tableOf(code);
  return table !== undefined && hasOwn(table, key) ? table[key] : '';
}
