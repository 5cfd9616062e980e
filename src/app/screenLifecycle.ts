import { useCallback, useRef } from 'react';

import { after } from '@/platform/timers';

import { useFocusEffect } from './navigation';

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
