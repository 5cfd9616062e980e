import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { askForCountriesEarly } from '@/screens/onboarding/MultilanguageScreen';

/** The name the club's phone builds are registered under with the system. */
export const APP_NAME = 'SelvaroClub';

// The first screen's list is on its way while the rest of the app starts.
askForCountriesEarly();

// Expo registers the root as "main", the name its Android and iOS hosts (and Expo Go) start, and
// on the web mounts it in the page. A phone build also finds it under the app's own name.
registerRootComponent(App);
if (Platform.OS !== 'web') AppRegistry.registerComponent(APP_NAME, () => App);
