import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { pageLanguageOf } from '@/i18n/pageLanguage';
import { AlertHost } from '@/platform/alert';
import { listenToBrowserBack } from '@/platform/backKey';
import { setPageLanguage } from '@/platform/page';
import { keepSplashVisible } from '@/platform/splash';
import { StatusBar } from '@/platform/statusBar';
import { PushRegistration } from '@/push/PushRegistration';
import { store, useAppSelector } from '@/state';

import { pressBack } from './backAction';
import { column } from './layout';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './routes';

keepSplashVisible();

/** The browser tab's title on every screen (the navigator would show the route's name). */
export const PAGE_TITLE = 'Selvaro Klub';
const documentTitle = { formatter: () => PAGE_TITLE };

const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The browser's back button does what a phone's back key does on the screen shown. */
function useBrowserBack() {
  useEffect(
    () =>
      listenToBrowserBack(() => {
        if (!navigationRef.isReady()) return true;
        return pressBack(navigationRef);
      }),
    [],
  );
}

/** The page's language follows the language of the texts shown. */
function PageLanguage(): null {
  const appLanguage = useAppSelector((state) => state.formData.data.appLanguage);
  useEffect(() => setPageLanguage(pageLanguageOf(appLanguage)), [appLanguage]);
  return null;
}

/**
 * The root: the state container around the navigator, with push registration mounted beside it,
 * all in the column the screens are drawn in. No linking configuration: route parameters
 * (passwords travel in some) never reach a URL.
 */
export function App() {
  useBrowserBack();
  return (
    <Provider store={store}>
      <View style={styles.window}>
        <View style={column}>
          <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
            <RootNavigator />
          </NavigationContainer>
          <PushRegistration />
          <PageLanguage />
          <AlertHost />
          <StatusBar />
        </View>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // Beside a column narrower than the window, the club's light grey.
  window: { flex: 1, backgroundColor: '#F2F2F5' },
});
