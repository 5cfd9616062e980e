import type { ComponentType } from 'react';

import { MultilanguageScreen } from '@/screens/onboarding/MultilanguageScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_NAMES, sectionOf, type RouteName, type Section } from './routes';
import type { ScreenTable } from './screenTable';

/** The sections loaded after start-up; each module's exports are its screens, named by route. */
export type LoadedSection = Exclude<Section, 'start'>;

/**
 * Each section's screens, required the first time one of its routes is shown, so a start evaluates
 * the first screen's code and none of the screens after it.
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

/** The route the app opens on; its screen is part of the start-up code. */
export const FIRST_ROUTE = 'MultilanguageScreen' satisfies RouteName;

const resolved = new Map<RouteName, ComponentType>([[FIRST_ROUTE, MultilanguageScreen]]);

/** The screen of `name` from its section; a route not built yet names itself. */
export function screenOf(name: RouteName): ComponentType {
  let screen = resolved.get(name);
  if (screen === undefined) {
    const section = sectionOf(name);
    screen = (section === 'start' ? undefined : SECTION_TABLES[section]()[name]) ?? PlaceholderScreen;
    resolved.set(name, screen);
  }
  return screen;
}

/**
 * Every route in registry order. The first screen is given as it is; every other one is looked up
 * when its route is first shown, and the navigator asks again at each drawing, which the lookup
 * answers from its memory.
 */
export const SCREENS = ROUTE_NAMES.map((name: RouteName) => ({
  name,
  getComponent: () => screenOf(name),
}));
