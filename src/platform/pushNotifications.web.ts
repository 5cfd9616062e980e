/**
 * The web build has no push registration: the browser's push service needs a service worker
 * that this app does not ship, so no token is ever reported and nothing is uploaded for it.
 */
/** No push service: there is never a token to upload, so nothing is sent for one. */
export const HAS_PUSH_SERVICE = false;

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function hasPushPermission(): Promise<boolean> {
  return false;
}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export function repeatForegroundNotifications(): () => void {
  return () => undefined;
}
