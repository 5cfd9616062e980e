import { screens as home } from '@/screens/home';
import { screens as onboarding } from '@/screens/onboarding';
import { screens as profile } from '@/screens/profile';
import { screens as sales } from '@/screens/sales';
import { screens as shop } from '@/screens/shop';
import { screens as training } from '@/screens/training';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_NAMES, type RouteName } from './routes';
import type { ScreenTable } from './screenTable';

const built: ScreenTable = { ...onboarding, ...profile, ...home, ...sales, ...shop, ...training };

/** Every route with its screen, in registry order; a route not built yet names itself. */
export const SCREENS = ROUTE_NAMES.map((name: RouteName) => ({
  name,
  component: built[name] ?? PlaceholderScreen,
}));
