import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

// The phone's system looks the root up by this name; on the web Expo mounts it itself.
if (Platform.OS === 'web') {
  registerRootComponent(App);
} else {
  AppRegistry.registerComponent('SelvaroClub', () => App);
}
