/**
 * Readers for server answers. Each takes whatever arrived and gives a value of the type asked
 * for, so a member that is missing, null or of another type never reaches a screen as a crash.
 */
import type { Untrusted } from './types';

/** A plain object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer as an object of the expected shape, or undefined when it is not an object. */
export function asRecord<T extends object>(value: Untrusted<T> | undefined): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The value when it is an array, else an empty array. */
export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The objects of a list answer. Anything that is not an array gives an empty list, and elements
 * that are not objects (null, a number) are left out.
 */
export function asRecords<T extends object>(value: Untrusted<T[]> | undefined): T[] {
  return asArray(value).filter(isRecord) as T[];
}

/** A text as it came, a finite number in decimal, anything else the fallback. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number, also from a text that holds one ("12"); undefined otherwise. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** An identifier to hand on to a route or an operation: a finite number or a non-empty text. */
export function asId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** Success of a change: the member `result` is exactly the boolean true. */
export function isResultTrue(answer: unknown): boolean {
  return isRecord(answer) && answer.result === true;
}

/**
 * The server's reason for a refusal, for the member to read: the answer's `result` when it is a
 * text, else its `message`; undefined when it gives neither as a non-empty text.
 */
export function refusalText(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  for (const reason of [answer.result, answer.message]) {
    if (typeof reason === 'string' && reason.trim() !== '') return reason;
  }
  return undefined;
}

/** The `access_token` of a login or account creation, when it is a non-empty text. */
export function accessTokenOf(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  const token = answer.access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Login and account creation succeed on a non-empty `access_token`. */
export function hasAccessToken(answer: unknown): boolean {
  return accessTokenOf(answer) !== undefined;
}
