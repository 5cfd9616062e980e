/**
 * The one client of the club server. Every operation sends one request as its row in
 * `operations` describes it and completes with the parsed JSON answer, whatever the HTTP status,
 * or with undefined when the exchange failed or outlasted its time limit; it never throws. `profileInfo` alone may give
 * `TOKEN_REFUSED` (401) instead.
 *
 * The client keeps nothing between calls: the country code and the token are read from storage
 * for each request, so a login or a logout takes effect at the next one.
 */
import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { logApiFailure } from '@/platform/debugLog';
import { takeEarlyRequest } from '@/platform/earlyRequest';
import { after } from '@/platform/timers';
import { PersistentStorage } from '@/state';

import {
  operationNames,
  operations,
  type AddressForm,
  type AnyOperationRow,
  type HeaderSet,
  type OperationArgs,
  type OperationName,
  type OperationTypes,
} from './operations';
import { asText, isRecord } from './read';
import type { FieldValue, LoginFields, Untrusted } from './types';

/**
 * How long an exchange may take, from sending to the last byte of the answer, before it counts
 * as failed. A picture upload carries a whole photo and gets longer.
 */
export const TIME_LIMIT_MS = 30_000;
export const UPLOAD_TIME_LIMIT_MS = 120_000;
const UPLOADS: ReadonlySet<OperationName> = new Set(['saveProfileImage', 'saveFiscalBill']);

export function timeLimitOf(name: OperationName): number {
  return UPLOADS.has(name) ? UPLOAD_TIME_LIMIT_MS : TIME_LIMIT_MS;
}

/** What `profileInfo` gives when the server refused the token. */
export const TOKEN_REFUSED = 401;

/** What an operation completes with. */
export type Reply<K extends OperationName> =
  | Untrusted<OperationTypes[K]['answer']>
  | (K extends 'profileInfo' ? typeof TOKEN_REFUSED : never)
  | undefined;

export type RequestHeaders = Record<string, string>;

const JSON_TYPE = 'application/json';
const SESSION_TITLE = 'Selvaro Klub';
const SESSION_EXPIRED = 'Token je istekao, ulogujte se opet.';
const PHONE_REFUSED_TITLE = 'Greška';

/** The gateway: the base address and "/api/gateway", no trailing slash. */
function setServerURL(): string {
  return `${config.apiBaseUrl}/api/gateway`;
}

/**
 * The gateway followed by the stored country code, or undefined when none is stored: such a
 * request could only reach a wrong address, so the operation fails without sending it.
 */
async function setServerURL_NEW(): Promise<string | undefined> {
  const countryCode = await PersistentStorage._retrieveData('country_code');
  if (!countryCode) return undefined;
  return `${setServerURL()}/${encodeURIComponent(countryCode)}`;
}

function setServerURL_LOGIN(): string {
  return setServerURL();
}

function getToken(): Promise<string | undefined> {
  return PersistentStorage._retrieveData('accessToken');
}

/**
 * Accept and the bearer token. With no token stored the Authorization header is left out:
 * "Bearer " with nothing after it is no credential, and the server then sees a plain anonymous
 * request, which it refuses like any other without a token.
 */
async function getHeader(): Promise<RequestHeaders> {
  const token = await getToken();
  return token ? { Accept: JSON_TYPE, Authorization: `Bearer ${token}` } : { Accept: JSON_TYPE };
}

async function getHeaderWithContentType(): Promise<RequestHeaders> {
  return { ...(await getHeader()), 'Content-Type': JSON_TYPE };
}

function getHeaderWithoutToken(): RequestHeaders {
  return { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE };
}

/**
 * A multipart form with one text part per member, in member order. A text goes unchanged, a
 * number in decimal, a boolean as "true" or "false". A member without a value (null or
 * undefined: a sale field never filled, a push token not yet stored) is left out instead of
 * being written as the text "null", which a member could also have typed; the server treats a
 * missing part as not given.
 */
function prepareBody(fields: Readonly<Record<string, FieldValue>>): FormData {
  return formOf(Object.entries(fields));
}

function formOf(parts: readonly (readonly [string, FieldValue])[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (value !== null && value !== undefined) form.append(name, String(value));
  }
  return form;
}

/** The login body: the e-mail and password typed, the app's OAuth client and the country. */
export function loginFields(
  username: string,
  password: string,
  country_db: FieldValue,
): LoginFields {
  return {
    username,
    password,
    grant_type: 'password',
    client_id: config.oauthClientId,
    client_secret: config.oauthClientSecret,
    country_db,
  };
}

// ---------------------------------------------------------------------------------------------
// The steps every operation shares.

async function addressOf(form: AddressForm): Promise<string> {
  switch (form) {
    case 'country': {
      const address = await setServerURL_NEW();
      if (address === undefined) throw new Error('no country code stored');
      return address;
    }
    case 'login':
      return setServerURL_LOGIN();
    case 'plain':
    case 'fixed':
      return setServerURL();
  }
}

function bodyOf(row: AnyOperationRow, args: unknown[]): FormData | string | undefined {
  switch (row.body) {
    case 'none':
      return undefined;
    case 'emptyJson':
      return '{}';
    case 'multipart': {
      if ('members' in row.parts) {
        const fields = isRecord(args[0]) ? args[0] : {};
        return formOf(row.parts.members.map((name) => [name, fields[name] as FieldValue]));
      }
      return formOf(row.parts.positional.map((name, i) => [name, args[i] as FieldValue]));
    }
  }
}

async function headersOf(set: HeaderSet): Promise<RequestHeaders | undefined> {
  switch (set) {
    case 'token':
      return getHeader();
    case 'tokenJson':
      return getHeaderWithContentType();
    case 'noToken':
      return getHeaderWithoutToken();
    case 'none':
      return undefined;
  }
}

/**
 * The whole body parsed as JSON. The errors name only the status: a parser's own message quotes
 * the text, which may echo what the request carried, and the error goes to the log.
 */
async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') throw new Error(`empty answer (status ${response.status})`);
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`answer is not JSON (status ${response.status})`);
  }
}

/**
 * Runs `exchange` with an abort signal that fires after `limitMs`; the exchange then fails with a
 * time-out, whether or not the HTTP client heeds the signal.
 */
function withinTimeLimit<T>(limitMs: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let cancelTimer = () => {};
  const timedOut = new Promise<never>((_, reject) => {
    cancelTimer = after(limitMs, () => {
      const error = new Error(`no answer within ${limitMs / 1000} s`);
      error.name = 'TimeoutError';
      controller.abort(error);
      reject(error);
    });
  });
  const running = exchange(controller.signal);
  // After a time-out the aborted exchange fails too, later: that is not a second failure.
  running.catch(() => undefined);
  return Promise.race([running, timedOut]).finally(cancelTimer);
}

function run(name: OperationName, args: unknown[]): Promise<unknown> {
  return settle(name, (signal) => exchange(name, args, signal));
}

/** The answer of `exchange` within the operation's time limit, or undefined when it failed. */
async function settle(name: OperationName, exchange: (signal: AbortSignal) => Promise<unknown>): Promise<unknown> {
  try {
    return await withinTimeLimit(timeLimitOf(name), exchange);
  } catch (error) {
    // Only the name and the error: the arguments may hold a password or an SMS code.
    logApiFailure(name, error);
    return undefined;
  }
}

/** One request and its answer; throws on any failure, which `run` turns into nothing. */
async function exchange(name: OperationName, args: unknown[], signal: AbortSignal): Promise<unknown> {
  const row = operations[name] as unknown as AnyOperationRow;
  const url = (await addressOf(row.address)) + row.path(...args);
  const body = bodyOf(row, args);
  const headers = await headersOf(row.headers);
  const response = await fetch(url, { method: row.method, headers, body, signal });
  return readAnswer(row, response, signal);
}

/** What the response to a request of `row` gives, read the same way for every operation. */
async function readAnswer(row: AnyOperationRow, response: Response, signal: AbortSignal): Promise<unknown> {
  // An answer that comes after the time limit changes nothing: the operation has already failed.
  // (Read by hand: the abort signal of React Native's runtime has no throwIfAborted.)
  if (signal.aborted) throw new Error('answered after the time limit');

  if (response.status === 401 && row.onUnauthorized === 'endSession') {
    showAlert(SESSION_TITLE, SESSION_EXPIRED);
    await PersistentStorage._deleteAllData();
    return TOKEN_REFUSED;
  }
  const answer = await readJson(response);
  if (response.status === 401 && row.onUnauthorized === 'showResult') {
    showAlert(PHONE_REFUSED_TITLE, isRecord(answer) ? asText(answer.result) : '');
  }
  return answer;
}

/**
 * The country list that the web page asked for before the app's files had run
 * (public/index.html), read as the operation's own answer within its time limit; undefined when
 * the page asked nothing of the address the operation would ask. Taken once.
 */
function takeEarlyCountries(): Promise<Reply<'getLanguageList'>> | undefined {
  const row = operations.getLanguageList as unknown as AnyOperationRow;
  const early = takeEarlyRequest('countries', setServerURL() + row.path());
  if (!early) return undefined;
  return settle('getLanguageList', (signal) => early.then((response) => readAnswer(row, response, signal))) as Promise<
    Reply<'getLanguageList'>
  >;
}

type Operations = {
  readonly [K in OperationName]: (...args: OperationArgs<K>) => Promise<Reply<K>>;
};

const operationMethods = Object.fromEntries(
  operationNames.map((name) => [name, (...args: unknown[]) => run(name, args)]),
) as unknown as Operations;

export const ApiClient = Object.freeze({
  setServerURL,
  setServerURL_NEW,
  setServerURL_LOGIN,
  getToken,
  getHeader,
  getHeaderWithContentType,
  getHeaderWithoutToken,
  prepareBody,
  takeEarlyCountries,
  ...operationMethods,
});

export type ApiClientType = typeof ApiClient;
