import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { FIRST_ROUTE, SCREENS } from './registry';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false, gestureEnabled: false } as const;

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName={FIRST_ROUTE} screenOptions={screenOptions}>
      {SCREENS.map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
