import type { ScreenTable } from '@/app/screenTable';

/** The screens of this part of the app, by route. */
export const screens: ScreenTable = {};
