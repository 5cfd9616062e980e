// The requests the web page sends before the app's own files have run (public/index.html): the
// page leaves each under its name in `window.selvaroEarlyRequests`, with the address it asked.

/** What the page leaves for a request it sent. */
type PageRequest = { url: string; answer: Promise<Response> };

const PAGE_KEY = 'selvaroEarlyRequests';

function isPageRequest(value: unknown): value is PageRequest {
  if (typeof value !== 'object' || value === null) return false;
  const { url, answer } = value as Record<string, unknown>;
  return typeof url === 'string' && typeof (answer as { then?: unknown } | null)?.then === 'function';
}

/**
 * The answer to the page's request `name`, when the page sent it to `url`; taken once, so a
 * later call (a later visit of the screen) gets nothing and asks anew.
 */
export function takeEarlyRequest(name: string, url: string): Promise<Response> | undefined {
  const requests = (globalThis as Record<string, unknown>)[PAGE_KEY];
  if (typeof requests !== 'object' || requests === null) return undefined;
  const request = (requests as Record<string, unknown>)[name];
  delete (requests as Record<string, unknown>)[name];
  return isPageRequest(request) && request.url === url ? request.answer : undefined;
}
