/**
 * The back key. Android has one: handlers go to the system's back-key events, below which the
 * navigator closes the top screen. iOS has none: the handlers are kept here and the app's own back
 * control (`SystemBackControl`) offers them the key with `offerBackKey`.
 */
import { BackHandler, Platform } from 'react-native';

import { backKeyHandlers, type BackKeyHandler } from './backKeyHandlers';

export type { BackKeyHandler } from './backKeyHandlers';

const inApp = backKeyHandlers();

/**
 * Listens to the back action until the returned function is called. The handler gives true when
 * it has dealt with the action, so nothing more happens.
 */
export function onBackKey(handler: BackKeyHandler): () => void {
  if (Platform.OS === 'android') {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }
  return inApp.add(handler);
}

/** Offers the key to the handlers added here (none on Android, where the system does it). */
export function offerBackKey(): boolean {
  return inApp.offer();
}

/** A phone has no browser history: there is nothing to listen to. */
export function listenToBrowserBack(_onBack: () => boolean): () => void {
  return () => undefined;
}
