import type { AnswerOption, Id, Question, Training, TrainingLearning as TrainingContent } from '@/api/types';

/**
 * The stack's routes and the parameters each screen reads. Parameters travel as the opening screen
 * hands them over and are read with a default (see `useParam`), so every one is optional here.
 */
export type RootStackParamList = {
  MultilanguageScreen: undefined;
  EditMultilanguageScreen: { countryName?: string; countryID?: Id } | undefined;
  WelcomeScreen: { countries_id?: Id; language_id?: Id; call_code?: string } | undefined;
  LoginScreen: { call_code?: string } | undefined;
  RegistrationScreen: { countries_id?: Id; language_id?: Id; call_code?: string } | undefined;
  FourDigitScreen: { phone?: string; username?: string } | undefined;
  VerifiedSuccessScreen: undefined;
  TermsAndConditionScreen: undefined;
  GDPRScreen: undefined;
  CreateMailAndPassScreen: undefined;
  /** `edit` is true when the workplace is changed from the profile. */
  ChooseShopScreen: { edit?: boolean } | undefined;
  ProductDetailsSuccess: undefined;
  EditInformationsFourDigitScreen: { position_id?: Id; shop_id?: Id } | undefined;
  ForgotPasswordScreen: { call_code?: string } | undefined;
  ForgotPasswordFourDigit: { phoneCheck?: string; password?: string; confirmed_password?: string } | undefined;
  PasswordChangedSuccess: undefined;
  ProfileScreen: undefined;
  EditProfileScreen:
    | { image?: string; name?: string; points?: number; countryName?: string; countryID?: Id }
    | undefined;
  EditPhoneNumberScreen: undefined;
  EditProfileFourDigitScreen: { phoneCheck?: string } | undefined;
  SuccessEditProfilScreen: undefined;
  HomeScreen: undefined;
  TrainingDemo: undefined;
  ManagerAlertScreen: undefined;
  NewsScreen: undefined;
  NewsScreenDetails: { postId?: Id } | undefined;
  PromotionScreen: undefined;
  PromotionScreenDetails: { postId?: Id } | undefined;
  FAQScreen: undefined;
  ReportOrderScreen: undefined;
  SearchScreen: undefined;
  ProductDetailsScreen: { productId?: Id; name?: string } | undefined;
  ProfileSuccessScreen: { points?: number } | undefined;
  SellerActivityScreen: { points?: number } | undefined;
  ManagerActivityScreen: { points?: number } | undefined;
  ProductsAndPointsScreen: undefined;
  ShopScreen: undefined;
  ShopDetailsScreen: { postId?: Id } | undefined;
  OrderPassedScreen: undefined;
  WishListScreen: undefined;
  TrainingHome: undefined;
  /** `current` is the index of the shown training in `trainingData`, the whole list. */
  TrainingSingle: { current?: number; trainingData?: Training[] } | undefined;
  /** `id` is the training's. */
  TrainingLearning: { current?: number; id?: Id } | undefined;
  /** `questionType` "DaD" resumes inside the drag-and-drop question, at the statement `answerId`. */
  TrainingQuiz:
    | {
        current?: number;
        trainingData?: TrainingContent;
        questions?: Question[];
        questionType?: 'DaD';
        answerId?: Id;
      }
    | undefined;
  DragAndDrop:
    | {
        trainingId?: Id;
        countTrue?: number;
        countFalse?: number;
        current?: number;
        total?: number;
        heading?: string;
        answers?: AnswerOption[];
        questionText?: string;
      }
    | undefined;
  Congratulations: { trainingId?: Id; time?: number } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The parameters a route can be opened with (never undefined). */
export type ParamsOf<R extends RouteName> = Exclude<RootStackParamList[R], undefined>;

/** The parameter names of a route; none for a route that takes no parameters. */
export type ParamName<R extends RouteName> = [ParamsOf<R>] extends [never] ? never : keyof ParamsOf<R> & string;

/** The type a parameter has when it is present. */
export type ParamValue<R extends RouteName, K extends ParamName<R>> = Exclude<ParamsOf<R>[K], undefined>;

/**
 * The parts of the app whose screens are loaded together. `start` is the first screen, part of the
 * start-up code; every other section is loaded when one of its routes is first shown.
 */
export type Section = 'start' | 'onboarding' | 'profile' | 'home' | 'sales' | 'shop' | 'training';

/** The table every route is registered by: a route the param list types and this table lacks fails. */
export type RouteSectionTable = Record<RouteName, Section>;

/** Every route in registry order, with its section; the first is where the app opens. */
export const ROUTE_SECTIONS = {
  MultilanguageScreen: 'start',
  EditMultilanguageScreen: 'onboarding',
  WelcomeScreen: 'onboarding',
  LoginScreen: 'onboarding',
  RegistrationScreen: 'onboarding',
  FourDigitScreen: 'onboarding',
  VerifiedSuccessScreen: 'onboarding',
  TermsAndConditionScreen: 'onboarding',
  GDPRScreen: 'onboarding',
  CreateMailAndPassScreen: 'onboarding',
  ChooseShopScreen: 'onboarding',
  ProductDetailsSuccess: 'onboarding',
  EditInformationsFourDigitScreen: 'onboarding',
  ForgotPasswordScreen: 'onboarding',
  ForgotPasswordFourDigit: 'onboarding',
  PasswordChangedSuccess: 'onboarding',
  ProfileScreen: 'profile',
  EditProfileScreen: 'profile',
  EditPhoneNumberScreen: 'profile',
  EditProfileFourDigitScreen: 'profile',
  SuccessEditProfilScreen: 'profile',
  HomeScreen: 'home',
  TrainingDemo: 'home',
  ManagerAlertScreen: 'home',
  NewsScreen: 'home',
  NewsScreenDetails: 'home',
  PromotionScreen: 'home',
  PromotionScreenDetails: 'home',
  FAQScreen: 'home',
  ReportOrderScreen: 'sales',
  SearchScreen: 'sales',
  ProductDetailsScreen: 'sales',
  ProfileSuccessScreen: 'sales',
  SellerActivityScreen: 'sales',
  ManagerActivityScreen: 'sales',
  ProductsAndPointsScreen: 'sales',
  ShopScreen: 'shop',
  ShopDetailsScreen: 'shop',
  OrderPassedScreen: 'shop',
  WishListScreen: 'shop',
  TrainingHome: 'training',
  TrainingSingle: 'training',
  TrainingLearning: 'training',
  TrainingQuiz: 'training',
  DragAndDrop: 'training',
  Congratulations: 'training',
} as const satisfies RouteSectionTable;

/** Every route in registry order; the first is where the app opens. */
export const ROUTE_NAMES = Object.keys(ROUTE_SECTIONS) as RouteName[];

/** The section that holds `route`'s screen. */
export function sectionOf(route: RouteName): Section {
  return ROUTE_SECTIONS[route];
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * The parameters that name what a screen shows (a prize, a post, a training, the product of a sale
 * form, the phone a code confirms). The stack rule can hand an entry that is already open new
 * parameters; when one of these differs, the screen starts afresh for the item they name: it loads
 * it and forgets what it held for the old one.
 */
export const ITEM_PARAMS: { [R in RouteName]?: readonly ParamName<R>[] } = {
  WelcomeScreen: ['countries_id', 'language_id', 'call_code'],
  LoginScreen: ['call_code'],
  RegistrationScreen: ['countries_id', 'language_id', 'call_code'],
  FourDigitScreen: ['phone', 'username'],
  ChooseShopScreen: ['edit'],
  EditInformationsFourDigitScreen: ['position_id', 'shop_id'],
  ForgotPasswordScreen: ['call_code'],
  ForgotPasswordFourDigit: ['phoneCheck', 'password', 'confirmed_password'],
  EditProfileFourDigitScreen: ['phoneCheck'],
  NewsScreenDetails: ['postId'],
  PromotionScreenDetails: ['postId'],
  ProductDetailsScreen: ['productId'],
  ShopDetailsScreen: ['postId'],
  TrainingSingle: ['current', 'trainingData'],
  TrainingLearning: ['id'],
  TrainingQuiz: ['trainingData', 'questionType', 'answerId'],
  DragAndDrop: ['trainingId', 'answers'],
  Congratulations: ['trainingId'],
};
