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
import { clearData, formData, store as appStore, type FormDataField, type FormDataValues } from '@/state';

type Entry = { [R in RouteName]: { name: R; params?: RootStackParamList[R] } }[RouteName];

export interface RenderOptions {
  /** keep what the state container holds instead of emptying it first */
  keepState?: boolean;
  /** `formData` fields to hold before the first screen is drawn, e.g. `{ appLanguage: 'SRB' }` */
  formData?: FormDataValues;
}

/** The member's language for screens drawn in Serbian, as most tests read them. */
export const inSerbian = { formData: { appLanguage: 'SRB' } } as const satisfies RenderOptions;

/**
 * Mounts the real navigator, with all its screens, on a stack of the given entries (the last one
 * shown) and the app's own state container, emptied first (text lookups read that one container)
 * and then holding the given `formData` fields. Gives the Testing Library queries plus the store
 * and a navigation ref to read where the app went.
 */
export function renderStack(entries: Entry[], options: RenderOptions = {}) {
  const store = appStore;
  if (!options.keepState) store.dispatch(clearData());
  for (const [field, value] of Object.entries(options.formData ?? {})) {
    store.dispatch(formData(field as FormDataField, value as FormDataValues[FormDataField]));
  }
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
