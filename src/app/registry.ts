import type { ComponentType } from 'react';

import { MultilanguageScreen } from '@/screens/onboarding/MultilanguageScreen';

import { ROUTE_NAMES, sectionOf, type RouteName } from './routes';
import { sectionScreen } from './sections';

export type { LoadedSection } from './sectionTypes';

/** The route the app opens on; its screen is part of the start-up code. */
export const FIRST_ROUTE = 'MultilanguageScreen' satisfies RouteName;

const resolved = new Map<RouteName, ComponentType>([[FIRST_ROUTE, MultilanguageScreen]]);

/**
 * The screen of `name`, from its section (straight from the route table, see `sectionOf`). Once
 * given, a route's screen is the same at every drawing, so a screen is never mounted anew by it.
 */
export function screenOf(name: RouteName): ComponentType {
  let screen = resolved.get(name);
  if (screen === undefined) {
    const section = sectionOf(name);
    screen = section === 'start' ? MultilanguageScreen : sectionScreen(name, section);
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
