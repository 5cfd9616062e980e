/*
 * Checks that translateText picks its table from the language code held in the shared store at the
 * moment of the call. Each test sets the code through setLanguage, or leaves it cleared, and then
 * reads texts by key. A missing or unknown code and an unknown key must all give an empty string,
 * never a text from another language. The store is one module-level object, so it has to be
 * cleared before each test.
 */
import { translateText, translations, type LanguageCode, type TranslationKey } from '@/i18n';
import { clearData, formData, store } from '@/state';

// The slice stores whatever it is given; codes outside the tables are set on purpose here.
const setLanguage = (code: unknown) => store.dispatch(formData('appLanguage', code as LanguageCode));

// Without this, a code set by one test would still be in the store when the next one starts, and
// the test for an unset code would depend on the order of the tests.
beforeEach(() => {
  store.dispatch(clearData());
});

describe('translateText', () => {
  it('gives no text while no language code is set', () => {
    expect(translateText('homeIcon')).toBe('');
    expect(translateText('continueText')).toBe('');
  });

  // The KOS row expects the ALB welcome text but its own phone placeholder, 04x instead of 06x, so
  // the two codes may share wording without being interchangeable.
  it.each([
    ['SRB', 'Dobrodošli u Selvaro Klub', 'Broj telefona: 0xxxxxxxxx'],
    ['HR', 'Dobrodošli u Selvaro Klub HR', 'Broj mobitela: 0xxxxxxxxx'],
    ['BIH', 'Dobrodošli u Selvaro Klub BIH', 'Broj telefona: 0xxxxxxxxx'],
    ['HU', 'Dobrodošli u Selvaro Klub HU', 'Broj mobitela: 0xxxxxxxxx'],
    ['MK', translations.MK.welcomeScreenBodyHeader, 'Мобилен број: 07x1234567'],
    ['ALB', translations.ALB.welcomeScreenBodyHeader, 'Numri i telefonit: 06x1234567'],
    ['KOS', translations.ALB.welcomeScreenBodyHeader, 'Numri i telefonit: 04x1234567'],
    ['ENG', 'Dobrodošli u Selvaro Klub ENG', 'Broj mobitela: 0xxxxxxxxx'],
  ])('reads the table of %s', (code, welcome, phonePlaceholder) => {
    setLanguage(code);
    expect(translateText('welcomeScreenBodyHeader')).toBe(welcome);
    expect(translateText('registrationScreenPhonePlaceholder')).toBe(phonePlaceholder);
  });

  it('gives the Serbian home label for SRB and the Croatian wording for ENG', () => {
    setLanguage('SRB');
    expect(translateText('homeIcon')).toBe('POČETNA');
    setLanguage('ENG');
    expect(translateText('shopIcon')).toBe(translations.HR.shopIcon);
    // Guards the line above: if the HR and SRB labels were equal, matching HR would not show which
    // wording ENG uses.
    expect(translateText('shopIcon')).not.toBe(translations.SRB.shopIcon);
  });

  // The code is changed three times within one test, so a result remembered from an earlier call
  // would show up as the wrong label.
  it('follows a change of the language code at the very next call', () => {
    setLanguage('SRB');
    expect(translateText('shopIcon')).toBe('PRODAVNICA');
    setLanguage('MK');
    expect(translateText('shopIcon')).toBe(translations.MK.shopIcon);
    store.dispatch(clearData());
    expect(translateText('shopIcon')).toBe('');
  });

  // "srb" and " SRB" show that codes are neither case-folded nor trimmed. "constructor" and
  // "__proto__" are names that plain objects inherit, so a bare index lookup would find something
  // for them.
  it.each([['DE'], ['srb'], [''], [' SRB'], [5], [null], [{ code: 'SRB' }], ['constructor'], ['__proto__']])(
    'gives no text, and no other language, for the unknown code %p',
    (code) => {
      setLanguage(code);
      expect(translateText('homeIcon')).toBe('');
      expect(translateText('welcomeScreenBodyHeader')).toBe('');
    },
  );

  // Runs once per key of translations, so a newly added table is covered without editing this
  // test.
  it.each(Object.keys(translations))('gives no text in %s for a key the tables do not hold', (code) => {
    setLanguage(code);
    // "HOMEICON" differs from a real key only in case; the names after it exist on
    // Object.prototype and must not be taken for table entries.
    for (const key of ['noSuchKey', 'HOMEICON', 'toString', 'constructor', 'hasOwnProperty', '__proto__']) {
      expect(translateText(key as TranslationKey)).toBe('');
    }
  });
});
