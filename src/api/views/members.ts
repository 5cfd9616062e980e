/**
 * The readers every view is built from. A view takes whatever arrived, so it starts from the
 * members of a plain object (none for anything else) and reads each one with the reader of its
 * kind from `../read`.
 */
import { asArray, isRecord } from '../read';
import type { Id } from '../types';

/** The members of an answer: its own when it is a plain object, none otherwise. */
export function membersOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A text as it came (a number in decimal), or undefined when there is none. */
export function textOrNone(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A number exactly as the server sent it: only a finite JSON number counts. For members that a
 * rule compares with "exactly" (`status` 0, `likes` 0, `exact` 1), where the text "0" is not 0.
 */
export function exactNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The view of each object of a list answer; anything that is not an array gives none. */
export function listOf<T>(value: unknown, view: (element: unknown) => T): T[] {
  return asArray(value).filter(isRecord).map(view);
}

/**
 * Whether two identifiers name the same record. The server writes an id as a number in one
 * answer and may echo it as text in another (`questions_id`, `answers_id`), so both are compared
 * in decimal. A missing id matches nothing.
 */
export function sameId(a: Id | undefined, b: Id | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}
