import { useCallback, useEffect, useRef, useState } from 'react';

export type Submission = {
  /** True from the start of a run until it has ended (answer or failure). */
  isSubmitting: boolean;
  /**
   * Runs `work` unless a run is still going, in which case the press is ignored and nothing is
   * sent. Gives whether `work` ran. A `work` that returns at once, without a promise (a check that
   * failed, nothing sent), frees the next press at once.
   */
  submit: (work: () => Promise<void> | void) => Promise<boolean>;
};

/**
 * One submission at a time. The guard is taken at the press itself, so a second press in the same
 * moment (before the screen has drawn the disabled button) is ignored too. Nothing changes after
 * the screen has closed.
 */
export function useSubmission(): Submission {
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  const [isSubmitting, setSubmitting] = useState(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const submit = useCallback(async (work: () => Promise<void> | void) => {
    if (isRunning.current) return false;
    isRunning.current = true;
    let running: Promise<void> | void;
    try {
      running = work();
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
  }, []);

  return { isSubmitting, submit };
}
