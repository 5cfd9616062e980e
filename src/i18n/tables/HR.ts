// Croatian.
import type { TranslationTable } from '../types';

import { legalText } from '../legalTexts';

/**
 * Supplies the Croatian wording as one flat object, from which a label is read by its key. The
 * short labels are plain strings fixed when the module loads, while the two legal texts are
 * getters that call legalText on each read. The satisfies clause checks keys and value types
 * against TranslationTable, yet the constant keeps its own inferred type. Some strings depend on
 * how they are joined: 'Pitanje ' carries its trailing space, so appending 3 gives 'Pitanje 3',
 * whereas 'BROJ BODOVA:' ends at the colon and leaves the space to whoever adds the number.
 * Trimming the first kind would glue label and number together.
 */
export const HR = {
  // Bottom bar
  homeIcon: 'POČETNA',
  shopIcon: 'TRGOVINA',
  sellIcon: 'PRIJAVI PRODAJU',

  // Back label of registration, login and the training screens
  backArrowText: 'Natrag',

  // Welcome
  welcomeScreenBodyHeader: 'Dobrodošli u Selvaro Klub HR',
  welcomeScreenRegistrationBtn: 'Registracija',
  welcomeScreenLoginBtn: 'Prijavi se',

  // Login
  loginScreenEmailPlaceholder: 'E-mail adresa',
  loginScreenPasswordPlaceholder: 'Lozinka',
  loginScreenForgotPass: 'Zaboravili ste lozinku?',
  loginScreenWrongInputText: 'Unesite ispravan podatak',

  // SMS code at registration and at workplace change
  fourDigitHeader: 'Unesite kod koji ste primili SMS porukom',
  fourDigitSendAgain: 'Ponovno pošaljite kod',
  fourDigitAlert: 'Neuspješna registracija',
  fourDigitAlert2: 'Unesite ispravan SMS kod i pokušajte ponovno.',

  // Password recovery
  forgotPasswordScreenEnterPhoneNumber: 'Unesite broj mobitela',
  forgotPasswordScreenEnterPassword: 'Unesite novu lozinku',
  forgotPasswordScreenEnterAgainPassword: 'Ponovite novu lozinku',
  forgotPasswordScreenAlert: 'Upozorenje!',
  forgotPasswordScreenAlert2: 'Unesite ispravne podatke i pokušajte ponovno.',
  forgotPassword4DigitScreenMainText: 'Unesite kod koji ste primili SMS porukom',
  forgotPassword4DigitScreenSendAgain: 'Ponovno pošaljite kod',
  forgotPassword4DigitScreenAlert: 'Neuspješna provjera koda!',
  forgotPassword4DigitScreenAlert2: 'Unesite ispravan SMS kod i pokušajte ponovno.',

  // Registration
  registrationScreenAlert: 'Neuspješna registracija',
  registrationScreenAlert2: 'Unesite ispravne podatke i pokušajte ponovno',
  registrationScreenNamePlaceholder: 'Ime i prezime',
  registrationScreenPhonePlaceholder: 'Broj mobitela: 0xxxxxxxxx',
  registrationScreenValidation: 'Unesite ispravan podatak',

  // Terms and privacy
  tacScreenTitleText: 'Pravila i uvjeti korištenja aplikacije',

  // Account credentials
  createMailAndPassScreenAlert: 'Pogrešna lozinka',
  createMailAndPassScreenAlert1: 'Unesite ispravnu lozinku i potvrdite je.',
  createMailAndPassScreenAlert2: 'Pogreška pri registraciji',
  createMailAndPassScreenAlert3: 'Molimo, pokušajte ponovno.',
  createMailAndPassScreenMailPlaceholder: 'E-mail',
  createMailAndPassScreenPasswordPlaceholder: 'Unesite lozinku',
  createMailAndPassScreenRepPasswordPlaceholder: 'Ponovite lozinku',
  createMailAndPassScreenValidate: 'Unesite ispravan podatak',

  // Workplace
  companySelection: 'Trgovački lanac',
  shopSelection: 'Trgovina',
  positionSelection: 'Radno mjesto',
  chooseShopScreenAlert: 'Problem pri unosu podataka',
  chooseShopScreenAlert1: 'Molimo, pokušajte ponovno.',
  chooseShopScreenChooseShop: 'Odaberite trgovinu',
  chooseShopScreenAlertForShops: 'Najprije odaberite trgovački lanac',
  chooseShopScreenChoosePosition: 'Odaberite radno mjesto',
  chooseShopScreenAlertForPositions: 'Najprije odaberite trgovinu',
  chooseShopScreenGlobalShop: 'Odaberite trgovački lanac',
  chooseShopScreenGlobalPlaceholder: 'Trgovački lanac',
  chooseShopScreenPositionPlaceholder: 'Radno mjesto',
  chooseShopScreenShopPlaceholder: 'Trgovina',

  // Home
  homeScreenReportOrder: 'PRIJAVI PRODAJU',
  homeScreenShop: 'TRGOVINA',
  homeScreenPromotions: 'PROMOCIJE',
  homeScreenNews: 'VIJESTI',
  homeScreenTraining: 'TRENING',
  homeScreenProfile: 'PROFIL',

  // Promotions
  promotionScreenStatus: 'Status',
  promotionScreenHeaderText: 'Promocije',
  promotionScreenBackBtn: 'Početna',
  promotionDetailsHeaderText: 'Promocije',
  promotionDetailsStatus: 'Status',
  promotionDetailsBackBtn: 'Natrag',

  // News
  newsScreenHeaderText: 'Vijesti',
  newsScreenBackBtn: 'Početna',
  newsDetailsHeaderText: 'Vijesti',
  newsDetailsBackBtn: 'Natrag',

  // Prize catalogue and prize
  shopScreenBackBtn: 'Natrag',
  shopScreenPaginationNumber: '1/2',
  shopScreenHeaderText: 'Proizvodi',
  shopDetailsAlert: 'Neuspješna narudžba',
  shopDetailsAlert2: 'Nemate dovoljno bodova za narudžbu ovog proizvoda.',
  shopDetailsOrderNotSent: 'Narudžba nije poslana. Pokušajte ponovno.',
  shopDetailsBackBtn: 'Natrag',
  shopDetailsPaginationNumber: '2/2',
  shopDetailsPointsNumber: 'BODOVA',
  shopDetailsSpec: 'Specifikacije:',
  shopDetailsQuantity: 'Količina:',
  shopDetailsOrderNow: 'Naručite odmah',
  shopDetailsAreUSure: 'Jeste li sigurni da želite naručiti ovaj proizvod?',
  shopDetailsConfirmText: 'Potvrdi',
  shopDetailsDeclineText: 'Odustani',

  // Product browser
  reportOrderBackText: 'Natrag',
  reportOrderSearchText: 'Pretraži',
  reportOrderChooseProduct: 'Odaberite model',

  // Products and points
  productsAndPointsHeaderText: 'Proizvodi i bodovi',
  productsAndPointsProductName: 'Naziv proizvoda',
  productsAndPointsPointsName: 'Broj bodova',
  productsAndPointsBackText: 'Natrag',

  // Sale report
  productDetailsScreenChoosenProduct: 'Odabrani proizvod:',
  productDetailsScreenQuantity: 'Količina',
  productDetailsScreenSerialNumber: 'Serijski broj uređaja',
  productDetailsScreenEnterFiscalBill: 'Priložite fiskalni račun',
  productDetailsScreenDateOfSell: 'Datum prodaje',
  productDetailsScreenConfirm: 'Potvrdi',
  productDetailsScreenCancel: 'Odustani',
  productDetailsScreenReportOrder: 'Prijavi prodaju',
  productDetailsScreenAreUSure: 'Jeste li sigurni da želite prijaviti ovaj proizvod?',
  productDetailsScreenConfirmModal: 'Potvrdi',
  productDetailsScreenCancelModal: 'Odustani',

  // Points earned by a sale (the number follows after a space)
  profileSuccessScreenCongrats: 'Čestitamo!',
  profileSuccessScreenNumberOfPoints: 'BROJ BODOVA:',

  // Search
  searchScreenText: 'Pretraži proizvode',
  searchScreenBackText: 'Natrag',
  searchScreenPoints: 'bodova',

  // Profile
  profileScreenBackText: 'Natrag',
  profileScreenHeaderText: 'Profil',
  profileScreenNumberOfPoints: 'Broj bodova',
  profileScreenPhoneNumber: 'Broj mobitela',
  profileScreenTrgovinskiLanac: 'Trgovački lanac',
  profileScreenShop: 'Trgovina',
  profileScreenPosition: 'Radno mjesto',
  profileScreenSettings: 'Postavke',
  profileScreenFAQ: 'Česta pitanja',
  profileScreenAreUSure: 'Jeste li sigurni da se želite odjaviti?',
  profileScreenAreUSureDEL: 'Jeste li sigurni da želite izbrisati profil?',
  profileScreenDeleteFailed: 'Profil nije izbrisan. Pokušajte ponovno.',
  profileScreenConfirm: 'Potvrdi',
  profileScreenCancel: 'Odustani',

  // Profile editing
  editProfileHeaderText: 'Profil',
  editProfilePointsNumber: 'Broj bodova',
  editProfileChangeText: 'Promijeni',
  editProfilePhoneNumber: 'Broj mobitela',
  editProfileTrgovniskiLanac: 'Trgovački lanac',
  editProfileShop: 'Trgovina',
  editProfilePosition: 'Radno mjesto',
  editProfileBackText: 'Natrag',

  // FAQ (the back label also serves the wish list and the language screen)
  faqScreenMainText: 'ČESTA PITANJA',
  faqScreenBackText: 'Natrag',

  // Activity
  sellerActivityBackText: 'Natrag',
  sellerActivityHeaderText: 'Moje aktivnosti',
  managerActivityBackText: 'Natrag',
  managerActivityHeaderText: 'Aktivnosti tima',
  managerActivityProductName: 'Naziv proizvoda',

  // Phone change
  editPhoneNumberScreenAlert: 'Upozorenje!',
  editPhoneNumberScreenAlert2: 'Unesite ispravne podatke i pokušajte ponovno.',
  editPhoneNumberScreenNewPhone: 'Unesite novi broj mobitela',
  editPhoneNumberScreenNewPhonePlaceholder: 'Broj mobitela: 0xxxxxxxxx',
  editPhoneFourDigitHeader: 'Unesite kod koji ste primili SMS porukom',
  editPhoneFourDigitSendAgain: 'Ponovno pošaljite kod',
  editPhoneFourDigitAlert: 'Neuspješna provjera koda',
  editPhoneFourDigitAlert2: 'Unesite ispravan SMS kod i pokušajte ponovno.',

  // Default button label
  continueText: 'Nastavi',

  // Notices (keys of one notice are drawn as consecutive lines)
  managerAlertScreenText: 'Ova funkcionalnost nije',
  managerAlertScreenText1: 'dostupna za vaše radno mjesto',
  orderPassedScreenText: 'Odabrani proizvod je naručen.',
  orderPassedScreenText1: 'Proizvod će biti dostavljen na vaše',
  orderPassedScreenText2: 'prodajno mjesto',
  passwordChangedScreenText: 'Lozinka je uspješno promijenjena,',
  passwordChangedScreenText1: 'bit ćete preusmjereni na',
  passwordChangedScreenText2: 'početnu stranicu',
  productDetailsSuccessScreenText: 'Čestitamo!',
  productDetailsSuccessScreenText1: 'Uspješno ste izradili profil',
  editProfileScreenText: 'Podaci o profilu su',
  editProfileScreenText1: 'uspješno izmijenjeni',
  trainingAlertText: 'Trenutačno nema nijednog',
  trainingAlertText1: 'dostupnog treninga',
  successVerifiedText: 'Uspješno ste verificirani',

  // Country and language pickers
  contrySelection: 'Izaberite državu',
  languageSelection: 'Izaberite jezik',
  multilanguageScreenContryPlaceholder: 'Izaberite državu',
  multilanguageScreenLanguagePlaceholder: 'Izaberite jezik',
  multilanguageScreenChooseCountry: 'Izaberite državu',
  multilanguageScreenChooseLanguage: 'Izaberite jezik',
  editMultilanguageScreenChooseLanguage: 'Odaberite jezik',
  editMultilanguageScreenLanguagePlaceholder: 'Jezik',

  // Trainings (QUESTION, CORRECT_ANSWERS, POINTS_WON and TIME_PASSED are followed by a number)
  BACK: 'Natrag',
  SALES_SKILLS: 'Prodajne tehnike',
  PROMOTION_SKILLS: 'Tehnike promocije',
  DESIGN_THINKING: 'Dizajnersko razmišljanje',
  INOVATIONS: 'Inovacije',
  GOOD_TO_KNOW: 'Dobro je znati',
  CHOOSE_PROGRAM: 'Odaberite program',
  TRAINING_HEADING: 'Trening',
  START_TRAINING: 'Započnite trening',
  CONTINUE: 'Nastavi',
  START_TEST: 'Započni test',
  NEXT_QUESTION: 'Sljedeće pitanje',
  QUESTION: 'Pitanje ',
  CORRECT_ANS: 'TOČAN ODGOVOR!',
  INCORRECT_ANS: 'NETOČAN ODGOVOR!',
  CORRECT: 'TOČNO',
  INCORRECT: 'NETOČNO',
  CONGRATS: 'ČESTITAMO',
  CORRECT_ANSWERS: 'Točnih odgovora: ',
  POINTS_WON: 'Broj bodova: ',
  TIME_PASSED: 'Proteklo vrijeme: ',
  ALERT_QUESTION: 'Jeste li sigurni da želite prekinuti trening?',
  ALERT_YES: 'Da',
  ALERT_NO: 'Ne',
  // A training answer that got no answer from the server.
  ANSWER_NOT_SENT: 'Odgovor nije stigao do poslužitelja',
  ANSWER_NOT_SENT_RETRY: 'Pokušajte ponovno.',
  // A picture chosen in the gallery that is no picture the app can read (a HEIC file, other bytes).
  galleryUnreadableAlert: 'Fotografiju nije moguće otvoriti',
  galleryUnreadableAlert2: 'Odaberite fotografiju u formatu JPEG ili PNG.',

  // Wish list
  omiljeniProizvodi: 'Omiljeni proizvodi',
  nazivProizvoda: 'Naziv proizvoda',
  brojBodova: 'Broj bodova',
  addFavorite: 'Artikl je dodan u omiljene proizvode',
  removeFavorite: 'Artikl je uklonjen s popisa omiljenih proizvoda',

  // Names a screen reader reads for controls that show no words of their own, or more than their
  // words say: the state they are in, why they are disabled.
  profileScreenLogoutName: 'Odjava',
  profileScreenDeleteName: 'Brisanje profila',
  profileScreenPhotoName: 'Promjena fotografije profila',
  promotionActiveName: 'Aktivno',
  promotionInactiveName: 'Neaktivno',
  favouriteAddName: 'Dodaj u omiljene proizvode',
  favouriteRemoveName: 'Ukloni iz omiljenih proizvoda',
  billAttachedName: 'fotografija je priložena',
  keyboardDoneName: 'Gotovo',
  trainingPreviousName: 'Prethodni trening',
  trainingNextName: 'Sljedeći trening',
  trainingFinishedHint: 'Ovaj ste trening već završili.',
  dropZoneTrueName: 'Tvrdnja je točna',
  dropZoneFalseName: 'Tvrdnja je netočna',

  // Long texts, kept in ../legal and read when shown (on the web they arrive when first needed)
  get tac() {
    // The call sits inside a getter so that it runs when tac is read, not while this module is
    // being evaluated. As a plain property it would run once at load and keep whatever came back
    // then, even if the text arrived later. Nothing is stored here: two reads of HR.tac make two
    // calls, and a text that arrives between them can show up in the second. The first argument
    // picks the Croatian texts, the second the document, and both have to match what legalText
    // looks up.
    return legalText('HR', 'tac');
  },
  // Read it as a property, HR.gdpr, without parentheses. Hand the table on by reference where late
  // reading matters: a spread such as { ...HR }, Object.assign or Object.entries runs this getter
  // and the one for tac at once and leaves ordinary values in the result, so the copy no longer
  // follows a text that arrives afterwards. Destructuring gdpr out of HR likewise fixes the value
  // at that moment. There is no setter, so the type is read-only, and an assignment from module
  // code throws a TypeError.
  get gdpr() {
    // Differs from the tac getter in the second argument alone, so the two documents are requested
    // separately: reading the privacy text does not make this table ask for the terms. The result
    // is passed on as it comes, with no fallback and no catch, so an error thrown by legalText
    // would surface in the code that reads HR.gdpr. The getter's type is inferred from this
    // return, and satisfies then compares it with the gdpr member of TranslationTable, so a change
    // to what legalText returns can show up as a type error in this table.
    return legalText('HR', 'gdpr');
  },
} satisfies TranslationTable;
