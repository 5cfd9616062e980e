import { useCallback, useLayoutEffect, useRef } from 'react';

import { onBackKey } from '@/platform/backKey';
import { after } from '@/platform/timers';

import { useFocusEffect } from './navigation';

/**
 * Takes the system back action over while the screen is on top: `onBack` runs instead, and the
 * action goes no further. Installed when the screen gains focus, removed when it loses it or closes.
 */
export function useBackKey(onBack: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}

/**
 * One-shot timers that belong to the screen: every one still waiting is cancelled when the screen
 * loses focus or closes, so none moves the member from a screen they have left.
 */
export function useScreenTimers(): (ms: number, callback: () => void) => void {
  const pending = useRef(new Set<() => void>());
  useFocusEffect(
    useCallback(() => {
      const timers = pending.current;
      return () => {
        for (const cancel of timers) cancel();
        timers.clear();
      };
    }, []),
  );
  return useCallback((ms: number, callback: () => void) => {
    const cancel = after(ms, () => {
      pending.current.delete(cancel);
      callback();
    });
    pending.current.add(cancel);
  }, []);
}
