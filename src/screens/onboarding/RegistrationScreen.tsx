/*
 * Collects the name and phone of a new member and has the server check them. A press on continue
 * formats the phone with the route's call code, validates both fields and, if they pass, writes
 * the formatted number back and calls register. register waits for the answer and then alerts,
 * stays silent, or stores both values and opens the code screen. Both steps run inside submit,
 * whose mark tells whether a late answer still concerns this screen.
 */
import { View } from 'react-native';

import { ApiClient, isResultTrue } from '@/api';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenMark } from '@/app/screenLifecycle';
import { AppLogo, BackHeader, common, ContinueButton, FieldImage, FormFieldList, FormScreen, useFormFields, useSubmission, type FieldRow } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { formData, useAppDispatch } from '@/state';
import { formatPhoneNumber, useTextParam } from '@/screens/shared';

/**
 * Built once outside the component, so the rows keep one identity across renders. The type
 * parameter ties each name to a key of the form below.
 */
const REGISTRATION_FIELDS: readonly FieldRow<'username' | 'phone'>[] = [
  {
    name: 'username',
    icon: <FieldImage source={Resources.IMAGES.registrationScreenNameLogo} />,
    placeholder: 'registrationScreenNamePlaceholder',
  },
  {
    name: 'phone',
    icon: <FieldImage source={Resources.IMAGES.registrationScreenPhoneLogo} />,
    placeholder: 'registrationScreenPhonePlaceholder',
    input: { keyboardType: 'number-pad', returnKeyType: 'done' },
  },
];

/**
 * Name and mobile number of a new member. An accepted check sends the member an SMS code and
 * opens the code screen; the number and name travel on in the shared form data.
 */
export function RegistrationScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const callCode = useTextParam('RegistrationScreen', 'call_code');
  const form = useFormFields({ username: '', phone: '' });
  const { submit } = useSubmission();

  // Expects the number already in international form: the same string goes to the server, the form
  // data and the route.
  const register = async (username: string, internationalPhone: string, here: ScreenMark) => {
    const answer = await ApiClient.checkPhone(username, internationalPhone);
    // Answered after the member left: nothing is shown, kept or opened.
    if (!here()) return;
    // No answer at all is kept apart from a refusal, which returns silently further down.
    if (answer === undefined) {
      showAlert(translate('registrationScreenAlert'), translate('registrationScreenAlert2'));
      return;
    }
    // A refusal shows nothing here; the client has shown the server's reason for status 401.
    if (!isResultTrue(answer)) return;
    // Stored before navigating, so the code screen can read both from its first render.
    dispatch(formData('phone', internationalPhone));
    dispatch(formData('name', username));
    navigation.navigate('FourDigitScreen', { phone: internationalPhone, username });
  };

  const onPressContinue = () =>
    submit((here) => {
      const { username, phone } = form.values;
      const internationalPhone = formatPhoneNumber(phone, callCode);
      const isValid = form.check([
        { field: 'phone', isWrong: internationalPhone === undefined },
        { field: 'username', isWrong: username.length === 0 },
      ]);
      // The second test is for TypeScript, which cannot see that check covers it; it narrows the
      // number to a string.
      if (!isValid || internationalPhone === undefined) return undefined;
      // The field now holds the formatted number, so a later press hands formatPhoneNumber its own
      // output.
      form.set('phone', internationalPhone);
      return register(username, internationalPhone, here);
    });

  return (
    <View style={common.container}>
      <FormScreen header={<BackHeader text={translate('backArrowText')} onPressBack={() => navigation.goBack()} />}>
        <AppLogo />
        <FormFieldList
          rows={REGISTRATION_FIELDS}
          form={form}
          errorText={translate('registrationScreenValidation')}
          onEnterInLastField={onPressContinue}
        />
        <ContinueButton onPressContinueButton={onPressContinue} />
      </FormScreen>
    </View>
  );
}
