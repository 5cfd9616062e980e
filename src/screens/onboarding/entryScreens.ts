import type { ScreenTable } from '@/app/screenTable';

import { EditMultilanguageScreen } from './EditMultilanguageScreen';
import { ForgotPasswordFourDigit } from './ForgotPasswordFourDigit';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { FourDigitScreen } from './FourDigitScreen';
import { LoginScreen } from './LoginScreen';
import { MultilanguageScreen } from './MultilanguageScreen';
import { PasswordChangedSuccess } from './PasswordChangedSuccess';
import { RegistrationScreen } from './RegistrationScreen';
import { VerifiedSuccessScreen } from './VerifiedSuccessScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** The screens from the first start to the login, registration's first steps and recovery. */
export const entryScreens: ScreenTable = {
  MultilanguageScreen,
  EditMultilanguageScreen,
  WelcomeScreen,
  LoginScreen,
  RegistrationScreen,
  FourDigitScreen,
  VerifiedSuccessScreen,
  ForgotPasswordScreen,
  ForgotPasswordFourDigit,
  PasswordChangedSuccess,
};
