import { translations, type LanguageCode } from '@/i18n';
import * as ALB from '@/i18n/legal/ALB';
import * as BIH from '@/i18n/legal/BIH';
import * as HR from '@/i18n/legal/HR';
import * as MK from '@/i18n/legal/MK';
import * as SRB from '@/i18n/legal/SRB';
import { LEGAL_SET_OF, type LegalSet } from '@/i18n/legalSets';
import { hasLegalTexts, legalText } from '@/i18n/legalTexts';

const SETS: Record<LegalSet, { tac: string; gdpr: string }> = { ALB, BIH, HR, MK, SRB };

describe('the long texts', () => {
  it.each(Object.keys(LEGAL_SET_OF) as LanguageCode[])(
    'of %s are the wording its table shows, at hand on the phones at once',
    (code) => {
      const set = LEGAL_SET_OF[code];
      expect(hasLegalTexts(set)).toBe(true);
      expect(translations[code].tac).toBe(SETS[set].tac);
      expect(translations[code].gdpr).toBe(SETS[set].gdpr);
      expect(legalText(set, 'tac')).toBe(SETS[set].tac);
      expect(translations[code].tac.length).toBeGreaterThan(1000);
    },
  );
});
