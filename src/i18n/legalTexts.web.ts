// The web's variant: each set of long texts is a chunk of its own, fetched when a screen shows
// one of them or ahead of that, so a start does not download them.
import { withClubDetails } from './legalDetails';
import type { LegalKey, LegalSet, LegalTexts } from './legalSets';

const LOADERS: Record<LegalSet, () => Promise<LegalTexts>> = {
  ALB: () => import('./legal/ALB'),
  BIH: () => import('./legal/BIH'),
  HR: () => import('./legal/HR'),
  MK: () => import('./legal/MK'),
  SRB: () => import('./legal/SRB'),
};

const loaded = new Map<LegalSet, LegalTexts>();
const pending = new Map<LegalSet, Promise<void>>();

export function legalText(set: LegalSet, key: LegalKey): string {
  return loaded.get(set)?.[key] ?? '';
}

export function hasLegalTexts(set: LegalSet): boolean {
  return loaded.has(set);
}

export function loadLegalTexts(set: LegalSet): Promise<void> {
  if (loaded.has(set)) return Promise.resolve();
  let request = pending.get(set);
  if (!request) {
    request = LOADERS[set]().then(
      (texts) => {
        loaded.set(set, withClubDetails(texts));
        pending.delete(set);
      },
      (error: unknown) => {
        pending.delete(set);
        throw error;
      },
    );
    pending.set(set, request);
  }
  return request;
}
