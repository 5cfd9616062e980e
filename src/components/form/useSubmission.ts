import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenPresence, type ScreenMark } from '@/app/screenLifecycle';

export type Submission = {
  /** True from the start of a run until it has ended (answer or failure). */
  isSubmitting: boolean;
  /**
   * Runs `work` unless a run is still going, in which case the press is ignored and nothing is
   * sent. Gives whether `work` ran. A `work` that returns at once, without a promise (a check that
   * failed, nothing sent), frees the next press at once. `work` gets the mark of the press: what it
   * does after an `await` that moves the member, alerts or writes shared state asks it first.
   */
  submit: (work: (here: ScreenMark) => Promise<void> | void) => Promise<boolean>;
  /**
   * A request and what its answer does, apart: `request` sends (or gives `undefined` when nothing
   * was sent, which frees the next press at once); `take` acts on the answer only while the screen
   * that asked is still the one shown, without having been left since. An answer that comes later
   * goes to `late` instead, which takes it in without moving the member, or is dropped.
   */
  send: <T>(request: () => Promise<T> | undefined, take: (answer: T) => void, late?: (answer: T) => void) => Promise<boolean>;
};

/**
 * One submission at a time. The guard is taken at the press itself, so a second press in the same
 * moment (before the screen has drawn the disabled button) is ignored too. Nothing changes after
 * the screen has closed.
 */
export function useSubmission(): Submission {
  const presence = useScreenPresence();
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  const [isSubmitting, setSubmitting] = useState(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (work: (here: ScreenMark) => Promise<void> | void) => {
      if (isRunning.current) return false;
      isRunning.current = true;
      let running: Promise<void> | void;
      try {
        running = work(presence.mark());
      } catch (error) {
        isRunning.current = false;
        throw error;
      }
      if (running === undefined) {
        isRunning.current = false;
        return true;
      }
      setSubmitting(true);
      try {
        await running;
      } finally {
        isRunning.current = false;
        if (isMounted.current) setSubmitting(false);
      }
      return true;
    },
    [presence],
  );

  const send = useCallback(
    <T,>(request: () => Promise<T> | undefined, take: (answer: T) => void, late?: (answer: T) => void) =>
      submit((here) => {
        const answer = request();
        if (answer === undefined) return undefined;
        return answer.then((value) => {
          if (here()) take(value);
          else late?.(value);
        });
      }),
    [submit],
  );

  return { isSubmitting, submit, send };
}
