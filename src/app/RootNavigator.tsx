/*
 * Draws the app's single native stack from the SCREENS registry, starting at FIRST_ROUTE, and runs
 * the prefetch once, from an effect after the first mount.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { FIRST_ROUTE, SCREENS } from './registry';
import type { RootStackParamList } from './routes';
import { prefetchAfterFirstScreen } from './sections';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * With the swipe gesture off as well, a screen is left only through the app's own back handling.
 */
const screenOptions = { headerShown: false, gestureEnabled: false } as const;

export function RootNavigator() {
  // The first screen is drawn with the navigator; then the screens likely next are fetched.
  useEffect(prefetchAfterFirstScreen, []);
  return (
    <Stack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={screenOptions}>
      {SCREENS.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
