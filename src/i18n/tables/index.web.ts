// The web's variant of index.ts: the Serbian table is part of the start (the fixed texts copy it);
// every other table is a chunk of its own, fetched ahead once the first screen is drawn or when a
// text of its language is first asked for. Until it has arrived its texts are empty, as they are
// before any language is set, and the screens are drawn again when it arrives.
import { logFailure } from '@/platform/debugLog';

import { LANGUAGE_CODES } from '../codes';
import type { LanguageCode, TranslationTable } from '../types';

import { SRB } from './SRB';

const LOADERS: Record<Exclude<LanguageCode, 'SRB'>, () => Promise<TranslationTable>> = {
  HR: () => import('./HR').then((module) => module.HR),
  BIH: () => import('./BIH').then((module) => module.BIH),
  HU: () => import('./HU').then((module) => module.HU),
  MK: () => import('./MK').then((module) => module.MK),
  ALB: () => import('./ALB').then((module) => module.ALB),
  KOS: () => import('./KOS').then((module) => module.KOS),
  ENG: () => import('./ENG').then((module) => module.ENG),
};

/** How long a table whose fetch failed is left before it is asked for again. */
const RETRY_MS = 2000;

const loaded = new Map<LanguageCode, TranslationTable>([['SRB', SRB]]);
const pending = new Set<LanguageCode>();
const failedAt = new Map<LanguageCode, number>();
const listeners = new Set<() => void>();
let version = 0;

function fetchTable(code: LanguageCode): void {
  if (code === 'SRB' || loaded.has(code) || pending.has(code)) return;
  const failed = failedAt.get(code);
  if (failed !== undefined && Date.now() - failed < RETRY_MS) return;
  pending.add(code);
  LOADERS[code]().then(
    (table) => {
      pending.delete(code);
      failedAt.delete(code);
      loaded.set(code, table);
      version += 1;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      pending.delete(code);
      failedAt.set(code, Date.now());
      logFailure(`Error fetching the ${code} texts`, error);
    },
  );
}

export function tableOf(code: LanguageCode): TranslationTable | undefined {
  const table = loaded.get(code);
  if (!table) fetchTable(code);
  return table;
}

export function subscribeTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tablesVersion(): number {
  return version;
}

export function prefetchTables(): void {
  for (const code of LANGUAGE_CODES) fetchTable(code);
}

const EMPTY = {} as TranslationTable;

/** The tables at hand so far; one not fetched yet reads as holding no text. */
export const translations = Object.defineProperties(
  {},
  Object.fromEntries(
    LANGUAGE_CODES.map((code) => [code, { enumerable: true, get: () => tableOf(code) ?? EMPTY }]),
  ),
) as Readonly<Record<LanguageCode, TranslationTable>>;
