// The screens of joining and signing in, each exported under its route's name (one line per
// screen). The first screen is not here: it is part of the start-up code.
export { ChooseShopScreen } from './ChooseShopScreen';
export { CreateMailAndPassScreen } from './CreateMailAndPassScreen';
export { EditInformationsFourDigitScreen } from './EditInformationsFourDigitScreen';
export { EditMultilanguageScreen } from './EditMultilanguageScreen';
export { ForgotPasswordFourDigit } from './ForgotPasswordFourDigit';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { FourDigitScreen } from './FourDigitScreen';
export { GDPRScreen } from './GDPRScreen';
export { LoginScreen } from './LoginScreen';
export { PasswordChangedSuccess } from './PasswordChangedSuccess';
export { ProductDetailsSuccess } from './ProductDetailsSuccess';
export { RegistrationScreen } from './RegistrationScreen';
export { TermsAndConditionScreen } from './TermsAndConditionScreen';
export { VerifiedSuccessScreen } from './VerifiedSuccessScreen';
export { WelcomeScreen } from './WelcomeScreen';
