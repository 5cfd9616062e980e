/**
 * The back key in a browser is its back button. The app never changes the address (route
 * parameters must not reach it), so the button would leave the app at once. Instead one extra
 * history entry with the same address is kept above the page's own: the back button pops it, the
 * app acts as a phone's back key would, and puts the entry back; when there is nothing left to go
 * back to, the button goes on to the page before the app, as the key leaves the app on a phone.
 */
import { backKeyHandlers, type BackKeyHandler } from './backKeyHandlers';

export type { BackKeyHandler } from './backKeyHandlers';

const inApp = backKeyHandlers();

export function onBackKey(handler: BackKeyHandler): () => void {
  return inApp.add(handler);
}

export function offerBackKey(): boolean {
  return inApp.offer();
}

/** Marks the app's own history entry; it survives a reload of the page. */
const GUARD_STATE = { selvaroBack: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>).selvaroBack === true;
}

/**
 * Calls `onBack` on every press of the browser's back button while the app is open. `onBack`
 * answers true when the app handled the press (the page stays) and false when it had nothing to
 * go back to (the browser goes on back). Gives the function that stops listening.
 */
export function listenToBrowserBack(onBack: () => boolean): () => void {
  const { history, location } = window;
  if (!isGuard(history.state)) history.pushState(GUARD_STATE, '', location.href);

  const onPopState = (event: PopStateEvent) => {
    // Forward into the app's entry again: nothing to do.
    if (isGuard(event.state)) return;
    if (onBack()) history.pushState(GUARD_STATE, '', location.href);
    else history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
