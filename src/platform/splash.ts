import * as SplashScreen from 'expo-splash-screen';

import { logFailure } from './debugLog';

let isHidden = false;
let markHidden: () => void = () => {};
const hidden = new Promise<void>((resolve) => {
  markHidden = resolve;
});

/** Keeps the launch splash on screen until the first screen hides it. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => logFailure('Error keeping splash', error));
}

/** Hides the launch splash; later calls do nothing. */
export function hideSplash(): void {
  if (isHidden) return;
  isHidden = true;
  markHidden();
  SplashScreen.hideAsync().catch((error: unknown) => logFailure('Error hiding splash', error));
}

/** Settles once the first screen has hidden the splash: it has what it shows. */
export function whenSplashHidden(): Promise<void> {
  return hidden;
}
