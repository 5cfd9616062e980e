/*
 * Compares the eight translation tables with each other and with fixed wording. The first tests
 * settle the shape: same keys, same order, no empty text, and trailing spaces just where a number
 * follows. The next ones name exactly which keys may differ between related tables, so a text
 * changed in one table and forgotten in its sibling fails here. The last ones pin picker labels,
 * phone patterns, the script of the MK table and the Serbian texts word for word. The comparisons
 * through differingKeys rely on the key test, since that helper walks the keys of its first table.
 */
import { translations, type LanguageCode, type TranslationKey, type TranslationTable } from '@/i18n';

/**
 * Object.keys is typed as plain strings, hence the cast. The it.each calls below read this array
 * while the tests are being collected, before any test body runs.
 */
const codes = Object.keys(translations) as LanguageCode[];
const { SRB, HR, BIH, HU, MK, ALB, KOS, ENG } = translations;

/** The keys whose texts differ between two tables. */
const differingKeys = (a: TranslationTable, b: TranslationTable) =>
  (Object.keys(a) as TranslationKey[]).filter((key) => a[key] !== b[key]);

/** Texts that a number is drawn right after, so each ends in a space. */
const keysFollowedByNumber: TranslationKey[] = ['QUESTION', 'CORRECT_ANSWERS', 'POINTS_WON', 'TIME_PASSED'];

/** Keys the app adds to the club's 195 fixed texts, for messages those texts have no words for. */
const addedKeys: TranslationKey[] = [
  'shopDetailsOrderNotSent',
  'profileScreenDeleteFailed',
  'ANSWER_NOT_SENT',
  'ANSWER_NOT_SENT_RETRY',
  'galleryUnreadableAlert',
  'galleryUnreadableAlert2',
  // Names a screen reader reads where a control shows no words, or not its state.
  'profileScreenLogoutName',
  'profileScreenDeleteName',
  'profileScreenPhotoName',
  'promotionActiveName',
  'promotionInactiveName',
  'favouriteAddName',
  'favouriteRemoveName',
  'billAttachedName',
  'keyboardDoneName',
  'trainingPreviousName',
  'trainingNextName',
  'trainingFinishedHint',
  'dropZoneTrueName',
  'dropZoneFalseName',
];

describe('the translation tables', () => {
  it('are the eight languages', () => {
    // sort works in place and reorders the shared array. That does no harm to the it.each tests,
    // whose cases were already made from it in table order.
    expect(codes.sort()).toEqual(['ALB', 'BIH', 'ENG', 'HR', 'HU', 'KOS', 'MK', 'SRB']);
  });

  it.each(codes)('%s holds every key, in the order of the Serbian table', (code) => {
    // Comparing the key lists as arrays makes the order count; toEqual on the two tables
    // themselves would ignore it. A key missing, extra or moved in one language fails under that
    // language's code.
    expect(Object.keys(translations[code])).toEqual(Object.keys(SRB));
    // 195 fixed texts and the 20 keys of addedKeys make 215. A new text therefore has to be put in
    // every table and listed in addedKeys too, or this count fails.
    expect(Object.keys(SRB)).toHaveLength(195 + addedKeys.length);
    // The count would still fit if an added key were swapped for some other one, so the added keys
    // are looked up by name as well.
    for (const key of addedKeys) expect(translations[code][key]).toBeDefined();
  });

  it.each(codes)('%s has a text for every key', (code) => {
    // Widened to unknown so that the typeof test below means something: the table's own type
    // already promises strings, and the test is about what is really there at run time.
    const table: Record<string, unknown> = translations[code];
    const empty = Object.keys(table).filter(
      (key) => typeof table[key] !== 'string' || (table[key] as string).trim() === '',
    );
    // Comparing the collected keys with an empty list, instead of asserting inside a loop, makes a
    // failure print all the offending keys at once.
    expect(empty).toEqual([]);
  });

  it.each(codes)('%s ends the texts followed by a number with a space, and no other text', (code) => {
    const table = translations[code];
    // The pattern wants a visible character and then one single space at the end. 'Pitanje '
    // passes; 'Pitanje' and a text ending in two spaces both fail.
    for (const key of keysFollowedByNumber) expect(table[key]).toMatch(/\S $/);
    // trim cuts both ends, so a stray space or line break at the start of a text is caught as well
    // as one at the end. The four number texts are left out because they need their space.
    const padded = (Object.keys(table) as TranslationKey[]).filter(
      (key) => !keysFollowedByNumber.includes(key) && table[key] !== table[key].trim(),
    );
    expect(padded).toEqual([]);
  });

  it('HR, HU and ENG hold the same Croatian wording but for the welcome line', () => {
    // The expected list is exact, so it fails both when another text drifts apart and when the
    // welcome line becomes the same. HU and ENG need no comparison of their own: each equals HR in
    // every other key, so they equal each other there too.
    expect(differingKeys(HR, HU)).toEqual(['welcomeScreenBodyHeader']);
    expect(differingKeys(HR, ENG)).toEqual(['welcomeScreenBodyHeader']);
    // Guards against the opposite mistake, the Serbian wording copied into the Croatian tables:
    // the comparisons above would still pass if all three held it.
    expect(differingKeys(HR, SRB).length).toBeGreaterThan(50);
  });

  // The as const keeps the codes as literal types, so translations[code] below accepts them
  // without a cast.
  it.each([
    ['SRB', 'Dobrodošli u Selvaro Klub'],
    ['HR', 'Dobrodošli u Selvaro Klub HR'],
    ['HU', 'Dobrodošli u Selvaro Klub HU'],
    ['ENG', 'Dobrodošli u Selvaro Klub ENG'],
    ['BIH', 'Dobrodošli u Selvaro Klub BIH'],
  ] as const)('%s welcomes with "%s"', (code, text) => {
    expect(translations[code].welcomeScreenBodyHeader).toBe(text);
  });

  it('BIH equals SRB but for ijekavian forms, welcome line and legal texts differ', () => {
    // Both sides are sorted, since differingKeys answers in table order while the list here is
    // grouped by hand. The list is exact: a Serbian text reworded without its BIH twin adds a key
    // and fails, and a listed text made equal again drops one and fails too. After an intended
    // change in wording, this list has to be brought in line.
    expect(differingKeys(SRB, BIH).sort()).toEqual(
      [
        'welcomeScreenBodyHeader',
        'fourDigitAlert',
        'forgotPassword4DigitScreenAlert',
        'registrationScreenAlert',
        'editPhoneFourDigitAlert',
        'shopDetailsAlert',
        'shopDetailsOrderNotSent',
        'homeScreenNews',
        'newsScreenHeaderText',
        'newsDetailsHeaderText',
        'editProfileChangeText',
        'orderPassedScreenText2',
        'passwordChangedScreenText',
        'passwordChangedScreenText1',
        'productDetailsSuccessScreenText1',
        'editProfileScreenText1',
        'successVerifiedText',
        'NEXT_QUESTION',
        'TIME_PASSED',
        'profileScreenPhotoName',
        'trainingNextName',
        'tac',
        'gdpr',
      ].sort(),
    );
    // The list above shows that these texts differ, not how. These two samples pin the form
    // itself: 'Neuspešna' becomes 'Neuspješna' and 'VESTI' becomes 'VIJESTI'.
    expect(BIH.fourDigitAlert).toBe('Neuspješna registracija');
    expect(BIH.homeScreenNews).toBe('VIJESTI');
  });

  it('KOS is the Albanian table with the Kosovo phone pattern', () => {
    // Compared without sorting, so the two keys must come in table order, the registration one
    // first. As nothing else may differ, a change to any other Albanian text, the long legal ones
    // included, has to reach KOS as well. The patterns themselves, 06x against 04x, are pinned in
    // the phone test further down.
    expect(differingKeys(ALB, KOS)).toEqual([
      'registrationScreenPhonePlaceholder',
      'editPhoneNumberScreenNewPhonePlaceholder',
    ]);
  });

  // Splits the tables in two groups: the three with Croatian wording label their pickers in that
  // wording, the other five in English. The key names are spelled as the tables spell them.
  it.each([
    ['SRB', 'Select', 'Select language'],
    ['BIH', 'Select', 'Select language'],
    ['ALB', 'Select', 'Select language'],
    ['MK', 'Select', 'Select language'],
    ['KOS', 'Select', 'Select language'],
    ['ENG', 'Izaberite državu', 'Izaberite jezik'],
    ['HR', 'Izaberite državu', 'Izaberite jezik'],
    ['HU', 'Izaberite državu', 'Izaberite jezik'],
  ] as const)('%s labels the country pickers "%s" and the language pickers "%s"', (code, country, language) => {
    const table = translations[code];
    // Three keys hold the same label, one per place it is shown. Comparing them as one array shows
    // in a failure which of the three went astray.
    expect([
      table.contrySelection,
      table.multilanguageScreenContryPlaceholder,
      table.multilanguageScreenChooseCountry,
    ]).toEqual([country, country, country]);
    expect([
      table.languageSelection,
      table.multilanguageScreenLanguagePlaceholder,
      table.multilanguageScreenChooseLanguage,
    ]).toEqual([language, language, language]);
  });

  it.each([
    ['SRB', 'Broj telefona: 0xxxxxxxxx'],
    ['BIH', 'Broj telefona: 0xxxxxxxxx'],
    ['ENG', 'Broj mobitela: 0xxxxxxxxx'],
    ['HR', 'Broj mobitela: 0xxxxxxxxx'],
    ['HU', 'Broj mobitela: 0xxxxxxxxx'],
    ['ALB', 'Numri i telefonit: 06x1234567'],
    ['KOS', 'Numri i telefonit: 04x1234567'],
    ['MK', 'Мобилен број: 07x1234567'],
  ] as const)('%s shows the local number pattern "%s" in both phone fields', (code, placeholder) => {
    // The same pattern is stored under two keys, so a change to one alone fails here. In KOS these
    // are the two keys that set it apart from ALB.
    expect(translations[code].registrationScreenPhonePlaceholder).toBe(placeholder);
    expect(translations[code].editPhoneNumberScreenNewPhonePlaceholder).toBe(placeholder);
  });

  it('MK is written in Cyrillic script', () => {
    // Counts a text as Latin when it has three Latin letters in a row and no Cyrillic character at
    // all. An abbreviation or an email address inside a Cyrillic sentence is thus let through, and
    // so is a text such as '1/2', which has no run of letters.
    const latinOnly = (Object.keys(MK) as TranslationKey[]).filter(
      (key) => /[A-Za-z]{3}/.test(MK[key]) && !/[\u0400-\u04FF]/.test(MK[key]),
    );
    // The pickers read in English in every table but the Croatian ones.
    expect(latinOnly.sort()).toEqual(
      [
        'contrySelection',
        'languageSelection',
        'multilanguageScreenContryPlaceholder',
        'multilanguageScreenLanguagePlaceholder',
        'multilanguageScreenChooseCountry',
        'multilanguageScreenChooseLanguage',
      ].sort(),
    );
  });
});

// Serbian texts that the screens quote, word for word (trailing spaces and punctuation included).
const serbianTexts: [TranslationKey, string][] = [
  ['homeIcon', 'POČETNA'],
  ['shopIcon', 'PRODAVNICA'],
  ['sellIcon', 'PRIJAVI PRODAJU'],
  ['backArrowText', 'Nazad'],
  ['welcomeScreenBodyHeader', 'Dobrodošli u Selvaro Klub'],
  ['welcomeScreenRegistrationBtn', 'Registracija'],
  ['welcomeScreenLoginBtn', 'Prijavi se'],
  ['loginScreenForgotPass', 'Zaboravljena lozinka?'],
  ['loginScreenWrongInputText', 'Unesite validan podatak'],
  ['fourDigitHeader', 'Unesite kod koji ste dobili u SMS poruci'],
  ['fourDigitSendAgain', 'Pošaljite kod ponovo'],
  ['fourDigitAlert', 'Neuspešna registracija'],
  ['fourDigitAlert2', 'Unesite ispravan SMS kod i pokušajte ponovo.'],
  ['forgotPasswordScreenEnterPhoneNumber', 'Unesite broj telefona'],
  ['forgotPasswordScreenEnterPassword', 'Unesite novu lozinku'],
  ['forgotPasswordScreenEnterAgainPassword', 'Ponovite novu lozinku'],
  ['forgotPasswordScreenAlert', 'Upozorenje!'],
  ['forgotPasswordScreenAlert2', 'Unesite ispravne podatke i pokušajte ponovo.'],
  ['forgotPassword4DigitScreenMainText', 'Unesite kod koji ste dobili u SMS poruci'],
  ['forgotPassword4DigitScreenSendAgain', 'Pošaljite kod ponovo'],
  ['forgotPassword4DigitScreenAlert', 'Neuspešna registracija!'],
  ['forgotPassword4DigitScreenAlert2', 'Unesite ispravan SMS kod i pokušajte ponovo.'],
  ['registrationScreenAlert', 'Neuspešna registracija'],
  ['registrationScreenAlert2', 'Unesite ispravne podatke i pokušajte ponovo'],
  ['registrationScreenNamePlaceholder', 'Ime i prezime'],
  ['registrationScreenPhonePlaceholder', 'Broj telefona: 0xxxxxxxxx'],
  ['registrationScreenValidation', 'Unesite validan podatak'],
  ['tacScreenTitleText', 'Pravila i uslovi korišćenja aplikacije'],
  ['createMailAndPassScreenAlert', 'Pogrešna lozinka'],
  ['createMailAndPassScreenAlert1', 'Unesite ispravnu lozinku i potvrdite je.'],
  ['createMailAndPassScreenAlert2', 'Greška prilikom registracije'],
  ['createMailAndPassScreenAlert3', 'Molimo Vas pokušajte ponovo.'],
  ['createMailAndPassScreenMailPlaceholder', 'E mail'],
  ['createMailAndPassScreenPasswordPlaceholder', 'Unesite lozinku'],
  ['createMailAndPassScreenRepPasswordPlaceholder', 'Ponovite lozinku'],
  ['createMailAndPassScreenValidate', 'Unesite validan podatak'],
  ['companySelection', 'Trgovinski lanac'],
  ['shopSelection', 'Prodavnica'],
  ['positionSelection', 'Pozicija'],
  ['chooseShopScreenAlert', 'Problem prilikom unosa podataka'],
  ['chooseShopScreenAlert1', 'Molimo, pokušajte ponovo.'],
  ['chooseShopScreenChooseShop', 'Izaberi prodavnicu'],
  ['chooseShopScreenAlertForShops', 'Prvo izaberite trgovinski lanac'],
  ['chooseShopScreenChoosePosition', 'Izaberite poziciju'],
  ['chooseShopScreenAlertForPositions', 'Prvo izaberite prodavnicu'],
  ['chooseShopScreenGlobalShop', 'Izaberite trgovinski lanac'],
  ['homeScreenReportOrder', 'PRIJAVI PRODAJU'],
  ['homeScreenShop', 'PRODAVNICA'],
  ['homeScreenPromotions', 'PROMOCIJE'],
  ['homeScreenNews', 'VESTI'],
  ['homeScreenTraining', 'TRENING'],
  ['homeScreenProfile', 'PROFIL'],
  ['promotionScreenStatus', 'Status'],
  ['promotionScreenHeaderText', 'Promocije'],
  ['promotionScreenBackBtn', 'Početna'],
  ['promotionDetailsHeaderText', 'Promocije'],
  ['promotionDetailsStatus', 'Status'],
  ['promotionDetailsBackBtn', 'Nazad'],
  ['newsScreenHeaderText', 'Vesti'],
  ['newsScreenBackBtn', 'Početna'],
  ['newsDetailsHeaderText', 'Vesti'],
  ['newsDetailsBackBtn', 'Nazad'],
  ['shopScreenPaginationNumber', '1/2'],
  ['shopScreenHeaderText', 'Proizvodi'],
  ['shopDetailsAlert', 'Neuspešna kupovina'],
  ['shopDetailsAlert2', 'Nemate dovoljno bodova da biste poručili ovaj proizvod.'],
  ['shopDetailsPaginationNumber', '2/2'],
  ['shopDetailsPointsNumber', 'BODOVA'],
  ['shopDetailsSpec', 'Specs:'],
  ['shopDetailsQuantity', 'Količina:'],
  ['shopDetailsOrderNow', 'Poručite odmah'],
  ['shopDetailsAreUSure', 'Da li ste sigurni da želite da poručite ovaj proizvod?'],
  ['shopDetailsConfirmText', 'Potvrdi'],
  ['shopDetailsDeclineText', 'Odustani'],
  ['reportOrderBackText', 'Nazad'],
  ['reportOrderSearchText', 'Pretraži'],
  ['reportOrderChooseProduct', 'Izaberite model'],
  ['productsAndPointsHeaderText', 'Proizvodi i bodovi'],
  ['productsAndPointsProductName', 'Naziv proizvoda'],
  ['productsAndPointsPointsName', 'Broj bodova'],
  ['productsAndPointsBackText', 'Nazad'],
  ['productDetailsScreenChoosenProduct', 'Izabrani proizvod:'],
  ['productDetailsScreenQuantity', 'Količina'],
  ['productDetailsScreenSerialNumber', 'Serijski broj uređaja'],
  ['productDetailsScreenEnterFiscalBill', 'Unesite fiskalni račun'],
  ['productDetailsScreenDateOfSell', 'Datum prodaje'],
  ['productDetailsScreenConfirm', 'Potvrdi'],
  ['productDetailsScreenCancel', 'Odustani'],
  ['productDetailsScreenReportOrder', 'Prijavi prodaju'],
  ['productDetailsScreenAreUSure', 'Da li ste sigurni da želite da prijavite ovaj proizvod?'],
  ['productDetailsScreenConfirmModal', 'Potvrdi'],
  ['productDetailsScreenCancelModal', 'Odustani'],
  ['profileSuccessScreenCongrats', 'Čestitamo!'],
  ['profileSuccessScreenNumberOfPoints', 'BROJ BODOVA:'],
  ['searchScreenText', 'Pretraži još'],
  ['searchScreenBackText', 'Nazad'],
  ['searchScreenPoints', 'bodova'],
  ['profileScreenAreUSure', 'Da li ste sigurni da želite da se odjavite?'],
  ['profileScreenAreUSureDEL', 'Da li ste sigurni da želite da izbrišete profil?'],
  ['editProfileHeaderText', 'Profil'],
  ['editProfilePointsNumber', 'Broj bodova'],
  ['editProfileChangeText', 'Promeni'],
  ['editProfilePhoneNumber', 'Broj telefona'],
  ['editProfileTrgovniskiLanac', 'Trgovinski lanac'],
  ['editProfileShop', 'Prodavnica'],
  ['editProfilePosition', 'Pozicija'],
  ['editProfileBackText', 'Nazad'],
  ['faqScreenMainText', 'ČESTA PITANJA'],
  ['faqScreenBackText', 'Nazad'],
  ['sellerActivityBackText', 'Nazad'],
  ['sellerActivityHeaderText', 'Moje aktivnosti'],
  ['managerActivityBackText', 'Nazad'],
  ['managerActivityHeaderText', 'Aktivnosti tima'],
  ['managerActivityProductName', 'Naziv proizvoda'],
  ['editPhoneNumberScreenAlert', 'Upozorenje!'],
  ['editPhoneNumberScreenAlert2', 'Unesite ispravne podatke i pokušajte ponovo.'],
  ['editPhoneNumberScreenNewPhone', 'Unesite novi broj telefona'],
  ['editPhoneNumberScreenNewPhonePlaceholder', 'Broj telefona: 0xxxxxxxxx'],
  ['editPhoneFourDigitHeader', 'Unesite kod koji ste dobili u SMS poruci'],
  ['editPhoneFourDigitSendAgain', 'Pošaljite kod ponovo'],
  ['editPhoneFourDigitAlert', 'Neuspešna registracija'],
  ['editPhoneFourDigitAlert2', 'Unesite ispravan SMS kod i pokušajte ponovo.'],
  ['continueText', 'Nastavi'],
  ['managerAlertScreenText', 'Ova funkcionalnost nije'],
  ['managerAlertScreenText1', 'dostupna za vašu poziciju'],
  ['orderPassedScreenText', 'Izabrani proizvod je poručen.'],
  ['orderPassedScreenText1', 'Proizvod će biti isporučen na vašem'],
  ['orderPassedScreenText2', 'prodajnom mestu'],
  ['passwordChangedScreenText', 'Lozinka je uspešno promenjena,'],
  ['passwordChangedScreenText1', 'bićete preusmereni na'],
  ['passwordChangedScreenText2', 'početnu stranicu'],
  ['productDetailsSuccessScreenText', 'Čestitamo!'],
  ['productDetailsSuccessScreenText1', 'Uspešno ste kreirali profil'],
  ['editProfileScreenText', 'Podaci o profilu su'],
  ['editProfileScreenText1', 'uspešno izmenjeni'],
  ['trainingAlertText', 'Trenutno nema nijedan'],
  ['trainingAlertText1', 'dostupan trening'],
  ['successVerifiedText', 'Uspešno ste verifikovani'],
  ['BACK', 'Nazad'],
  ['CHOOSE_PROGRAM', 'Izaberite program'],
  ['TRAINING_HEADING', 'Trening'],
  ['START_TRAINING', 'Započnite trening'],
  ['CONTINUE', 'Nastavi'],
  ['START_TEST', 'Započni test'],
  ['NEXT_QUESTION', 'Sledeće pitanje'],
  ['QUESTION', 'Pitanje '],
  ['CORRECT_ANS', 'TAČAN ODGOVOR!'],
  ['INCORRECT_ANS', 'NETAČAN ODGOVOR!'],
  ['CORRECT', 'TAČNO'],
  ['INCORRECT', 'NETAČNO'],
  ['CORRECT_ANSWERS', 'Tačnih odgovora: '],
  ['POINTS_WON', 'Broj bodova: '],
  ['TIME_PASSED', 'Prolazno vreme: '],
  ['omiljeniProizvodi', 'Omiljeni proizvodi'],
  ['nazivProizvoda', 'Naziv proizvoda'],
  ['brojBodova', 'Broj bodova'],
  ['addFavorite', 'Artikal je dodat u omiljene proizvode'],
  ['removeFavorite', 'Artikal je uklonjen iz liste omiljenih proizvoda'],
];

describe('the Serbian table', () => {
  // The %j in the title prints the text in quotes, so a trailing space as in 'Pitanje ' can be
  // seen in the test's name. toBe then compares character by character, punctuation and spaces
  // included.
  it.each(serbianTexts)('reads %s as %j', (key, text) => {
    expect(SRB[key]).toBe(text);
  });

  it('builds the quiz title from the question text and the numbers', () => {
    // The space before the number comes from the QUESTION text itself: 'Pitanje ' followed by 1, a
    // slash and 5. If the table lost that space, the title would read 'Pitanje1/5'.
    expect(`${SRB.QUESTION}${1}/${5}`).toBe('Pitanje 1/5');
  });
});
