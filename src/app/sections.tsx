// The phones' variant; sections.web.tsx is the web's (both .tsx: the bundler picks a platform file only
// beside one of the same extension).
import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import type { ScreenTable } from './screenTable';
import type { LoadedSection } from './sectionTypes';

/**
 * The phones' build is one bundle: each section's screens are required the first time one of its
 * routes is shown, so a start evaluates the first screen's code and none of the screens after it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require() inside a function is what defers
   a module's evaluation until the function runs; an import statement would evaluate it at start. */
export const SECTION_TABLES: Record<LoadedSection, () => ScreenTable> = {
  onboarding: () => require('@/screens/onboarding') as typeof import('@/screens/onboarding'),
  profile: () => require('@/screens/profile') as typeof import('@/screens/profile'),
  home: () => require('@/screens/home') as typeof import('@/screens/home'),
  sales: () => require('@/screens/sales') as typeof import('@/screens/sales'),
  shop: () => require('@/screens/shop') as typeof import('@/screens/shop'),
  training: () => require('@/screens/training') as typeof import('@/screens/training'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screen of `name` from its section; a route not built yet names itself. */
export function sectionScreen(name: RouteName, section: LoadedSection): ComponentType {
  return SECTION_TABLES[section]()[name] ?? PlaceholderScreen;
}

/** Nothing to fetch ahead: every section is in the bundle. */
export function prefetchAfterFirstScreen(): void {}
