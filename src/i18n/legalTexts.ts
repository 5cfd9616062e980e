// The phones' variant: the long texts are part of the bundle. legalTexts.web.ts is the web's.
import * as ALB from './legal/ALB';
import * as BIH from './legal/BIH';
import * as HR from './legal/HR';
import * as MK from './legal/MK';
import * as SRB from './legal/SRB';
import { withClubDetails } from './legalDetails';
import type { LegalKey, LegalSet, LegalTexts } from './legalSets';

const TEXTS: Record<LegalSet, LegalTexts> = {
  ALB: withClubDetails(ALB),
  BIH: withClubDetails(BIH),
  HR: withClubDetails(HR),
  MK: withClubDetails(MK),
  SRB: withClubDetails(SRB),
};

/** The long text `key` of `set`; the empty text while it is not at hand yet. */
export function legalText(set: LegalSet, key: LegalKey): string {
  return TEXTS[set][key];
}

/** Whether the texts of `set` are at hand. */
export function hasLegalTexts(_set: LegalSet): boolean {
  return true;
}

/** Makes the texts of `set` at hand. */
export async function loadLegalTexts(_set: LegalSet): Promise<void> {}
