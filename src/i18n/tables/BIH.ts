// Bosnian (Latin script, ijekavian).
import type { TranslationTable } from '../types';

import { legalText } from '../legalTexts';

/**
 * The satisfies clause at the end checks this object against TranslationTable yet keeps the
 * object's own inferred type, so a missing or misspelled key fails at compile time. Some values
 * carry layout. QUESTION ends in a space because a number is put right after it: 'Pitanje ' and 3
 * give 'Pitanje 3', and a trimmed value would give 'Pitanje3'. profileSuccessScreenNumberOfPoints
 * has no such space, as its number comes after one already. A notice such as orderPassedScreenText
 * with its 1 and 2 keys is one sentence cut into three lines, so its parts must be reworded
 * together.
 */
export const BIH = {
  // Bottom bar
  homeIcon: 'POČETNA',
  shopIcon: 'PRODAVNICA',
  sellIcon: 'PRIJAVI PRODAJU',

  // Back label of registration, login and the training screens
  backArrowText: 'Nazad',

  // Welcome
  welcomeScreenBodyHeader: 'Dobrodošli u Selvaro Klub BIH',
  welcomeScreenRegistrationBtn: 'Registracija',
  welcomeScreenLoginBtn: 'Prijavi se',

  // Login
  loginScreenEmailPlaceholder: 'E-mail adresa',
  loginScreenPasswordPlaceholder: 'Lozinka',
  loginScreenForgotPass: 'Zaboravljena lozinka?',
  loginScreenWrongInputText: 'Unesite validan podatak',

  // SMS code at registration and at workplace change
  fourDigitHeader: 'Unesite kod koji ste dobili u SMS poruci',
  fourDigitSendAgain: 'Pošaljite kod ponovo',
  fourDigitAlert: 'Neuspješna registracija',
  fourDigitAlert2: 'Unesite ispravan SMS kod i pokušajte ponovo.',

  // Password recovery
  forgotPasswordScreenEnterPhoneNumber: 'Unesite broj telefona',
  forgotPasswordScreenEnterPassword: 'Unesite novu lozinku',
  forgotPasswordScreenEnterAgainPassword: 'Ponovite novu lozinku',
  forgotPasswordScreenAlert: 'Upozorenje!',
  forgotPasswordScreenAlert2: 'Unesite ispravne podatke i pokušajte ponovo.',
  forgotPassword4DigitScreenMainText: 'Unesite kod koji ste dobili u SMS poruci',
  forgotPassword4DigitScreenSendAgain: 'Pošaljite kod ponovo',
  forgotPassword4DigitScreenAlert: 'Neuspješna provjera koda!',
  forgotPassword4DigitScreenAlert2: 'Unesite ispravan SMS kod i pokušajte ponovo.',

  // Registration
  registrationScreenAlert: 'Neuspješna registracija',
  registrationScreenAlert2: 'Unesite ispravne podatke i pokušajte ponovo',
  registrationScreenNamePlaceholder: 'Ime i prezime',
  registrationScreenPhonePlaceholder: 'Broj telefona: 0xxxxxxxxx',
  registrationScreenValidation: 'Unesite validan podatak',

  // Terms and privacy
  tacScreenTitleText: 'Pravila i uslovi korišćenja aplikacije',

  // Account credentials
  createMailAndPassScreenAlert: 'Pogrešna lozinka',
  createMailAndPassScreenAlert1: 'Unesite ispravnu lozinku i potvrdite je.',
  createMailAndPassScreenAlert2: 'Greška prilikom registracije',
  createMailAndPassScreenAlert3: 'Molimo Vas pokušajte ponovo.',
  createMailAndPassScreenMailPlaceholder: 'E mail',
  createMailAndPassScreenPasswordPlaceholder: 'Unesite lozinku',
  createMailAndPassScreenRepPasswordPlaceholder: 'Ponovite lozinku',
  createMailAndPassScreenValidate: 'Unesite validan podatak',

  // Workplace
  companySelection: 'Trgovinski lanac',
  shopSelection: 'Prodavnica',
  positionSelection: 'Pozicija',
  chooseShopScreenAlert: 'Problem prilikom unosa podataka',
  chooseShopScreenAlert1: 'Molimo, pokušajte ponovo.',
  chooseShopScreenChooseShop: 'Izaberi prodavnicu',
  chooseShopScreenAlertForShops: 'Prvo izaberite trgovinski lanac',
  chooseShopScreenChoosePosition: 'Izaberite poziciju',
  chooseShopScreenAlertForPositions: 'Prvo izaberite prodavnicu',
  chooseShopScreenGlobalShop: 'Izaberite trgovinski lanac',
  chooseShopScreenGlobalPlaceholder: 'Trgovinski lanac',
  chooseShopScreenPositionPlaceholder: 'Pozicija',
  chooseShopScreenShopPlaceholder: 'Prodavnica',

  // Home
  homeScreenReportOrder: 'PRIJAVI PRODAJU',
  homeScreenShop: 'PRODAVNICA',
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
  promotionDetailsBackBtn: 'Nazad',

  // News
  newsScreenHeaderText: 'Vijesti',
  newsScreenBackBtn: 'Početna',
  newsDetailsHeaderText: 'Vijesti',
  newsDetailsBackBtn: 'Nazad',

  // Prize catalogue and prize
  shopScreenBackBtn: 'Nazad',
  shopScreenPaginationNumber: '1/2',
  shopScreenHeaderText: 'Proizvodi',
  shopDetailsAlert: 'Neuspješna kupovina',
  shopDetailsAlert2: 'Nemate dovoljno bodova da biste poručili ovaj proizvod.',
  shopDetailsOrderNotSent: 'Porudžbina nije poslana. Pokušajte ponovo.',
  shopDetailsBackBtn: 'Nazad',
  shopDetailsPaginationNumber: '2/2',
  shopDetailsPointsNumber: 'BODOVA',
  shopDetailsSpec: 'Specs:',
  shopDetailsQuantity: 'Količina:',
  shopDetailsOrderNow: 'Poručite odmah',
  shopDetailsAreUSure: 'Da li ste sigurni da želite da poručite ovaj proizvod?',
  shopDetailsConfirmText: 'Potvrdi',
  shopDetailsDeclineText: 'Odustani',

  // Product browser
  reportOrderBackText: 'Nazad',
  reportOrderSearchText: 'Pretraži',
  reportOrderChooseProduct: 'Izaberite model',

  // Products and points
  productsAndPointsHeaderText: 'Proizvodi i bodovi',
  productsAndPointsProductName: 'Naziv proizvoda',
  productsAndPointsPointsName: 'Broj bodova',
  productsAndPointsBackText: 'Nazad',

  // Sale report
  productDetailsScreenChoosenProduct: 'Izabrani proizvod:',
  productDetailsScreenQuantity: 'Količina',
  productDetailsScreenSerialNumber: 'Serijski broj uređaja',
  productDetailsScreenEnterFiscalBill: 'Unesite fiskalni račun',
  productDetailsScreenDateOfSell: 'Datum prodaje',
  productDetailsScreenConfirm: 'Potvrdi',
  productDetailsScreenCancel: 'Odustani',
  productDetailsScreenReportOrder: 'Prijavi prodaju',
  productDetailsScreenAreUSure: 'Da li ste sigurni da želite da prijavite ovaj proizvod?',
  productDetailsScreenConfirmModal: 'Potvrdi',
  productDetailsScreenCancelModal: 'Odustani',

  // Points earned by a sale (the number follows after a space)
  profileSuccessScreenCongrats: 'Čestitamo!',
  profileSuccessScreenNumberOfPoints: 'BROJ BODOVA:',

  // Search
  searchScreenText: 'Pretraži još',
  searchScreenBackText: 'Nazad',
  searchScreenPoints: 'bodova',

  // Profile
  profileScreenBackText: 'Nazad',
  profileScreenHeaderText: 'Profil',
  profileScreenNumberOfPoints: 'Broj bodova',
  profileScreenPhoneNumber: 'Broj telefona',
  profileScreenTrgovinskiLanac: 'Trgovinski lanac',
  profileScreenShop: 'Prodavnica',
  profileScreenPosition: 'Pozicija',
  profileScreenSettings: 'Podešavanja',
  profileScreenFAQ: 'Česta pitanja',
  profileScreenAreUSure: 'Da li ste sigurni da želite da se odjavite?',
  profileScreenAreUSureDEL: 'Da li ste sigurni da želite da izbrišete profil?',
  profileScreenDeleteFailed: 'Profil nije izbrisan. Pokušajte ponovo.',
  profileScreenConfirm: 'Potvrdi',
  profileScreenCancel: 'Odustani',

  // Profile editing
  editProfileHeaderText: 'Profil',
  editProfilePointsNumber: 'Broj bodova',
  editProfileChangeText: 'Promijeni',
  editProfilePhoneNumber: 'Broj telefona',
  editProfileTrgovniskiLanac: 'Trgovinski lanac',
  editProfileShop: 'Prodavnica',
  editProfilePosition: 'Pozicija',
  editProfileBackText: 'Nazad',

  // FAQ (the back label also serves the wish list and the language screen)
  faqScreenMainText: 'ČESTA PITANJA',
  faqScreenBackText: 'Nazad',

  // Activity
  sellerActivityBackText: 'Nazad',
  sellerActivityHeaderText: 'Moje aktivnosti',
  managerActivityBackText: 'Nazad',
  managerActivityHeaderText: 'Aktivnosti tima',
  managerActivityProductName: 'Naziv proizvoda',

  // Phone change
  editPhoneNumberScreenAlert: 'Upozorenje!',
  editPhoneNumberScreenAlert2: 'Unesite ispravne podatke i pokušajte ponovo.',
  editPhoneNumberScreenNewPhone: 'Unesite novi broj telefona',
  editPhoneNumberScreenNewPhonePlaceholder: 'Broj telefona: 0xxxxxxxxx',
  editPhoneFourDigitHeader: 'Unesite kod koji ste dobili u SMS poruci',
  editPhoneFourDigitSendAgain: 'Pošaljite kod ponovo',
  editPhoneFourDigitAlert: 'Neuspješna provjera koda',
  editPhoneFourDigitAlert2: 'Unesite ispravan SMS kod i pokušajte ponovo.',

  // Default button label
  continueText: 'Nastavi',

  // Notices (keys of one notice are drawn as consecutive lines)
  managerAlertScreenText: 'Ova funkcionalnost nije',
  managerAlertScreenText1: 'dostupna za vašu poziciju',
  orderPassedScreenText: 'Izabrani proizvod je poručen.',
  orderPassedScreenText1: 'Proizvod će biti isporučen na vašem',
  orderPassedScreenText2: 'prodajnom mjestu',
  passwordChangedScreenText: 'Lozinka je uspješno promijenjena,',
  passwordChangedScreenText1: 'bit ćete preusmjereni na',
  passwordChangedScreenText2: 'početnu stranicu',
  productDetailsSuccessScreenText: 'Čestitamo!',
  productDetailsSuccessScreenText1: 'Uspješno ste kreirali profil',
  editProfileScreenText: 'Podaci o profilu su',
  editProfileScreenText1: 'uspješno izmijenjeni',
  trainingAlertText: 'Trenutno nema nijedan',
  trainingAlertText1: 'dostupan trening',
  successVerifiedText: 'Uspješno ste verifikovani',

  // Country and language pickers
  contrySelection: 'Select',
  languageSelection: 'Select language',
  multilanguageScreenContryPlaceholder: 'Select',
  multilanguageScreenLanguagePlaceholder: 'Select language',
  multilanguageScreenChooseCountry: 'Select',
  multilanguageScreenChooseLanguage: 'Select language',
  editMultilanguageScreenChooseLanguage: 'Izaberite jezik',
  editMultilanguageScreenLanguagePlaceholder: 'Jezik',

  // Trainings (QUESTION, CORRECT_ANSWERS, POINTS_WON and TIME_PASSED are followed by a number)
  BACK: 'Nazad',
  SALES_SKILLS: 'Prodajne tehnike',
  PROMOTION_SKILLS: 'Tehnike promocije',
  DESIGN_THINKING: 'Dizajnersko razmišljanje',
  INOVATIONS: 'Inovacije',
  GOOD_TO_KNOW: 'Dobro je znati',
  CHOOSE_PROGRAM: 'Izaberite program',
  TRAINING_HEADING: 'Trening',
  START_TRAINING: 'Započnite trening',
  CONTINUE: 'Nastavi',
  START_TEST: 'Započni test',
  NEXT_QUESTION: 'Sljedeće pitanje',
  QUESTION: 'Pitanje ',
  CORRECT_ANS: 'TAČAN ODGOVOR!',
  INCORRECT_ANS: 'NETAČAN ODGOVOR!',
  CORRECT: 'TAČNO',
  INCORRECT: 'NETAČNO',
  CONGRATS: 'ČESTITAMO',
  CORRECT_ANSWERS: 'Tačnih odgovora: ',
  POINTS_WON: 'Broj bodova: ',
  TIME_PASSED: 'Prolazno vrijeme: ',
  ALERT_QUESTION: 'Da li ste sigurni da želite da prekinete trening?',
  ALERT_YES: 'Da',
  ALERT_NO: 'Ne',
  // A training answer that got no answer from the server.
  ANSWER_NOT_SENT: 'Odgovor nije stigao do servera',
  ANSWER_NOT_SENT_RETRY: 'Pokušajte ponovo.',
  // A picture chosen in the gallery that is no picture the app can read (a HEIC file, other bytes).
  galleryUnreadableAlert: 'Fotografiju nije moguće otvoriti',
  galleryUnreadableAlert2: 'Izaberite fotografiju u formatu JPEG ili PNG.',

  // Wish list
  omiljeniProizvodi: 'Omiljeni proizvodi',
  nazivProizvoda: 'Naziv proizvoda',
  brojBodova: 'Broj bodova',
  addFavorite: 'Artikal je dodat u omiljene proizvode',
  removeFavorite: 'Artikal je uklonjen iz liste omiljenih proizvoda',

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
  trainingFinishedHint: 'Ovaj trening ste već završili.',
  dropZoneTrueName: 'Izjava je tačna',
  dropZoneFalseName: 'Izjava je netačna',

  // Long texts, kept in ../legal and read when shown (on the web they arrive when first needed)
  get tac() {
    // Each read asks legalText again, so the result can change over time. On the web it is the
    // empty string until loadLegalTexts('BIH') has resolved, then the wording with the club's
    // details filled in; on phones the wording is there from the first read. Reading does not
    // start the download, and nothing here signals its arrival, so a screen that has drawn the
    // empty text must load the set and draw again. After a failed download the text stays empty,
    // but the failed request is dropped from pending, so a later loadLegalTexts call tries anew.
    return legalText('BIH', 'tac');
  },
  // A getter and not a plain property, because a property's value would be computed once, while
  // this module is being evaluated. On the web no set has been loaded by then, so the empty string
  // would be stored for good, even after the chunk arrives. Copying the table has the same effect:
  // an object spread or Object.assign runs the getters and keeps their current results as ordinary
  // strings. Code that passes the table on should therefore hand over this object itself and read
  // the long texts at the moment they are shown.
  get gdpr() {
    // The set name has to agree with the BIH entry of LEGAL_SET_OF. Code that picks the set to
    // load through that map would otherwise load one set while this getter reads another, which on
    // the web gives the empty string. Both long texts come from a single load: loaded holds the
    // filled tac and gdpr under one key, so once hasLegalTexts('BIH') is true, this text and the
    // terms are both available, and showing the second needs no further request. Two loads asked
    // for at the same time share one promise through pending.
    return legalText('BIH', 'gdpr');
  },
} satisfies TranslationTable;
