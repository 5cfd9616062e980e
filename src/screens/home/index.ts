import type { ScreenTable } from '@/app/screenTable';

import { HomeScreen } from './HomeScreen';
import { ManagerAlertScreen } from './ManagerAlertScreen';
import { TrainingDemo } from './TrainingDemo';

/** The screens of this part of the app, by route. */
export const screens: ScreenTable = { HomeScreen, TrainingDemo, ManagerAlertScreen };
