import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import { keepSplashVisible } from '@/platform/splash';
import { StatusBar } from '@/platform/statusBar';
import { PushRegistration } from '@/push/PushRegistration';
import { store } from '@/state';

import { RootNavigator } from './RootNavigator';

keepSplashVisible();

/**
 * The root: the state container around the navigator, with push registration mounted beside it.
 * No linking configuration: route parameters (passwords travel in some) never reach a URL.
 */
export function App() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <NavigationContainer>
          <RootNavigator />
        </NavigationContainer>
        <PushRegistration />
        <AlertHost />
        <StatusBar />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
