import type { ComponentType } from 'react';

import { MultilanguageScreen } from '@/screens/onboarding/MultilanguageScreen';

import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_NAMES, type RouteName } from './routes';
import type { ScreenTable } from './screenTable';

/**
 * The screen tables of the app's parts, in registry order. Each is required the first time one of
 * its routes is shown, so a start evaluates the first screen's code and none of the screens after
 * it. A route is held by one table at most.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- a require() inside a function is what defers
   a module's evaluation until the function runs; an import statement would evaluate it at start. */
export const SECTIONS: readonly (() => ScreenTable)[] = [
  () => (require('@/screens/onboarding') as typeof import('@/screens/onboarding')).screens,
  () => (require('@/screens/profile') as typeof import('@/screens/profile')).screens,
  () => (require('@/screens/home') as typeof import('@/screens/home')).screens,
  () => (require('@/screens/sales') as typeof import('@/screens/sales')).screens,
  () => (require('@/screens/shop') as typeof import('@/screens/shop')).screens,
  () => (require('@/screens/training') as typeof import('@/screens/training')).screens,
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The route the app opens on; its screen is part of the start-up code. */
export const FIRST_ROUTE = 'MultilanguageScreen' satisfies RouteName;

const resolved = new Map<RouteName, ComponentType>([[FIRST_ROUTE, MultilanguageScreen]]);

/** The screen of `name` from the first table holding it; a route not built yet names itself. */
export function screenOf(name: RouteName): ComponentType {
  let screen = resolved.get(name);
  if (screen === undefined) {
    for (const section of SECTIONS) {
      screen = section()[name];
      if (screen !== undefined) break;
    }
    screen ??= PlaceholderScreen;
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
