import type { ScreenTable } from '@/app/screenTable';

export const entryScreens: ScreenTable = {};
