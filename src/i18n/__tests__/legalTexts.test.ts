/*
 * Follows the long legal texts from their modules, through withClubDetails, to the translation
 * tables and legalText. SETS is filled in here straight from the modules and is the expected
 * wording for both routes. The later tests search the filled texts for places left open and for
 * email addresses that clubDetails does not hold.
 */
import { translations, type LanguageCode } from '@/i18n';
import * as ALB from '@/i18n/legal/ALB';
import * as BIH from '@/i18n/legal/BIH';
import * as HR from '@/i18n/legal/HR';
import * as MK from '@/i18n/legal/MK';
import * as SRB from '@/i18n/legal/SRB';
import { clubDetails } from '@/clubDetails';
import { withClubDetails } from '@/i18n/legalDetails';
import { LEGAL_SET_OF, type LegalSet } from '@/i18n/legalSets';
import { hasLegalTexts, legalText } from '@/i18n/legalTexts';

const SETS: Record<LegalSet, { tac: string; gdpr: string }> = {
  ALB: withClubDetails(ALB),
  BIH: withClubDetails(BIH),
  HR: withClubDetails(HR),
  MK: withClubDetails(MK),
  SRB: withClubDetails(SRB),
};

describe('the long texts', () => {
  it.each(Object.keys(LEGAL_SET_OF) as LanguageCode[])(
    'of %s are the wording its table shows, at hand on the phones at once',
    (code) => {
      const set = LEGAL_SET_OF[code];
      // Asked with no await before it, so the texts have to be there as soon as the modules are
      // imported.
      expect(hasLegalTexts(set)).toBe(true);
      expect(translations[code].tac).toBe(SETS[set].tac);
      expect(translations[code].gdpr).toBe(SETS[set].gdpr);
      expect(legalText(set, 'tac')).toBe(SETS[set].tac);
      // Equality alone would also hold if both sides were empty or a stub; the length rules that
      // out.
      expect(translations[code].tac.length).toBeGreaterThan(1000);
    },
  );
});

describe("the club's legal details in the long texts", () => {
  it.each(['ALB', 'BIH', 'HR', 'MK', 'SRB'] as LegalSet[])('are written into every place of the %s texts that names them', (set) => {
    const tac = legalText(set, 'tac');
    const gdpr = legalText(set, 'gdpr');
    for (const text of [tac, gdpr]) {
      // Either half of a double brace left behind means a place was not filled in.
      expect(text).not.toMatch(/\{\{|\}\}/);
      expect(text).toContain(clubDetails.legalName);
      // The MK texts are in Cyrillic, so they take the address in that script.
      expect(text).toContain(set === 'MK' ? clubDetails.addressCyrillic : clubDetails.address);
      expect(text).toContain(clubDetails.privacyEmail);
    }
    expect(tac).toContain(clubDetails.supportEmail);
    expect(tac).toContain(clubDetails.telephone);
  });

  it('leave no contact of their own: every address and number comes from the one settings file', () => {
    const all = (['ALB', 'BIH', 'HR', 'MK', 'SRB'] as LegalSet[]).flatMap((set) => [SETS[set].tac, SETS[set].gdpr]).join('\n');
    // The Set folds repeated addresses into one. With no address found, match gives null and the
    // Set is empty.
    const emails = new Set(all.match(/[\w.-]+@[\w.-]+\.\w+/g));
    const settingsEmails: string[] = [clubDetails.supportEmail, clubDetails.privacyEmail, clubDetails.euRepresentativeEmail];
    expect([...emails].filter((email) => !settingsEmails.includes(email))).toEqual([]);
    expect(all).toContain(clubDetails.euRepresentativeEmail);
  });
});
