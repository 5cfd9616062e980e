import { useAppSelector } from '@/state';

import { translateText } from './translateText';

/**
 * `translateText` for a component, which is drawn again whenever the language code changes. Use it
 * under the Provider of the app's `store`, the one `translateText` reads.
 */
export function useTranslate(): typeof translateText {
  useAppSelector((state) => state.formData.data.appLanguage);
  return translateText;
}
