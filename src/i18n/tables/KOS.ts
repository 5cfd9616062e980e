// Albanian for Kosovo: the Albanian texts with the Kosovo phone pattern.
import type { TranslationTable } from '../types';

import { legalText } from '../legalTexts';

/**
 * Supplies the wording for Kosovo under the same kind of keys as the other language tables, so a
 * screen can switch tables without changing its lookups. The labels are ready strings, while the
 * two legal texts go through legalText at the moment of reading and are requested under 'ALB', not
 * under this table's own name. The phone pattern 04x1234567 stands in two labels, one for
 * registration and one for the phone change, and both need the same edit if it changes. Notices
 * are cut by hand into numbered keys, so a longer translation has to be divided again over the
 * lines that exist.
 */
export const KOS = {
  // Bottom bar
  homeIcon: 'KREU',
  shopIcon: 'DYQANI',
  sellIcon: 'RAPORTO SHITJEN',

  // Back label of registration, login and the training screens
  backArrowText: 'Kthehu',

  // Welcome
  welcomeScreenBodyHeader: 'Mirë se vini në Selvaro Klub',
  welcomeScreenRegistrationBtn: 'Regjistrohu',
  welcomeScreenLoginBtn: 'Hyr',

  // Login
  loginScreenEmailPlaceholder: 'Adresa e e-mailit',
  loginScreenPasswordPlaceholder: 'Fjalëkalimi',
  loginScreenForgotPass: 'Keni harruar fjalëkalimin?',
  loginScreenWrongInputText: 'Shkruani një të dhënë të vlefshme',

  // SMS code at registration and at workplace change
  fourDigitHeader: 'Shkruani kodin që morët me SMS',
  fourDigitSendAgain: 'Dërgo kodin përsëri',
  fourDigitAlert: 'Regjistrimi dështoi',
  fourDigitAlert2: 'Shkruani kodin e saktë nga SMS-ja dhe provoni përsëri.',

  // Password recovery
  forgotPasswordScreenEnterPhoneNumber: 'Shkruani numrin e telefonit',
  forgotPasswordScreenEnterPassword: 'Shkruani fjalëkalimin e ri',
  forgotPasswordScreenEnterAgainPassword: 'Përsëritni fjalëkalimin e ri',
  forgotPasswordScreenAlert: 'Kujdes!',
  forgotPasswordScreenAlert2: 'Shkruani të dhëna të sakta dhe provoni përsëri.',
  forgotPassword4DigitScreenMainText: 'Shkruani kodin që morët me SMS',
  forgotPassword4DigitScreenSendAgain: 'Dërgo kodin përsëri',
  forgotPassword4DigitScreenAlert: 'Verifikimi i kodit dështoi!',
  forgotPassword4DigitScreenAlert2: 'Shkruani kodin e saktë nga SMS-ja dhe provoni përsëri.',

  // Registration
  registrationScreenAlert: 'Regjistrimi dështoi',
  registrationScreenAlert2: 'Shkruani të dhëna të sakta dhe provoni përsëri',
  registrationScreenNamePlaceholder: 'Emri dhe mbiemri',
  registrationScreenPhonePlaceholder: 'Numri i telefonit: 04x1234567',
  registrationScreenValidation: 'Shkruani një të dhënë të vlefshme',

  // Terms and privacy
  tacScreenTitleText: 'Rregullat dhe kushtet e përdorimit të aplikacionit',

  // Account credentials
  createMailAndPassScreenAlert: 'Fjalëkalim i gabuar',
  createMailAndPassScreenAlert1: 'Shkruani fjalëkalimin e saktë dhe konfirmojeni.',
  createMailAndPassScreenAlert2: 'Gabim gjatë regjistrimit',
  createMailAndPassScreenAlert3: 'Ju lutemi, provoni përsëri.',
  createMailAndPassScreenMailPlaceholder: 'E-mail',
  createMailAndPassScreenPasswordPlaceholder: 'Shkruani fjalëkalimin',
  createMailAndPassScreenRepPasswordPlaceholder: 'Përsëritni fjalëkalimin',
  createMailAndPassScreenValidate: 'Shkruani një të dhënë të vlefshme',

  // Workplace
  companySelection: 'Rrjeti tregtar',
  shopSelection: 'Dyqani',
  positionSelection: 'Pozicioni',
  chooseShopScreenAlert: 'Problem gjatë futjes së të dhënave',
  chooseShopScreenAlert1: 'Ju lutemi, provoni përsëri.',
  chooseShopScreenChooseShop: 'Zgjidhni dyqanin',
  chooseShopScreenAlertForShops: 'Fillimisht zgjidhni rrjetin tregtar',
  chooseShopScreenChoosePosition: 'Zgjidhni pozicionin',
  chooseShopScreenAlertForPositions: 'Fillimisht zgjidhni dyqanin',
  chooseShopScreenGlobalShop: 'Zgjidhni rrjetin tregtar',
  chooseShopScreenGlobalPlaceholder: 'Rrjeti tregtar',
  chooseShopScreenPositionPlaceholder: 'Pozicioni',
  chooseShopScreenShopPlaceholder: 'Dyqani',

  // Home
  homeScreenReportOrder: 'RAPORTO SHITJEN',
  homeScreenShop: 'DYQANI',
  homeScreenPromotions: 'PROMOCIONET',
  homeScreenNews: 'LAJMET',
  homeScreenTraining: 'TRAJNIMI',
  homeScreenProfile: 'PROFILI',

  // Promotions
  promotionScreenStatus: 'Statusi',
  promotionScreenHeaderText: 'Promocionet',
  promotionScreenBackBtn: 'Kreu',
  promotionDetailsHeaderText: 'Promocionet',
  promotionDetailsStatus: 'Statusi',
  promotionDetailsBackBtn: 'Kthehu',

  // News
  newsScreenHeaderText: 'Lajmet',
  newsScreenBackBtn: 'Kreu',
  newsDetailsHeaderText: 'Lajmet',
  newsDetailsBackBtn: 'Kthehu',

  // Prize catalogue and prize
  shopScreenBackBtn: 'Kthehu',
  shopScreenPaginationNumber: '1/2',
  shopScreenHeaderText: 'Produktet',
  shopDetailsAlert: 'Porosia dështoi',
  shopDetailsAlert2: 'Nuk keni pikë të mjaftueshme për ta porositur këtë produkt.',
  shopDetailsOrderNotSent: 'Porosia nuk u dërgua. Provoni përsëri.',
  shopDetailsBackBtn: 'Kthehu',
  shopDetailsPaginationNumber: '2/2',
  shopDetailsPointsNumber: 'PIKË',
  shopDetailsSpec: 'Specifikimet:',
  shopDetailsQuantity: 'Sasia:',
  shopDetailsOrderNow: 'Porositni tani',
  shopDetailsAreUSure: 'Jeni të sigurt që dëshironi ta porositni këtë produkt?',
  shopDetailsConfirmText: 'Konfirmo',
  shopDetailsDeclineText: 'Anulo',

  // Product browser
  reportOrderBackText: 'Kthehu',
  reportOrderSearchText: 'Kërko',
  reportOrderChooseProduct: 'Zgjidhni modelin',

  // Products and points
  productsAndPointsHeaderText: 'Produktet dhe pikët',
  productsAndPointsProductName: 'Emri i produktit',
  productsAndPointsPointsName: 'Numri i pikëve',
  productsAndPointsBackText: 'Kthehu',

  // Sale report
  productDetailsScreenChoosenProduct: 'Produkti i zgjedhur:',
  productDetailsScreenQuantity: 'Sasia',
  productDetailsScreenSerialNumber: 'Numri serik i pajisjes',
  productDetailsScreenEnterFiscalBill: 'Shtoni faturën fiskale',
  productDetailsScreenDateOfSell: 'Data e shitjes',
  productDetailsScreenConfirm: 'Konfirmo',
  productDetailsScreenCancel: 'Anulo',
  productDetailsScreenReportOrder: 'Raporto shitjen',
  productDetailsScreenAreUSure: 'Jeni të sigurt që dëshironi ta raportoni këtë produkt?',
  productDetailsScreenConfirmModal: 'Konfirmo',
  productDetailsScreenCancelModal: 'Anulo',

  // Points earned by a sale (the number follows after a space)
  profileSuccessScreenCongrats: 'Urime!',
  profileSuccessScreenNumberOfPoints: 'NUMRI I PIKËVE:',

  // Search
  searchScreenText: 'Kërko produkte',
  searchScreenBackText: 'Kthehu',
  searchScreenPoints: 'pikë',

  // Profile
  profileScreenBackText: 'Kthehu',
  profileScreenHeaderText: 'Profili',
  profileScreenNumberOfPoints: 'Numri i pikëve',
  profileScreenPhoneNumber: 'Numri i telefonit',
  profileScreenTrgovinskiLanac: 'Rrjeti tregtar',
  profileScreenShop: 'Dyqani',
  profileScreenPosition: 'Pozicioni',
  profileScreenSettings: 'Cilësimet',
  profileScreenFAQ: 'Pyetjet e shpeshta',
  profileScreenAreUSure: 'Jeni të sigurt që dëshironi të dilni?',
  profileScreenAreUSureDEL: 'Jeni të sigurt që dëshironi ta fshini profilin?',
  profileScreenDeleteFailed: 'Profili nuk u fshi. Provoni përsëri.',
  profileScreenConfirm: 'Konfirmo',
  profileScreenCancel: 'Anulo',

  // Profile editing
  editProfileHeaderText: 'Profili',
  editProfilePointsNumber: 'Numri i pikëve',
  editProfileChangeText: 'Ndrysho',
  editProfilePhoneNumber: 'Numri i telefonit',
  editProfileTrgovniskiLanac: 'Rrjeti tregtar',
  editProfileShop: 'Dyqani',
  editProfilePosition: 'Pozicioni',
  editProfileBackText: 'Kthehu',

  // FAQ (the back label also serves the wish list and the language screen)
  faqScreenMainText: 'PYETJET E SHPESHTA',
  faqScreenBackText: 'Kthehu',

  // Activity
  sellerActivityBackText: 'Kthehu',
  sellerActivityHeaderText: 'Aktivitetet e mia',
  managerActivityBackText: 'Kthehu',
  managerActivityHeaderText: 'Aktivitetet e ekipit',
  managerActivityProductName: 'Emri i produktit',

  // Phone change
  editPhoneNumberScreenAlert: 'Kujdes!',
  editPhoneNumberScreenAlert2: 'Shkruani të dhëna të sakta dhe provoni përsëri.',
  editPhoneNumberScreenNewPhone: 'Shkruani numrin e ri të telefonit',
  editPhoneNumberScreenNewPhonePlaceholder: 'Numri i telefonit: 04x1234567',
  editPhoneFourDigitHeader: 'Shkruani kodin që morët me SMS',
  editPhoneFourDigitSendAgain: 'Dërgo kodin përsëri',
  editPhoneFourDigitAlert: 'Verifikimi i kodit dështoi',
  editPhoneFourDigitAlert2: 'Shkruani kodin e saktë nga SMS-ja dhe provoni përsëri.',

  // Default button label
  continueText: 'Vazhdo',

  // Notices (keys of one notice are drawn as consecutive lines)
  managerAlertScreenText: 'Ky funksionalitet nuk është',
  managerAlertScreenText1: 'i disponueshëm për pozicionin tuaj',
  orderPassedScreenText: 'Produkti i zgjedhur u porosit.',
  orderPassedScreenText1: 'Produkti do të dorëzohet në',
  orderPassedScreenText2: 'pikën tuaj të shitjes',
  passwordChangedScreenText: 'Fjalëkalimi u ndryshua me sukses,',
  passwordChangedScreenText1: 'do të ridrejtoheni te',
  passwordChangedScreenText2: 'faqja kryesore',
  productDetailsSuccessScreenText: 'Urime!',
  productDetailsSuccessScreenText1: 'Profili u krijua me sukses',
  editProfileScreenText: 'Të dhënat e profilit',
  editProfileScreenText1: 'u ndryshuan me sukses',
  trainingAlertText: 'Aktualisht nuk ka asnjë',
  trainingAlertText1: 'trajnim të disponueshëm',
  successVerifiedText: 'U verifikuat me sukses',

  // Country and language pickers
  contrySelection: 'Select',
  languageSelection: 'Select language',
  multilanguageScreenContryPlaceholder: 'Select',
  multilanguageScreenLanguagePlaceholder: 'Select language',
  multilanguageScreenChooseCountry: 'Select',
  multilanguageScreenChooseLanguage: 'Select language',
  editMultilanguageScreenChooseLanguage: 'Zgjidhni gjuhën',
  editMultilanguageScreenLanguagePlaceholder: 'Gjuha',

  // Trainings (QUESTION, CORRECT_ANSWERS, POINTS_WON and TIME_PASSED are followed by a number)
  BACK: 'Kthehu',
  SALES_SKILLS: 'Teknikat e shitjes',
  PROMOTION_SKILLS: 'Teknikat e promovimit',
  DESIGN_THINKING: 'Mendimi i dizajnit',
  INOVATIONS: 'Inovacionet',
  GOOD_TO_KNOW: 'Është mirë të dini',
  CHOOSE_PROGRAM: 'Zgjidhni programin',
  TRAINING_HEADING: 'Trajnimi',
  START_TRAINING: 'Filloni trajnimin',
  CONTINUE: 'Vazhdo',
  START_TEST: 'Fillo testin',
  NEXT_QUESTION: 'Pyetja tjetër',
  QUESTION: 'Pyetja ',
  CORRECT_ANS: 'PËRGJIGJE E SAKTË!',
  INCORRECT_ANS: 'PËRGJIGJE E GABUAR!',
  CORRECT: 'SAKTË',
  INCORRECT: 'GABIM',
  CONGRATS: 'URIME',
  CORRECT_ANSWERS: 'Përgjigje të sakta: ',
  POINTS_WON: 'Pikë të fituara: ',
  TIME_PASSED: 'Koha e kaluar: ',
  ALERT_QUESTION: 'Jeni të sigurt që dëshironi ta ndërprisni trajnimin?',
  ALERT_YES: 'Po',
  ALERT_NO: 'Jo',
  // A training answer that got no answer from the server.
  ANSWER_NOT_SENT: 'Përgjigjja nuk arriti te serveri',
  ANSWER_NOT_SENT_RETRY: 'Provoni përsëri.',
  // A picture chosen in the gallery that is no picture the app can read (a HEIC file, other bytes).
  galleryUnreadableAlert: 'Fotoja nuk mund të hapet',
  galleryUnreadableAlert2: 'Zgjidhni një foto në formatin JPEG ose PNG.',

  // Wish list
  omiljeniProizvodi: 'Produktet e preferuara',
  nazivProizvoda: 'Emri i produktit',
  brojBodova: 'Numri i pikëve',
  addFavorite: 'Artikulli u shtua te produktet e preferuara',
  removeFavorite: 'Artikulli u hoq nga lista e produkteve të preferuara',

  // Names a screen reader reads for controls that show no words of their own, or more than their
  // words say: the state they are in, why they are disabled.
  profileScreenLogoutName: 'Dil',
  profileScreenDeleteName: 'Fshi profilin',
  profileScreenPhotoName: 'Ndrysho foton e profilit',
  promotionActiveName: 'Aktive',
  promotionInactiveName: 'Joaktive',
  favouriteAddName: 'Shto te produktet e preferuara',
  favouriteRemoveName: 'Hiq nga produktet e preferuara',
  billAttachedName: 'fotografia u bashkëngjit',
  keyboardDoneName: 'U krye',
  trainingPreviousName: 'Trajnimi i mëparshëm',
  trainingNextName: 'Trajnimi tjetër',
  trainingFinishedHint: 'Këtë trajnim e keni përfunduar tashmë.',
  dropZoneTrueName: 'Pohimi është i saktë',
  dropZoneFalseName: 'Pohimi është i pasaktë',

  // Long texts, kept in ../legal and read when shown (on the web they arrive when first needed)
  get tac() {
    // The code passed is 'ALB' although the table is KOS: Kosovo shares the Albanian legal texts
    // instead of having a set of its own here. An edit to the Albanian terms therefore reaches
    // readers of this table too. Giving Kosovo separate terms would mean changing this argument
    // and having legalText know the new code; renaming the constant KOS has no effect on which
    // text is fetched. The call is repeated on each read of KOS.tac, since the result is not kept
    // in the table.
    return legalText('ALB', 'tac');
  },
  // A getter rather than a string, so that reading any other label of this table does not touch
  // the privacy text. Code that walks over the whole table loses that benefit: Object.values(KOS)
  // or JSON.stringify(KOS) reads gdpr and tac along with the labels, and on the web this can ask
  // for long texts that no screen is showing yet. To compare tables or list their keys,
  // Object.keys(KOS) is enough, because it returns the names, these two included, without running
  // the getters.
  get gdpr() {
    // Uses the same 'ALB' code as the tac getter, so both documents of this table come from one
    // set. The two arguments have to be changed together if Kosovo gets its own texts; with one
    // changed, the terms would come from one set and the privacy text from another. The value is
    // returned directly to the reader, so what a screen sees while the text is still on its way is
    // decided by legalText, not by this table. A screen that must show a late text has to read
    // KOS.gdpr again, since a value it saved earlier does not update.
    return legalText('ALB', 'gdpr');
  },
} satisfies TranslationTable;
