import { ApiClient, asText } from '@/api';
import { MISSING_PARAM, useParam } from '@/app/navigation';
import { CodeScreen } from '@/screens/onboarding/CodeScreen';

/**
 * The SMS code sent to the new phone number. The number travels only in the route parameter
 * `phoneCheck`; an accepted code makes it the member's number.
 */
export function EditProfileFourDigitScreen() {
  const phone = asText(useParam('EditProfileFourDigitScreen', 'phoneCheck', MISSING_PARAM), MISSING_PARAM);
  return (
    <CodeScreen
      family="EditProfileFourDigitScreen"
      checkCode={(code) => ApiClient.editCheckSMS(phone, code)}
      resendCode={() => ApiClient.editCheckPhone(phone)}
    />
  );
}
