import { BackHandler } from 'react-native';

/**
 * Listens to the system back action (Android's back key) until the returned function is called.
 * The handler gives true when it has dealt with the action, so the system does nothing more.
 */
export function onBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
