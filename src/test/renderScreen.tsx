import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { RootNavigator } from '@/app/RootNavigator';
import type { RootStackParamList, RouteName } from '@/app/routes';

import { prepareStore, type RenderOptions } from './renderWithStore';

type Entry = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

/**
 * Mounts the real navigator, with all its screens, on a stack of the given entries (the last one
 * shown) and the app's own state container, emptied first (text lookups read that one container)
 * and then holding the given `formData` fields. Gives the Testing Library queries plus the store
 * and a navigation ref to read where the app went.
 */
export function renderStack(entries: Entry[], options: RenderOptions = {}) {
  const store = prepareStore(options);
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const initialState = {
    index: entries.length - 1,
    routes: entries.map((entry) => ({ name: entry.name, params: entry.params })),
  } as unknown as NavigationState;
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigationRef.getCurrentRoute();
  return { ...utils, store, navigationRef, routeNames, currentRoute };
}

/** Mounts one screen as the top of the stack. */
export function renderScreen<R extends RouteName>(name: R, params?: RootStackParamList[R], options: RenderOptions = {}) {
  return renderStack([{ name, params } as Entry], options);
}
