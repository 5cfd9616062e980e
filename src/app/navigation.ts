import {
  CommonActions,
  NavigationContext,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import type { ParamName, ParamValue, RootStackParamList, RouteName } from './routes';

type Params<R extends RouteName> = RootStackParamList[R];
type StackState = NavigationState | PartialState<NavigationState>;

/**
 * The stack rule screens rely on: a route already on the stack is returned to, cutting the stack
 * back to its earliest entry, which keeps its key (so it stays mounted and gets a focus event) and
 * receives the new parameters merged over its old ones. Otherwise the route is pushed.
 *
 * React Navigation's own `navigate` pushes a duplicate in a native stack, and `popTo` goes to the
 * latest match, so the rule is one reset computed from the current state.
 */
export function navigateAction<R extends RouteName>(route: R, params?: Params<R>) {
  return (state: StackState) => {
    const routes = state.routes;
    const index = routes.findIndex((entry) => entry.name === route);
    if (index === -1) return StackActions.push(route, params);
    const target = routes[index];
    const merged = { ...(target.params ?? {}), ...(params ?? {}) };
    const kept = [...routes.slice(0, index), { ...target, params: merged }];
    return CommonActions.reset({ ...state, routes: kept, index } as NavigationState);
  };
}

/**
 * The stack rule, except that a route pushed anew takes the place of the top `replaced` entries,
 * so they are not in the history behind it (a spent notice and what led to it).
 */
export function navigateReplacingAction<R extends RouteName>(route: R, params: Params<R> | undefined, replaced: number) {
  return (state: StackState) => {
    if (state.routes.some((entry) => entry.name === route)) return navigateAction(route, params)(state);
    const kept = state.routes.slice(0, Math.max(1, state.routes.length - replaced));
    const routes = [...kept, { name: route, params }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
  };
}

/**
 * Where logout, deletion and a refused login lead: a stack holding only the first screen. The
 * existing first entry is kept (with the choice it shows) when the stack starts with it; a stack
 * that was reset elsewhere (after a registration it starts with the home screen) gets a new one.
 */
export function firstScreenAction() {
  return (state: StackState) => {
    const first = state.routes[0];
    const routes = first?.name === FIRST_ROUTE ? [first] : [{ name: FIRST_ROUTE }];
    return CommonActions.reset({ ...state, routes, index: 0 } as NavigationState);
  };
}

/** The route the app opens on; its screen is part of the start-up code. */
export const FIRST_ROUTE = 'MultilanguageScreen' satisfies RouteName;

/**
 * What a screen does with the navigator. A screen moves the member only while it is the one shown:
 * an operation called from a screen the member has left (a late answer, a timer of a screen under
 * another) does nothing.
 */
export type AppNavigation = {
  navigate<R extends RouteName>(route: R, params?: Params<R>): void;
  /** `navigate`, but a route pushed anew takes the place of the top `replaced` entries. */
  navigateReplacing<R extends RouteName>(route: R, params: Params<R> | undefined, replaced: number): void;
  goBack(): void;
  /** Replaces the whole stack by one new entry. */
  reset<R extends RouteName>(route: R, params?: Params<R>): void;
  /** Leaves everything for the first screen alone on the stack (`firstScreenAction`). */
  toFirstScreen(): void;
  /** Calls `listener` each time the screen becomes the top entry; gives the unsubscribe. */
  onFocus(listener: () => void): () => void;
};

export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation();
  return useMemo<AppNavigation>(() => {
    // A closed screen's navigation object still reaches the navigator: it is asked whether its
    // screen is the one shown, which a closed screen never is.
    const whenShown =
      <A extends unknown[]>(move: (...args: A) => void) =>
      (...args: A) => {
        if (navigation.isFocused()) move(...args);
      };
    return {
      navigate: whenShown((route, params) => navigation.dispatch(navigateAction(route, params))),
      navigateReplacing: whenShown((route, params, replaced) =>
        navigation.dispatch(navigateReplacingAction(route, params, replaced)),
      ),
      goBack: whenShown(() => navigation.goBack()),
      reset: whenShown((route, params) =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] })),
      ),
      toFirstScreen: whenShown(() => navigation.dispatch(firstScreenAction())),
      onFocus: (listener) => navigation.addListener('focus', listener),
    } as AppNavigation;
  }, [navigation]);
}

/** What a route parameter that was not handed over reads as, and so shows or travels as. */
export const MISSING_PARAM = 'error';

/**
 * One parameter of the current screen, or `fallback` when it is missing. `route` names the screen
 * reading it, which types `name` and the value; the parameters themselves are the current entry's.
 */
export function useParam<R extends RouteName, K extends ParamName<R>, F = typeof MISSING_PARAM>(
  route: R,
  name: K,
  fallback: F,
): ParamValue<R, K> | F {
  const params = useRoute().params as Partial<Record<string, unknown>> | undefined;
  const value = params?.[name];
  return value === undefined ? fallback : (value as ParamValue<R, K>);
}

export { useFocusEffect };

/**
 * Calls `onFocus` each time the screen around the caller gains focus. Outside a screen, as in a
 * component drawn on its own, it does nothing.
 */
export function useOnScreenFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation?.addListener('focus', () => latest.current()), [navigation]);
}
