import { type ClubDetail, clubDetails } from '@/clubDetails';

import type { LegalTexts } from './legalSets';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function fill(text: string): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    name in clubDetails ? clubDetails[name as ClubDetail] : whole,
  );
}

/** The long texts with the club's legal details written in where they name them. */
export function withClubDetails(texts: LegalTexts): LegalTexts {
  return { tac: fill(texts.tac), gdpr: fill(texts.gdpr) };
}
