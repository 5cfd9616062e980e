import { useRoute } from '@react-navigation/native';
import { createElement, useMemo, type ComponentType } from 'react';

import { MultilanguageScreen } from '@/screens/onboarding/MultilanguageScreen';

import { FIRST_ROUTE } from './navigation';
import { ITEM_PARAMS, ROUTE_NAMES, sectionOf, type RouteName } from './routes';
import { sectionScreen } from './sections';

export type { LoadedSection } from './sectionTypes';

export { FIRST_ROUTE };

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
 * The screen drawn anew whenever the parameters that name its item (`ITEM_PARAMS`) change, so an
 * entry returned to with another prize, post or training shows that one from its own opening
 * steps, never what it held before. A route without such parameters is drawn as it is.
 */
function itemScreen(name: RouteName, Screen: ComponentType): ComponentType {
  const names: readonly string[] | undefined = ITEM_PARAMS[name];
  if (names === undefined) return Screen;
  return function ItemScreen() {
    const params = useRoute().params as Record<string, unknown> | undefined;
    const key = useMemo(() => JSON.stringify(names.map((param) => params?.[param] ?? null)), [params]);
    return createElement(Screen, { key });
  };
}

/**
 * Every route in registry order. The first screen is given as it is; every other one is looked up
 * when its route is first shown, and the navigator asks again at each drawing, which the lookup
 * answers from its memory.
 */
export const SCREENS = ROUTE_NAMES.map((name: RouteName) => ({
  name,
  getComponent: () => drawnScreenOf(name),
}));

const drawn = new Map<RouteName, ComponentType>();

/** The screen of `name` as the navigator draws it (`itemScreen`), the same at every drawing. */
function drawnScreenOf(name: RouteName): ComponentType {
  let screen = drawn.get(name);
  if (screen === undefined) {
    screen = itemScreen(name, screenOf(name));
    drawn.set(name, screen);
  }
  return screen;
}
