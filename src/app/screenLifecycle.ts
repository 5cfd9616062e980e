import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { after } from '@/platform/timers';

import { useFocusEffect } from './navigation';

/**
 * Whether the screen is still where the member asked something of it. A mark is taken when a
 * request leaves; its answer may move the member, show an alert or write shared state only while
 * the mark holds: the screen is the one shown and has not lost the focus since (leaving and
 * coming back spends the mark too), and it has not closed.
 */
export type ScreenMark = () => boolean;

export type ScreenPresence = {
  /** Whether the screen is the one shown now. */
  isFocused(): boolean;
  /** A mark of this moment (see `ScreenMark`). */
  mark(): ScreenMark;
  /**
   * Runs `step` now when the screen is shown, otherwise once it is shown again; never after it has
   * closed. For a step that must not be lost while the member looks at another screen.
   */
  whenFocused(step: () => void): void;
};

/** Where a presence reads the focus from: the screen's own navigation object. */
type FocusSource = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/** What a component drawn outside any navigator (alone, in a test of its own) counts as: always shown. */
const ALWAYS_SHOWN: FocusSource = { isFocused: () => true, addListener: () => () => undefined };

/**
 * The screen's presence (see `ScreenPresence`). Usable in any component drawn inside a screen;
 * the code that acts on an answer after an `await` asks it before acting.
 */
export function useScreenPresence(): ScreenPresence {
  const navigation = (useContext(NavigationContext) as FocusSource | undefined) ?? ALWAYS_SHOWN;
  // Counts the losses of focus (and the closing); a mark holds while the count is unchanged.
  const departures = useRef(0);
  const isOpen = useRef(true);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    isOpen.current = true;
    const runWaiting = () => {
      const steps = waiting.current.splice(0);
      for (const step of steps) step();
    };
    const offBlur = navigation.addListener('blur', () => {
      departures.current += 1;
    });
    const offFocus = navigation.addListener('focus', runWaiting);
    return () => {
      isOpen.current = false;
      departures.current += 1;
      waiting.current = [];
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return useMemo<ScreenPresence>(() => {
    const isFocused = () => isOpen.current && navigation.isFocused();
    return {
      isFocused,
      mark: () => {
        const at = departures.current;
        return () => at === departures.current && isFocused();
      },
      whenFocused: (step) => {
        if (isFocused()) step();
        else if (isOpen.current) waiting.current.push(step);
      },
    };
  }, [navigation]);
}

type PendingTimer = { deadline: number; callback: () => void; cancel?: () => void };

/**
 * One-shot timers that belong to the screen and move its steps on. None fires while the screen
 * is not shown: losing the focus stops them, and coming back finishes each one (at once when its
 * time ran out meanwhile, else after the rest of it), so no step is left waiting for a timer that
 * will never fire. Closing the screen drops them.
 */
export function useScreenTimers(): (ms: number, callback: () => void) => void {
  const pending = useRef(new Set<PendingTimer>());
  const isShown = useRef(false);

  const schedule = useCallback((timer: PendingTimer) => {
    timer.cancel = after(Math.max(0, timer.deadline - Date.now()), () => {
      pending.current.delete(timer);
      timer.callback();
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      isShown.current = true;
      const timers = pending.current;
      for (const timer of timers) schedule(timer);
      return () => {
        isShown.current = false;
        for (const timer of timers) {
          timer.cancel?.();
          timer.cancel = undefined;
        }
      };
    }, [schedule]),
  );

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) timer.cancel?.();
      timers.clear();
    };
  }, []);

  return useCallback(
    (ms: number, callback: () => void) => {
      const timer: PendingTimer = { deadline: Date.now() + ms, callback };
      pending.current.add(timer);
      if (isShown.current) schedule(timer);
    },
    [schedule],
  );
}
