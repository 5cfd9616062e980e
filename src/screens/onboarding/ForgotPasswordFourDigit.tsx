import { ApiClient } from '@/api';
import { CodeScreen, useTextParam } from '@/screens/shared';

/**
 * The SMS code that confirms a new password. The number and both passwords come from the
 * previous screen's route parameters and go with the check and with every resend.
 */
export function ForgotPasswordFourDigit() {
  const phone = useTextParam('ForgotPasswordFourDigit', 'phoneCheck');
  const password = useTextParam('ForgotPasswordFourDigit', 'password');
  const confirmedPassword = useTextParam('ForgotPasswordFourDigit', 'confirmed_password');
  return (
    <CodeScreen
      family="ForgotPasswordFourDigit"
      checkCode={(code) => ApiClient.forgotPassCheckSMS(phone, password, confirmedPassword, code)}
      resendCode={() => ApiClient.forgotPassSendSMS(phone, password, confirmedPassword)}
    />
  );
}
