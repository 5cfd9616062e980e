/**
 * A fake club server for tests. msw intercepts the app's fetch; each request is recorded as the
 * server would receive it and named by the operation whose row in the operation table forms that
 * request, so tests answer and inspect by operation name instead of by path:
 *
 *   server.answer({ profileInfo: aProfile(), getNews: [aPost()] });
 *   expect(requestsTo('login')).toHaveLength(1);
 *
 * An operation given no answer gets an empty JSON object. Answers and requests are reset after
 * each test. Importing this module installs the server for the test file.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { operationNames, operations, type OperationName } from '@/api';
import { config } from '@/config';

export interface SeenRequest {
  /** the operation whose row forms this request; undefined for an address no row forms */
  operation: OperationName | undefined;
  /** the identifiers the operation wrote into the path, unescaped */
  ids: string[];
  method: string;
  /** path and query as they reached the server, escapes kept */
  path: string;
  /** the request's headers, names in lower case */
  headers: Record<string, string>;
  /** the multipart parts in order, for a multipart body */
  parts?: [string, string][];
  /** the multipart parts as one object (empty for any other body) */
  fields: Record<string, string>;
  /** the raw body */
  text: string;
}

/**
 * What the server answers: a JSON value (sent with status 200), or a function of the request
 * giving a response or a JSON value, for failures, other statuses and answers in turn.
 */
export type Answer = AnswerFunction | object | string | number | boolean | null;
type AnswerFunction = (request: SeenRequest) => Response | Answer | Promise<Response | Answer>;

// ---------------------------------------------------------------------------------------------
// Naming a request by the operation table.

const ARGUMENT = 'ARGUMENT0PLACEHOLDER';

interface Matcher {
  operation: OperationName;
  method: string;
  pattern: RegExp;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One matcher per form of each operation's address: the path with an identifier in each argument
 * place, and, where an empty identifier leaves its segment out, the path without it, unless
 * another operation already forms that path (a news post asked with an empty id is the news list).
 */
function buildMatchers(): Matcher[] {
  const gateway = `${new URL(config.apiBaseUrl).pathname.replace(/\/$/, '')}/api/gateway`;
  const forms: { operation: OperationName; method: string; prefix: string; path: string }[] = [];
  for (const operation of operationNames) {
    const row = operations[operation];
    const path = row.path as (...args: unknown[]) => string;
    const prefix = escapeForPattern(gateway) + (row.address === 'country' ? '/[^/]+' : '');
    const withIds = path(...Array.from({ length: path.length }, () => ARGUMENT));
    forms.push({ operation, method: row.method, prefix, path: withIds });
    if (path.length > 0) {
      const withoutIds = path(...Array.from({ length: path.length }, () => ''));
      if (!withoutIds.includes(ARGUMENT) && withoutIds !== withIds) {
        forms.push({ operation, method: row.method, prefix, path: withoutIds });
      }
    }
  }
  const formed = (form: (typeof forms)[number]) => `${form.method} ${form.prefix}${form.path}`;
  const byOwner = new Map<string, OperationName>();
  for (const form of forms) {
    const key = formed(form);
    const owner = byOwner.get(key);
    // A fixed path belongs to the operation that always forms it.
    if (owner === undefined || operations[owner].path.length > operations[form.operation].path.length) {
      byOwner.set(key, form.operation);
    }
  }
  return forms
    .filter((form) => byOwner.get(formed(form)) === form.operation)
    .map((form) => ({
      operation: form.operation,
      method: form.method,
      pattern: new RegExp(`^${form.prefix}${escapeForPattern(form.path).split(ARGUMENT).join('([^/]+)')}$`),
    }));
}

let matchers: Matcher[] | undefined;

/** The operation that forms a request with this method and path, and the ids it wrote there. */
export function operationOf(method: string, pathname: string): { operation?: OperationName; ids: string[] } {
  matchers ??= buildMatchers();
  for (const matcher of matchers) {
    if (matcher.method !== method) continue;
    const match = matcher.pattern.exec(pathname);
    if (match) return { operation: matcher.operation, ids: match.slice(1).map(decodeURIComponent) };
  }
  return { ids: [] };
}

// ---------------------------------------------------------------------------------------------
// Recording and answering.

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

async function describeRequest(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const text = await request.clone().text();
  const { operation, ids } = operationOf(request.method, url.pathname);
  const seen: SeenRequest = {
    operation,
    ids,
    method: request.method,
    path: url.pathname + url.search,
    headers,
    fields: {},
    text,
  };
  if (headers['content-type']?.startsWith('multipart/form-data')) {
    seen.parts = formEntries(await request.formData()).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : '[file]',
    ]);
    seen.fields = Object.fromEntries(seen.parts);
  }
  return seen;
}

async function respond(answer: Answer, request: SeenRequest): Promise<Response> {
  const given = typeof answer === 'function' ? await (answer as AnswerFunction)(request) : answer;
  return given instanceof Response ? given : HttpResponse.json(given as never);
}

const requests: SeenRequest[] = [];
let answers: Partial<Record<OperationName, Answer>> = {};
let otherAnswer: Answer = {};

const mockServer = setupServer(
  http.all(`${config.apiBaseUrl}/*`, async ({ request }) => {
    const seen = await describeRequest(request);
    requests.push(seen);
    const own = seen.operation === undefined ? undefined : answers[seen.operation];
    return respond(own === undefined ? otherAnswer : own, seen);
  }),
);

beforeAll(() => mockServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  requests.length = 0;
  answers = {};
  otherAnswer = {};
});
afterAll(() => mockServer.close());

export const server = {
  /** Every request received in this test, in order. */
  requests: requests as readonly SeenRequest[],
  /** Answers the named operations from now on; the others keep their answers. */
  answer(table: Partial<Record<OperationName, Answer>>) {
    answers = { ...answers, ...table };
  },
  /** Answers every operation not named in `answer` (and any other address) from now on. */
  answerAll(answer: Answer) {
    otherAnswer = answer;
  },
  /** Forgets the requests received so far, e.g. those of the screens below the one under test. */
  clearRequests() {
    requests.length = 0;
  },
  /** The only request received; fails when there was none or more than one. */
  onlyRequest(): SeenRequest {
    expect(requests).toHaveLength(1);
    return requests[0];
  },
};

/** The requests of one operation received in this test, in order. */
export function requestsTo(operation: OperationName): SeenRequest[] {
  return requests.filter((request) => request.operation === operation);
}

// ---------------------------------------------------------------------------------------------
// Answers beside a plain JSON value.

/** No answer at all: the connection fails. */
export const noConnection = () => HttpResponse.error();

/** An HTML error page, which is no JSON. */
export const htmlPage =
  (status = 502) =>
  () =>
    new HttpResponse('<!DOCTYPE html><html><body>Bad gateway</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });

/** A JSON body with another status than 200. */
export const withStatus = (status: number, body: unknown) => () => HttpResponse.json(body as never, { status });

/** The given answers one request after another; the last one from then on. */
export function inTurn(...sequence: Answer[]): AnswerFunction {
  let next = 0;
  return (request) => {
    const answer = sequence[Math.min(next, sequence.length - 1)];
    next += 1;
    return typeof answer === 'function' ? (answer as AnswerFunction)(request) : answer;
  };
}

/** An answer that waits until the test lets it go, to look at a screen while a request runs. */
export function heldAnswer(answer: Answer) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held: AnswerFunction = async (request) => {
    await released;
    return typeof answer === 'function' ? (answer as AnswerFunction)(request) : answer;
  };
  return { answer: held, release };
}
