/**
 * The stack's routes and the parameters each screen reads. Parameters travel as the opening screen
 * hands them over and are read with a default, so every one is optional here.
 */
export type RootStackParamList = {
  MultilanguageScreen: undefined;
  EditMultilanguageScreen: { countryName?: unknown; countryID?: unknown } | undefined;
  WelcomeScreen: { countries_id?: unknown; language_id?: unknown; call_code?: unknown } | undefined;
  LoginScreen: { call_code?: unknown } | undefined;
  RegistrationScreen: { countries_id?: unknown; language_id?: unknown; call_code?: unknown } | undefined;
  FourDigitScreen: { phone?: unknown; username?: unknown } | undefined;
  VerifiedSuccessScreen: undefined;
  TermsAndConditionScreen: undefined;
  GDPRScreen: undefined;
  CreateMailAndPassScreen: undefined;
  ChooseShopScreen: { edit?: unknown } | undefined;
  ProductDetailsSuccess: undefined;
  EditInformationsFourDigitScreen: { position_id?: unknown; shop_id?: unknown } | undefined;
  ForgotPasswordScreen: { call_code?: unknown } | undefined;
  ForgotPasswordFourDigit: { phoneCheck?: unknown; password?: unknown; confirmed_password?: unknown } | undefined;
  PasswordChangedSuccess: undefined;
  ProfileScreen: undefined;
  EditProfileScreen:
    | { image?: unknown; name?: unknown; points?: unknown; countryName?: unknown; countryID?: unknown }
    | undefined;
  EditPhoneNumberScreen: undefined;
  EditProfileFourDigitScreen: { phoneCheck?: unknown } | undefined;
  SuccessEditProfilScreen: undefined;
  HomeScreen: undefined;
  TrainingDemo: undefined;
  ManagerAlertScreen: undefined;
  NewsScreen: undefined;
  NewsScreenDetails: { postId?: unknown } | undefined;
  PromotionScreen: undefined;
  PromotionScreenDetails: { postId?: unknown } | undefined;
  FAQScreen: undefined;
  ReportOrderScreen: undefined;
  SearchScreen: undefined;
  ProductDetailsScreen: { productId?: unknown; name?: unknown } | undefined;
  ProfileSuccessScreen: { points?: unknown } | undefined;
  SellerActivityScreen: { points?: unknown } | undefined;
  ManagerActivityScreen: { points?: unknown } | undefined;
  ProductsAndPointsScreen: undefined;
  ShopScreen: undefined;
  ShopDetailsScreen: { postId?: unknown } | undefined;
  OrderPassedScreen: undefined;
  WishListScreen: undefined;
  TrainingHome: undefined;
  TrainingSingle: { current?: unknown; trainingData?: unknown } | undefined;
  TrainingLearning: { current?: unknown; id?: unknown } | undefined;
  TrainingQuiz:
    | { current?: unknown; trainingData?: unknown; questions?: unknown; questionType?: unknown; answerId?: unknown }
    | undefined;
  DragAndDrop:
    | {
        trainingId?: unknown;
        countTrue?: unknown;
        countFalse?: unknown;
        current?: unknown;
        total?: unknown;
        heading?: unknown;
        answers?: unknown;
        questionText?: unknown;
      }
    | undefined;
  Congratulations: { trainingId?: unknown; time?: unknown } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** Every route in registry order; the first is where the app opens. */
export const ROUTE_NAMES = [
  'MultilanguageScreen',
  'EditMultilanguageScreen',
  'WelcomeScreen',
  'LoginScreen',
  'RegistrationScreen',
  'FourDigitScreen',
  'VerifiedSuccessScreen',
  'TermsAndConditionScreen',
  'GDPRScreen',
  'CreateMailAndPassScreen',
  'ChooseShopScreen',
  'ProductDetailsSuccess',
  'EditInformationsFourDigitScreen',
  'ForgotPasswordScreen',
  'ForgotPasswordFourDigit',
  'PasswordChangedSuccess',
  'ProfileScreen',
  'EditProfileScreen',
  'EditPhoneNumberScreen',
  'EditProfileFourDigitScreen',
  'SuccessEditProfilScreen',
  'HomeScreen',
  'TrainingDemo',
  'ManagerAlertScreen',
  'NewsScreen',
  'NewsScreenDetails',
  'PromotionScreen',
  'PromotionScreenDetails',
  'FAQScreen',
  'ReportOrderScreen',
  'SearchScreen',
  'ProductDetailsScreen',
  'ProfileSuccessScreen',
  'SellerActivityScreen',
  'ManagerActivityScreen',
  'ProductsAndPointsScreen',
  'ShopScreen',
  'ShopDetailsScreen',
  'OrderPassedScreen',
  'WishListScreen',
  'TrainingHome',
  'TrainingSingle',
  'TrainingLearning',
  'TrainingQuiz',
  'DragAndDrop',
  'Congratulations',
] as const satisfies readonly RouteName[];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
