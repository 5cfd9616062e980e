import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { ApiClient, isResultTrue } from '@/api';
import { useAppNavigation } from '@/app/navigation';
import { AppLogo, common, ContinueButton, FieldImage, FormField } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/debugLog';
import { formatPhoneNumber, useTextParam } from '@/screens/shared';

const PHONE_ICON = <FieldImage source={Resources.IMAGES.forgotPasswordScreenPhoneLogo} />;
const PASSWORD_ICON = <FieldImage source={Resources.IMAGES.forgotPasswordScreenPasswordLogo} />;

/**
 * Password recovery: the phone number and the new password twice. The server compares the two
 * passwords; every refusal is the same alert.
 */
export function ForgotPasswordScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const callCode = useTextParam('ForgotPasswordScreen', 'call_code');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmedPassword, setConfirmedPassword] = useState('');

  const showRefused = () =>
    showAlert(translate('forgotPasswordScreenAlert'), translate('forgotPasswordScreenAlert2'));

  const onPressContinueButton = async () => {
    const phoneCheck = formatPhoneNumber(phone, callCode);
    if (phoneCheck === undefined) {
      showRefused();
      return;
    }
    try {
      const answer = await ApiClient.forgotPassSendSMS(phoneCheck, password, confirmedPassword);
      if (!isResultTrue(answer)) {
        showRefused();
        return;
      }
      navigation.navigate('ForgotPasswordFourDigit', {
        phoneCheck,
        password,
        confirmed_password: confirmedPassword,
      });
    } catch (error) {
      logFailure('Error requesting a password change', error);
      showRefused();
    }
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={common.container}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppLogo />
        <FormField
          icon={PHONE_ICON}
          placeholder={translate('forgotPasswordScreenEnterPhoneNumber')}
          keyboardType="numeric"
          value={phone}
          onChangeText={setPhone}
        />
        <FormField
          icon={PASSWORD_ICON}
          placeholder={translate('forgotPasswordScreenEnterPassword')}
          isSecret
          value={password}
          onChangeText={setPassword}
        />
        <FormField
          icon={PASSWORD_ICON}
          placeholder={translate('forgotPasswordScreenEnterAgainPassword')}
          isSecret
          value={confirmedPassword}
          onChangeText={setConfirmedPassword}
        />
        <ContinueButton onPressContinueButton={onPressContinueButton} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
