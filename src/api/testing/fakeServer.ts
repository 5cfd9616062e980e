/**
 * A fake club server for tests: msw intercepts the app's fetch, records every request as a
 * server would receive it (multipart parts in the order sent) and answers with what the test
 * gives, by default an empty JSON object.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { config } from '@/config';
import { PersistentStorage, STORAGE_KEYS, type StorageKey } from '@/state';

export interface SeenRequest {
  method: string;
  /** path and query as they reached the server, escapes kept */
  path: string;
  /** the request's headers, names in lower case */
  headers: Record<string, string>;
  /** the multipart parts in order, for a multipart body */
  parts?: [string, string][];
  /** the raw body */
  text: string;
}

type Responder = (request: SeenRequest) => Response | Promise<Response>;

const defaultResponder: Responder = () => HttpResponse.json({});

async function describeRequest(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const text = await request.clone().text();
  const seen: SeenRequest = { method: request.method, path: url.pathname + url.search, headers, text };
  if (headers['content-type']?.startsWith('multipart/form-data')) {
    seen.parts = formEntries(await request.formData()).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : '[file]',
    ]);
  }
  return seen;
}

type IterableForm = { forEach(callback: (value: unknown, name: string) => void): void };

/**
 * The entries of a form in order. React Native's declared FormData type lacks the standard
 * iteration that the runtime under Jest has.
 */
export function formEntries(form: object): [string, unknown][] {
  const entries: [string, unknown][] = [];
  (form as unknown as IterableForm).forEach((value, name) => entries.push([name, value]));
  return entries;
}

/** Starts the fake server for the test file and resets it after each test. */
export function installFakeServer() {
  const requests: SeenRequest[] = [];
  let responder = defaultResponder;

  const server = setupServer(
    http.all(`${config.apiBaseUrl}/*`, async ({ request }) => {
      const seen = await describeRequest(request);
      requests.push(seen);
      return responder(seen);
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    requests.length = 0;
    responder = defaultResponder;
  });
  afterAll(() => server.close());

  return {
    requests,
    /** Answers every following request through the given function. */
    answerWith(next: Responder) {
      responder = next;
    },
    /** The only request received; fails when there was none or more than one. */
    onlyRequest(): SeenRequest {
      expect(requests).toHaveLength(1);
      return requests[0];
    },
  };
}

/** @deprecated The first name of `installFakeServer`; it is no hook. */
export const useFakeServer = installFakeServer;

/** Empties the five storage keys and stores the given values. */
export async function seedStorage(values: Partial<Record<StorageKey, string>>): Promise<void> {
  for (const key of STORAGE_KEYS) await PersistentStorage._deleteData(key);
  for (const key of STORAGE_KEYS) {
    const value = values[key];
    if (value !== undefined) await PersistentStorage._storeData(key, value);
  }
}

/** What the app wrote to the debug log (console.log is spied on by the caller). */
export function loggedLines(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map((call: unknown[]) => call.map(String).join(' '));
}
