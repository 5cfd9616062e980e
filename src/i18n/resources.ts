import { IMAGES } from './images';
import { TEXT } from './text';

/** The pictures that come with the app and the fixed texts. */
export const Resources = { TEXT, IMAGES } as const;
