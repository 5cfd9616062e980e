import { ApiClient } from '@/api';
import { CodeScreen, useTextParam } from '@/screens/shared';

/**
 * The SMS code sent to the new phone number. The number travels only in the route parameter
 * `phoneCheck`; an accepted code makes it the member's number.
 */
export function EditProfileFourDigitScreen() {
  const phone = useTextParam('EditProfileFourDigitScreen', 'phoneCheck');
  return (
    <CodeScreen
      family="EditProfileFourDigitScreen"
      checkCode={(code) => ApiClient.editCheckSMS(phone, code)}
      resendCode={() => ApiClient.editCheckPhone(phone)}
    />
  );
}
