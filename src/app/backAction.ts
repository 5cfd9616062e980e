/**
 * The back action, the same on every platform: what Android's back key does on a screen, the
 * browser's back button does on the web and the small back control (`SystemBackControl`) does on
 * iOS, which has no key. A screen that takes the key over (to ask before leaving, or to ignore it)
 * says so once with `useBackKey`; a modal layer closes on it with `useDialogBackKey`. Whatever no
 * handler consumes closes the top screen; on the last screen the app is left.
 */
import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { offerBackKey, onBackKey } from '@/platform/backKey';

/** What the back action needs of the navigator. */
export type BackNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * One press of the back action where the app dispatches it itself (iOS, the browser): the
 * handlers first, the latest added first, else the top screen is closed. False when nothing
 * took it and there was no screen to close (the app is left).
 */
export function pressBack(navigation: BackNavigation): boolean {
  if (offerBackKey()) return true;
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

/**
 * Takes the back key over while the screen has focus: `onBack` runs on each press instead of the
 * usual step back. It may return false to let the press close the screen after all; anything else
 * consumes it. The handler is added when the screen gains focus and removed when it loses it or
 * closes, so the key always acts on the screen on top.
 */
export function useBackKey(onBack: () => boolean | void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(useCallback(() => onBackKey(() => latest.current() !== false), []));
}

/**
 * A modal layer that is `visible` consumes the back action and calls `onClose` (which may do
 * nothing, for a layer that must stay). On Android and iOS the modal itself gets the key (its
 * `onRequestClose`); in the browser the page's layers take it here.
 */
export function useDialogBackKey(visible: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!visible || Platform.OS !== 'web') return undefined;
    return onBackKey(() => {
      latest.current();
      return true;
    });
  }, [visible]);
}

/**
 * A screen's modal layer: it consumes the back action like `useDialogBackKey`, and it belongs to
 * its screen. When the screen loses the focus (a step or an answer moved the member on) the layer
 * closes: `onClose` is called and the layer is drawn hidden from then on, so it never stays over
 * another screen. Gives whether to draw the layer. Outside a navigator (a component alone) the
 * layer is drawn as `visible` says.
 */
export function useScreenDialog(visible: boolean, onClose: () => void): boolean {
  const navigation = useContext(NavigationContext);
  const [isScreenShown, setScreenShown] = useState(() => navigation?.isFocused() ?? true);
  const latest = useRef({ visible, onClose });
  useEffect(() => {
    latest.current = { visible, onClose };
  });
  useEffect(() => {
    if (navigation === undefined) return undefined;
    const offFocus = navigation.addListener('focus', () => setScreenShown(true));
    const offBlur = navigation.addListener('blur', () => {
      setScreenShown(false);
      if (latest.current.visible) latest.current.onClose();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const isShown = visible && isScreenShown;
  useDialogBackKey(isShown, onClose);
  return isShown;
}
