import { useEffect, useState } from 'react';

import { logFailure } from '@/platform/debugLog';
import { after } from '@/platform/timers';
import { store, useAppSelector } from '@/state';

import { LEGAL_SET_OF } from './legalSets';
import { hasLegalTexts, loadLegalTexts } from './legalTexts';
import { isLanguageCode } from './translateText';

/** How long the long texts wait before they are asked for again after a failed fetch. */
const RETRY_MS = 2000;

/**
 * For a screen that shows a long text (`tac`, `gdpr`): makes the current language's long texts at
 * hand and draws the screen again once they are. On the phones they always are; on the web they
 * are fetched the first time, the text staying empty meanwhile.
 */
export function useLegalTexts(): void {
  const code = useAppSelector((state) => state.formData.data.appLanguage);
  const set = isLanguageCode(code) ? LEGAL_SET_OF[code] : undefined;
  const [, setArrived] = useState(0);

  useEffect(() => {
    if (set === undefined || hasLegalTexts(set)) return;
    let active = true;
    let cancelRetry = () => {};
    const attempt = () => {
      loadLegalTexts(set).then(
        () => {
          if (active) setArrived((count) => count + 1);
        },
        (error: unknown) => {
          logFailure('Error fetching the long texts', error);
          if (active) cancelRetry = after(RETRY_MS, attempt);
        },
      );
    };
    attempt();
    return () => {
      active = false;
      cancelRetry();
    };
  }, [set]);
}

/** Fetches ahead the long texts of the language now set, if any (a failure is left to the screen). */
export function prefetchLegalTexts(): void {
  const code = store.getState().formData.data.appLanguage;
  if (!isLanguageCode(code)) return;
  loadLegalTexts(LEGAL_SET_OF[code]).catch((error: unknown) => logFailure('Error fetching the long texts ahead', error));
}
