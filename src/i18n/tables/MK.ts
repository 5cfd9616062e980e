// Macedonian (Cyrillic script).
import type { TranslationTable } from '../types';

import { legalText } from '../legalTexts';

/**
 * Supplies the Macedonian wording, with Cyrillic values behind Latin keys. Labels are returned as
 * stored, while the two legal texts are fetched through legalText when their property is read.
 * Keys and the codes given to legalText are identifiers and stay in Latin letters even where a
 * Cyrillic letter looks the same. Labels that take a number keep their closing space, so 'Точни
 * одговори: ' followed by 7 reads 'Точни одговори: 7'. A notice such as the order confirmation is
 * one sentence flow spread over orderPassedScreenText, Text1 and Text2, so these have to be
 * translated together and kept in that order.
 */
export const MK = {
  // Bottom bar
  homeIcon: 'ПОЧЕТНА',
  shopIcon: 'ПРОДАВНИЦА',
  sellIcon: 'ПРИЈАВИ ПРОДАЖБА',

  // Back label of registration, login and the training screens
  backArrowText: 'Назад',

  // Welcome
  welcomeScreenBodyHeader: 'Добредојдовте во Selvaro Klub',
  welcomeScreenRegistrationBtn: 'Регистрација',
  welcomeScreenLoginBtn: 'Најави се',

  // Login
  loginScreenEmailPlaceholder: 'Е-пошта',
  loginScreenPasswordPlaceholder: 'Лозинка',
  loginScreenForgotPass: 'Ја заборавивте лозинката?',
  loginScreenWrongInputText: 'Внесете валиден податок',

  // SMS code at registration and at workplace change
  fourDigitHeader: 'Внесете го кодот што го добивте во СМС-пораката',
  fourDigitSendAgain: 'Испратете го кодот повторно',
  fourDigitAlert: 'Неуспешна регистрација',
  fourDigitAlert2: 'Внесете го точниот СМС-код и обидете се повторно.',

  // Password recovery
  forgotPasswordScreenEnterPhoneNumber: 'Внесете телефонски број',
  forgotPasswordScreenEnterPassword: 'Внесете нова лозинка',
  forgotPasswordScreenEnterAgainPassword: 'Повторете ја новата лозинка',
  forgotPasswordScreenAlert: 'Предупредување!',
  forgotPasswordScreenAlert2: 'Внесете точни податоци и обидете се повторно.',
  forgotPassword4DigitScreenMainText: 'Внесете го кодот што го добивте во СМС-пораката',
  forgotPassword4DigitScreenSendAgain: 'Испратете го кодот повторно',
  forgotPassword4DigitScreenAlert: 'Неуспешна проверка на кодот!',
  forgotPassword4DigitScreenAlert2: 'Внесете го точниот СМС-код и обидете се повторно.',

  // Registration
  registrationScreenAlert: 'Неуспешна регистрација',
  registrationScreenAlert2: 'Внесете точни податоци и обидете се повторно',
  registrationScreenNamePlaceholder: 'Име и презиме',
  registrationScreenPhonePlaceholder: 'Мобилен број: 07x1234567',
  registrationScreenValidation: 'Внесете валиден податок',

  // Terms and privacy
  tacScreenTitleText: 'Правила и услови за користење на апликацијата',

  // Account credentials
  createMailAndPassScreenAlert: 'Погрешна лозинка',
  createMailAndPassScreenAlert1: 'Внесете ја точната лозинка и потврдете ја.',
  createMailAndPassScreenAlert2: 'Грешка при регистрацијата',
  createMailAndPassScreenAlert3: 'Ве молиме, обидете се повторно.',
  createMailAndPassScreenMailPlaceholder: 'Е-пошта',
  createMailAndPassScreenPasswordPlaceholder: 'Внесете лозинка',
  createMailAndPassScreenRepPasswordPlaceholder: 'Повторете ја лозинката',
  createMailAndPassScreenValidate: 'Внесете валиден податок',

  // Workplace
  companySelection: 'Трговски синџир',
  shopSelection: 'Продавница',
  positionSelection: 'Позиција',
  chooseShopScreenAlert: 'Проблем при внесувањето на податоците',
  chooseShopScreenAlert1: 'Ве молиме, обидете се повторно.',
  chooseShopScreenChooseShop: 'Изберете продавница',
  chooseShopScreenAlertForShops: 'Прво изберете трговски синџир',
  chooseShopScreenChoosePosition: 'Изберете позиција',
  chooseShopScreenAlertForPositions: 'Прво изберете продавница',
  chooseShopScreenGlobalShop: 'Изберете трговски синџир',
  chooseShopScreenGlobalPlaceholder: 'Трговски синџир',
  chooseShopScreenPositionPlaceholder: 'Позиција',
  chooseShopScreenShopPlaceholder: 'Продавница',

  // Home
  homeScreenReportOrder: 'ПРИЈАВИ ПРОДАЖБА',
  homeScreenShop: 'ПРОДАВНИЦА',
  homeScreenPromotions: 'ПРОМОЦИИ',
  homeScreenNews: 'ВЕСТИ',
  homeScreenTraining: 'ОБУКА',
  homeScreenProfile: 'ПРОФИЛ',

  // Promotions
  promotionScreenStatus: 'Статус',
  promotionScreenHeaderText: 'Промоции',
  promotionScreenBackBtn: 'Почетна',
  promotionDetailsHeaderText: 'Промоции',
  promotionDetailsStatus: 'Статус',
  promotionDetailsBackBtn: 'Назад',

  // News
  newsScreenHeaderText: 'Вести',
  newsScreenBackBtn: 'Почетна',
  newsDetailsHeaderText: 'Вести',
  newsDetailsBackBtn: 'Назад',

  // Prize catalogue and prize
  shopScreenBackBtn: 'Назад',
  shopScreenPaginationNumber: '1/2',
  shopScreenHeaderText: 'Производи',
  shopDetailsAlert: 'Неуспешна нарачка',
  shopDetailsAlert2: 'Немате доволно поени за да го нарачате овој производ.',
  shopDetailsOrderNotSent: 'Нарачката не е испратена. Обидете се повторно.',
  shopDetailsBackBtn: 'Назад',
  shopDetailsPaginationNumber: '2/2',
  shopDetailsPointsNumber: 'ПОЕНИ',
  shopDetailsSpec: 'Спецификации:',
  shopDetailsQuantity: 'Количина:',
  shopDetailsOrderNow: 'Нарачајте веднаш',
  shopDetailsAreUSure: 'Дали сте сигурни дека сакате да го нарачате овој производ?',
  shopDetailsConfirmText: 'Потврди',
  shopDetailsDeclineText: 'Откажи',

  // Product browser
  reportOrderBackText: 'Назад',
  reportOrderSearchText: 'Пребарај',
  reportOrderChooseProduct: 'Изберете модел',

  // Products and points
  productsAndPointsHeaderText: 'Производи и поени',
  productsAndPointsProductName: 'Име на производот',
  productsAndPointsPointsName: 'Број на поени',
  productsAndPointsBackText: 'Назад',

  // Sale report
  productDetailsScreenChoosenProduct: 'Избран производ:',
  productDetailsScreenQuantity: 'Количина',
  productDetailsScreenSerialNumber: 'Сериски број на уредот',
  productDetailsScreenEnterFiscalBill: 'Приложете фискална сметка',
  productDetailsScreenDateOfSell: 'Датум на продажба',
  productDetailsScreenConfirm: 'Потврди',
  productDetailsScreenCancel: 'Откажи',
  productDetailsScreenReportOrder: 'Пријави продажба',
  productDetailsScreenAreUSure: 'Дали сте сигурни дека сакате да го пријавите овој производ?',
  productDetailsScreenConfirmModal: 'Потврди',
  productDetailsScreenCancelModal: 'Откажи',

  // Points earned by a sale (the number follows after a space)
  profileSuccessScreenCongrats: 'Честитки!',
  profileSuccessScreenNumberOfPoints: 'БРОЈ НА ПОЕНИ:',

  // Search
  searchScreenText: 'Пребарај производи',
  searchScreenBackText: 'Назад',
  searchScreenPoints: 'поени',

  // Profile
  profileScreenBackText: 'Назад',
  profileScreenHeaderText: 'Профил',
  profileScreenNumberOfPoints: 'Број на поени',
  profileScreenPhoneNumber: 'Телефонски број',
  profileScreenTrgovinskiLanac: 'Трговски синџир',
  profileScreenShop: 'Продавница',
  profileScreenPosition: 'Позиција',
  profileScreenSettings: 'Поставки',
  profileScreenFAQ: 'Чести прашања',
  profileScreenAreUSure: 'Дали сте сигурни дека сакате да се одјавите?',
  profileScreenAreUSureDEL: 'Дали сте сигурни дека сакате да го избришете профилот?',
  profileScreenDeleteFailed: 'Профилот не е избришан. Обидете се повторно.',
  profileScreenConfirm: 'Потврди',
  profileScreenCancel: 'Откажи',

  // Profile editing
  editProfileHeaderText: 'Профил',
  editProfilePointsNumber: 'Број на поени',
  editProfileChangeText: 'Промени',
  editProfilePhoneNumber: 'Телефонски број',
  editProfileTrgovniskiLanac: 'Трговски синџир',
  editProfileShop: 'Продавница',
  editProfilePosition: 'Позиција',
  editProfileBackText: 'Назад',

  // FAQ (the back label also serves the wish list and the language screen)
  faqScreenMainText: 'ЧЕСТИ ПРАШАЊА',
  faqScreenBackText: 'Назад',

  // Activity
  sellerActivityBackText: 'Назад',
  sellerActivityHeaderText: 'Мои активности',
  managerActivityBackText: 'Назад',
  managerActivityHeaderText: 'Активности на тимот',
  managerActivityProductName: 'Име на производот',

  // Phone change
  editPhoneNumberScreenAlert: 'Предупредување!',
  editPhoneNumberScreenAlert2: 'Внесете точни податоци и обидете се повторно.',
  editPhoneNumberScreenNewPhone: 'Внесете нов телефонски број',
  editPhoneNumberScreenNewPhonePlaceholder: 'Мобилен број: 07x1234567',
  editPhoneFourDigitHeader: 'Внесете го кодот што го добивте во СМС-пораката',
  editPhoneFourDigitSendAgain: 'Испратете го кодот повторно',
  editPhoneFourDigitAlert: 'Неуспешна проверка на кодот',
  editPhoneFourDigitAlert2: 'Внесете го точниот СМС-код и обидете се повторно.',

  // Default button label
  continueText: 'Продолжи',

  // Notices (keys of one notice are drawn as consecutive lines)
  managerAlertScreenText: 'Оваа функционалност не е',
  managerAlertScreenText1: 'достапна за вашата позиција',
  orderPassedScreenText: 'Избраниот производ е нарачан.',
  orderPassedScreenText1: 'Производот ќе биде доставен во',
  orderPassedScreenText2: 'вашата продажна точка',
  passwordChangedScreenText: 'Лозинката е успешно променета,',
  passwordChangedScreenText1: 'ќе бидете пренасочени на',
  passwordChangedScreenText2: 'почетната страница',
  productDetailsSuccessScreenText: 'Честитки!',
  productDetailsSuccessScreenText1: 'Успешно го креиравте профилот',
  editProfileScreenText: 'Податоците на профилот се',
  editProfileScreenText1: 'успешно изменети',
  trainingAlertText: 'Моментално нема ниту една',
  trainingAlertText1: 'достапна обука',
  successVerifiedText: 'Успешно сте верификувани',

  // Country and language pickers
  contrySelection: 'Select',
  languageSelection: 'Select language',
  multilanguageScreenContryPlaceholder: 'Select',
  multilanguageScreenLanguagePlaceholder: 'Select language',
  multilanguageScreenChooseCountry: 'Select',
  multilanguageScreenChooseLanguage: 'Select language',
  editMultilanguageScreenChooseLanguage: 'Изберете јазик',
  editMultilanguageScreenLanguagePlaceholder: 'Јазик',

  // Trainings (QUESTION, CORRECT_ANSWERS, POINTS_WON and TIME_PASSED are followed by a number)
  BACK: 'Назад',
  SALES_SKILLS: 'Техники на продажба',
  PROMOTION_SKILLS: 'Техники на промоција',
  DESIGN_THINKING: 'Дизајнерско размислување',
  INOVATIONS: 'Иновации',
  GOOD_TO_KNOW: 'Добро е да се знае',
  CHOOSE_PROGRAM: 'Изберете програма',
  TRAINING_HEADING: 'Обука',
  START_TRAINING: 'Започнете ја обуката',
  CONTINUE: 'Продолжи',
  START_TEST: 'Започни тест',
  NEXT_QUESTION: 'Следно прашање',
  QUESTION: 'Прашање ',
  CORRECT_ANS: 'ТОЧЕН ОДГОВОР!',
  INCORRECT_ANS: 'НЕТОЧЕН ОДГОВОР!',
  CORRECT: 'ТОЧНО',
  INCORRECT: 'НЕТОЧНО',
  CONGRATS: 'ЧЕСТИТКИ',
  CORRECT_ANSWERS: 'Точни одговори: ',
  POINTS_WON: 'Број на поени: ',
  TIME_PASSED: 'Изминато време: ',
  ALERT_QUESTION: 'Дали сте сигурни дека сакате да ја прекинете обуката?',
  ALERT_YES: 'Да',
  ALERT_NO: 'Не',
  // A training answer that got no answer from the server.
  ANSWER_NOT_SENT: 'Одговорот не стигна до серверот',
  ANSWER_NOT_SENT_RETRY: 'Обидете се повторно.',
  // A picture chosen in the gallery that is no picture the app can read (a HEIC file, other bytes).
  galleryUnreadableAlert: 'Фотографијата не може да се отвори',
  galleryUnreadableAlert2: 'Изберете фотографија во формат JPEG или PNG.',

  // Wish list
  omiljeniProizvodi: 'Омилени производи',
  nazivProizvoda: 'Име на производот',
  brojBodova: 'Број на поени',
  addFavorite: 'Артиклот е додаден во омилените производи',
  removeFavorite: 'Артиклот е отстранет од листата на омилени производи',

  // Names a screen reader reads for controls that show no words of their own, or more than their
  // words say: the state they are in, why they are disabled.
  profileScreenLogoutName: 'Одјава',
  profileScreenDeleteName: 'Бришење на профилот',
  profileScreenPhotoName: 'Промена на профилната фотографија',
  promotionActiveName: 'Активно',
  promotionInactiveName: 'Неактивно',
  favouriteAddName: 'Додај во омилените производи',
  favouriteRemoveName: 'Отстрани од омилените производи',
  billAttachedName: 'фотографијата е приложена',
  keyboardDoneName: 'Готово',
  trainingPreviousName: 'Претходна обука',
  trainingNextName: 'Следна обука',
  trainingFinishedHint: 'Оваа обука веќе ја завршивте.',
  dropZoneTrueName: 'Изјавата е точна',
  dropZoneFalseName: 'Изјавата е неточна',

  // Long texts, kept in ../legal and read when shown (on the web they arrive when first needed)
  get tac() {
    // Both arguments are Latin text. In a file full of Cyrillic it is easy to type the look-alike
    // letters М and К, or а and с, from the Macedonian keyboard; the result looks identical on
    // screen but is a different string and would not equal the code written here. The text is
    // asked for on each read of MK.tac and not remembered in the table, so code that needs it
    // several times in one pass can read it once into a local variable, provided that it reads
    // again when a late text has arrived.
    return legalText('MK', 'tac');
  },
  // The property behaves like the string labels for whoever reads it, but work happens behind it,
  // so where it is read matters. Reading MK.gdpr at the top level of another module would call
  // legalText during start-up and fix the value before a screen needs it; reading it while the
  // screen is drawn keeps the late loading. The getter does not use this, so it gives the same
  // result when reached through an object that has MK as its prototype or through a dynamic lookup
  // such as MK['gdpr'].
  get gdpr() {
    // The table code is repeated here and in the tac getter instead of being derived from the name
    // MK, so a table made by copying this one needs both calls changed. A call left behind would
    // still pass the type check, because 'MK' remains a code in use, and the new language would
    // show the Macedonian privacy text among its own labels. The same holds for the second
    // argument: with 'tac' here, the terms would appear under the privacy property without a type
    // error, as long as both documents have the same type.
    return legalText('MK', 'gdpr');
  },
} satisfies TranslationTable;
