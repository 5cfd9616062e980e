export { Resources } from './resources';
export { isLanguageCode, translateText } from './translateText';
export { useTranslate } from './useTranslate';
export { prefetchLegalTexts, useLegalTexts } from './useLegalTexts';
export { PROFILE_PHOTO_SIZE, startGalleryCrop, type GalleryChoice, type GalleryPicture, type PictureSize } from './startGalleryCrop';
export { pageLanguageOf } from './pageLanguage';
export { prefetchTables, translations } from './tables';
export type { LanguageCode, TranslationKey, TranslationTable } from './types';
