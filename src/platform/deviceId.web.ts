/**
 * A browser reports no device identifier, so the adapter makes a random one and keeps it for the
 * page's life, starting from the one the app stored earlier (under `uniqueID`) when there is one,
 * so that a reload keeps the same identity.
 */
let deviceId: string | null = null;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function storedId(): string | null {
  try {
    const raw = globalThis.localStorage?.getItem('uniqueID');
    return raw ? raw : null;
  } catch {
    return null;
  }
}

export async function getDeviceId(): Promise<string | null> {
  if (deviceId === null) deviceId = storedId() ?? randomId();
  return deviceId;
}
