/*
 * Collects a phone number and a new password entered twice, then asks the server for an SMS code.
 * Both the continue button and enter in the last field go through `submit`, which formats the
 * number before `requestCode` sends anything. On success the formatted number and both passwords
 * move on as route parameters, which the code screen needs for its check and for resends.
 */
import { View } from 'react-native';

import { ApiClient, isResultTrue } from '@/api';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenMark } from '@/app/screenLifecycle';
import { AppLogo, common, ContinueButton, FieldImage, FormFieldList, FormScreen, useFormFields, useSubmission, SystemBackControl, type FieldRow } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { formatPhoneNumber, useTextParam } from '@/screens/shared';

const PASSWORD_ICON = <FieldImage source={Resources.IMAGES.forgotPasswordScreenPasswordLogo} />;

const RECOVERY_FIELDS: readonly FieldRow<'phone' | 'password' | 'confirmedPassword'>[] = [
  {
    name: 'phone',
    icon: <FieldImage source={Resources.IMAGES.forgotPasswordScreenPhoneLogo} />,
    placeholder: 'forgotPasswordScreenEnterPhoneNumber',
    input: { keyboardType: 'numeric' },
  },
  { name: 'password', icon: PASSWORD_ICON, placeholder: 'forgotPasswordScreenEnterPassword', isSecret: true },
  { name: 'confirmedPassword', icon: PASSWORD_ICON, placeholder: 'forgotPasswordScreenEnterAgainPassword', isSecret: true },
];

/**
 * Password recovery: the phone number and the new password twice. The server compares the two
 * passwords; every refusal is the same alert.
 */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const callCode = useTextParam('ForgotPasswordScreen', 'call_code');
  const form = useFormFields({ phone: '', password: '', confirmedPassword: '' });
  const { submit } = useSubmission();

  const showRefused = () =>
    showAlert(translate('forgotPasswordScreenAlert'), translate('forgotPasswordScreenAlert2'));

  const requestCode = async (phoneCheck: string, here: ScreenMark) => {
    // Taken before the request, so the code screen receives the same passwords the server was
    // sent, even if a field is edited while the answer is pending.
    const { password, confirmedPassword } = form.values;
    const answer = await ApiClient.forgotPassSendSMS(phoneCheck, password, confirmedPassword);
    // Once `here()` is false the answer is dropped: a late one neither shows an alert nor
    // navigates.
    if (!here()) return;
    if (!isResultTrue(answer)) {
      showRefused();
      return;
    }
    navigation.navigate('ForgotPasswordFourDigit', { phoneCheck, password, confirmed_password: confirmedPassword });
  };

  const onPressContinueButton = () =>
    submit((here) => {
      // The formatter needs the calling code from the route; when it returns undefined, the
      // refusal alert appears and no request is made.
      const phoneCheck = formatPhoneNumber(form.values.phone, callCode);
      if (phoneCheck !== undefined) return requestCode(phoneCheck, here);
      showRefused();
      return undefined;
    });

  return (
    <View style={common.container}>
      <FormScreen>
        <AppLogo />
        <FormFieldList rows={RECOVERY_FIELDS} form={form} onEnterInLastField={onPressContinueButton} />
        <ContinueButton onPressContinueButton={onPressContinueButton} />
      </FormScreen>
      {/* On iOS, which has no back key: this screen leaves by the back action. */}
      <SystemBackControl />
    </View>
  );
}
