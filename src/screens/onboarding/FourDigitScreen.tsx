/*
 * Confirms a phone number by SMS code through the shared `CodeScreen`: the check sends the phone
 * held in form state, while a resend uses the name and phone from the route parameters.
 */
import { ApiClient, asText } from '@/api';
import { useFormField } from '@/state';
import { CodeScreen, useTextParam } from '@/screens/shared';

/** The SMS code that confirms the new member's phone number. */
export function FourDigitScreen() {
  const username = useTextParam('FourDigitScreen', 'username');
  const phone = useTextParam('FourDigitScreen', 'phone');
  const registeredPhone = asText(useFormField('phone'));
  return (
    <CodeScreen
      family="FourDigitScreen"
      checkCode={(code) => ApiClient.checkSMS(registeredPhone, code)}
      resendCode={() => ApiClient.checkPhone(username, phone)}
    />
  );
}
