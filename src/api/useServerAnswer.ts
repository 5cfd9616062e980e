import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useScreenPresence } from '@/app/screenLifecycle';

/**
 * `loading` until the first answer (or again while a load runs after a failed first one),
 * `failed` when there is no answer to show, `loaded` once one is held.
 */
export type LoadStatus = 'loading' | 'failed' | 'loaded';

export type ServerAnswer<T> = {
  status: LoadStatus;
  /** The last answer received; kept through a failed reload. */
  answer: T | undefined;
  /** Asks again; resolves once the answer (or its failure) has been taken in. */
  reload: () => Promise<void>;
};

export type ServerAnswerOptions = {
  /** Load again each time the screen comes back to the top, not only when it opens. */
  reloadOnFocus?: boolean;
  /** A failed load empties what is shown instead of keeping the last answer. */
  clearOnFailure?: boolean;
};

/**
 * What an answer does beyond the screen's own state (moving the member, writing shared state). It
 * is called with the answer of the latest request only, and only while the screen that asked is
 * still the one shown, without having been left since; a later answer is only shown.
 */
export type OnAnswer<T> = (answer: T) => void;

type Held<T> = { status: LoadStatus; answer: T | undefined };

/**
 * Loads a screen's server answer when the screen is created, or, with `reloadOnFocus`, each time
 * it comes to the top (the first time included). `load` gives `undefined` for a request that got
 * no answer, as the API client does.
 *
 * A failed reload keeps the answer already shown (unless `clearOnFailure`). Only the latest
 * request counts: an earlier one that ends after it is dropped. Once the screen has closed nothing
 * is asked and nothing changes. `onAnswer` is where an answer moves the member or writes shared
 * state (see `OnAnswer`); `load` itself only asks.
 */
export function useServerAnswer<T>(
  load: () => Promise<T | undefined>,
  options: ServerAnswerOptions = {},
  onAnswer?: OnAnswer<T>,
): ServerAnswer<T> {
  const { reloadOnFocus = false, clearOnFailure = false } = options;
  const presence = useScreenPresence();
  const [held, setHeld] = useState<Held<T>>({ status: 'loading', answer: undefined });
  // The latest `load`, so a caller need not keep it stable.
  const loadRef = useRef(load);
  const onAnswerRef = useRef(onAnswer);
  useLayoutEffect(() => {
    loadRef.current = load;
    onAnswerRef.current = onAnswer;
  });
  const isMounted = useRef(true);
  const latestRequest = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    if (!isMounted.current) return;
    latestRequest.current += 1;
    const request = latestRequest.current;
    const here = presence.mark();
    setHeld((current) => (current.status === 'failed' ? { ...current, status: 'loading' } : current));
    const answer = await loadRef.current();
    if (!isMounted.current || request !== latestRequest.current) return;
    setHeld((current) => {
      if (answer !== undefined) return { status: 'loaded', answer };
      return current.answer === undefined || clearOnFailure ? { status: 'failed', answer: undefined } : current;
    });
    if (answer !== undefined && here()) onAnswerRef.current?.(answer);
  }, [clearOnFailure, presence]);

  // Without `reloadOnFocus` the screen loads once, when it is created, whether or not it is on top.
  useEffect(() => {
    if (!reloadOnFocus) void reload();
  }, [reloadOnFocus, reload]);

  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) void reload();
    }, [reloadOnFocus, reload]),
  );

  return { status: held.status, answer: held.answer, reload };
}
