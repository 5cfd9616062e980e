import { useSyncExternalStore } from 'react';

import { useAppSelector } from '@/state';

import { subscribeTables, tablesVersion } from './tables';
import { translateText } from './translateText';

/**
 * `translateText` for a component, which is drawn again whenever the language code changes. Use it
 * under the Provider of the app's `store`, the one `translateText` reads.
 */
export function useTranslate(): typeof translateText {
  useAppSelector((state) => state.formData.data.appLanguage);
  // On the web a language's table may arrive after its code is set.
  useSyncExternalStore(subscribeTables, tablesVersion);
  return translateText;
}
