import type { ScreenTable } from '@/app/screenTable';

import { accountScreens } from './accountScreens';
import { entryScreens } from './entryScreens';

/** The screens of joining and signing in, by route. */
export const screens: ScreenTable = { ...entryScreens, ...accountScreens };
