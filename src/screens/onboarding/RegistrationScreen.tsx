import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { ApiClient, isResultTrue } from '@/api';
import { useAppNavigation } from '@/app/navigation';
import { AppLogo, BackHeader, common, ContinueButton, FieldImage, FormField, type Marker } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/debugLog';
import { formData, useAppDispatch } from '@/state';
import { formatPhoneNumber, useTextParam } from '@/screens/shared';

const NAME_ICON = <FieldImage source={Resources.IMAGES.registrationScreenNameLogo} />;
const PHONE_ICON = <FieldImage source={Resources.IMAGES.registrationScreenPhoneLogo} />;

/**
 * Name and mobile number of a new member. An accepted check sends the member an SMS code and
 * opens the code screen; the number and name travel on in the shared form data.
 */
export function RegistrationScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const callCode = useTextParam('RegistrationScreen', 'call_code');
  const [username, setUsername] = useState('');
  const [phone, setPhone] = useState('');
  const [usernameValidated, setUsernameValidated] = useState<Marker>(0);
  const [phoneValidated, setPhoneValidated] = useState<Marker>(0);

  const onUsernameChanged = (text: string) => {
    setUsername(text);
    setUsernameValidated(1);
  };

  const onPhoneChanged = (text: string) => {
    setPhone(text);
    setPhoneValidated(1);
  };

  const showRegistrationFailed = () =>
    showAlert(translate('registrationScreenAlert'), translate('registrationScreenAlert2'));

  const submit = async (internationalPhone: string) => {
    try {
      const answer = await ApiClient.checkPhone(username, internationalPhone);
      if (answer === undefined) {
        showRegistrationFailed();
        return;
      }
      // A refusal shows nothing here; the client has shown the server's reason for status 401.
      if (!isResultTrue(answer)) return;
      dispatch(formData('phone', internationalPhone));
      dispatch(formData('name', username));
      navigation.navigate('FourDigitScreen', { phone: internationalPhone, username });
    } catch (error) {
      logFailure('Error registering', error);
      showRegistrationFailed();
    }
  };

  const submitLogin = () => {
    const internationalPhone = formatPhoneNumber(phone, callCode);
    if (internationalPhone === undefined) {
      setPhoneValidated(2);
      return;
    }
    if (username.length === 0) {
      setUsernameValidated(2);
      return;
    }
    setUsernameValidated(0);
    setPhoneValidated(0);
    setPhone(internationalPhone);
    void submit(internationalPhone);
  };

  const validation = translate('registrationScreenValidation');
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={common.container}>
      <BackHeader text={translate('backArrowText')} onPressBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppLogo />
        <FormField
          icon={NAME_ICON}
          placeholder={translate('registrationScreenNamePlaceholder')}
          value={username}
          onChangeText={onUsernameChanged}
          marker={usernameValidated}
          errorText={validation}
        />
        <FormField
          icon={PHONE_ICON}
          placeholder={translate('registrationScreenPhonePlaceholder')}
          keyboardType="number-pad"
          returnKeyType="done"
          value={phone}
          onChangeText={onPhoneChanged}
          marker={phoneValidated}
          errorText={validation}
        />
        <ContinueButton onPressContinueButton={submitLogin} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
