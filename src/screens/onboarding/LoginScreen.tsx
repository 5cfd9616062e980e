import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { accessTokenOf, ApiClient, asText, isRecord, loginFields, type PushFields } from '@/api';
import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { AppLogo, BackHeader, colors, common, ContinueButton, fontSizes, FormField, LoadingOverlay, type Marker } from '@/components';
import { useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/debugLog';
import { PersistentStorage } from '@/state';
import { useTextParam } from '@/screens/shared';

/** The title of a refused login, the same in every language. */
const LOGIN_REFUSED_TITLE = 'Selvaro Klub';

/** A refusal names its reason in `error`; the wording for the member is in `message`. */
function refusalMessage(answer: unknown): string | undefined {
  if (!isRecord(answer) || !answer.error) return undefined;
  return asText(answer.message);
}

const EMAIL_ICON = <Ionicons name="mail-outline" size={22 * rem} color={colors.brand} />;
const PASSWORD_ICON = <Ionicons name="lock-closed-outline" size={22 * rem} color={colors.brand} />;

async function readPushFields(): Promise<PushFields> {
  return {
    device_uuid: await PersistentStorage._retrieveData('uniqueID'),
    push_token: await PersistentStorage._retrieveData('pushToken'),
  };
}

/**
 * E-mail and password login. The token is kept in storage, the home screen opens, and only then
 * does the device's push registration go to the server, without anything waiting for it.
 */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const callCode = useTextParam('LoginScreen', 'call_code');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailValidated, setEmailValidated] = useState<Marker>(0);
  const [passwordValidated, setPasswordValidated] = useState<Marker>(0);
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  // The overlay blocks the screen while a login runs; this also holds where it cannot.
  const isSubmitting = useRef(false);

  const onEmailChanged = (text: string) => {
    setEmail(text);
    setEmailValidated(1);
  };

  const onPasswordChanged = (text: string) => {
    setPassword(text);
    setPasswordValidated(1);
  };

  const submit = async () => {
    isSubmitting.current = true;
    try {
      const body = loginFields(email, password, await PersistentStorage._retrieveData('country_code'));
      const pushFields = await readPushFields();
      setSpinnerVisible(true);
      const answer = await ApiClient.login(body);
      const token = accessTokenOf(answer);
      if (token) {
        await PersistentStorage._storeData('accessToken', token);
        setSpinnerVisible(false);
        navigation.navigate('HomeScreen');
        void ApiClient.sendPushTokenAndUUID(pushFields);
        return;
      }
      setSpinnerVisible(false);
      const message = refusalMessage(answer);
      if (message !== undefined) showAlert(LOGIN_REFUSED_TITLE, message);
    } catch (error) {
      setSpinnerVisible(false);
      logFailure('Error logging in', error);
    } finally {
      isSubmitting.current = false;
    }
  };

  const submitLogin = () => {
    if (isSubmitting.current) return;
    if (email.length === 0) {
      setEmailValidated(2);
      return;
    }
    if (password.length === 0) {
      setPasswordValidated(2);
      return;
    }
    setEmailValidated(0);
    setPasswordValidated(0);
    void submit();
  };

  const wrongInput = translate('loginScreenWrongInputText');
  const forgotText = translate('loginScreenForgotPass');
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={common.container}>
      <LoadingOverlay visible={spinnerVisible} />
      <BackHeader text={translate('backArrowText')} onPressBack={() => navigation.goBack()} />
      {/* The logo scrolls with the fields: with the keyboard open on a small phone, a fixed logo of a
          third of the screen would leave the fields no room. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppLogo />
        <FormField
          icon={EMAIL_ICON}
          placeholder={translate('loginScreenEmailPlaceholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={email}
          onChangeText={onEmailChanged}
          marker={emailValidated}
          errorText={wrongInput}
        />
        <FormField
          icon={PASSWORD_ICON}
          placeholder={translate('loginScreenPasswordPlaceholder')}
          isSecret
          value={password}
          onChangeText={onPasswordChanged}
          marker={passwordValidated}
          errorText={wrongInput}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={forgotText}
          onPress={() => navigation.navigate('ForgotPasswordScreen', { call_code: callCode })}
          hitSlop={8 * rem}
          style={styles.forgot}
        >
          <Text style={[common.text, styles.forgotText]}>{forgotText}</Text>
        </Pressable>
      </ScrollView>
      <ContinueButton text={translate('continueText')} onPressContinueButton={submitLogin} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    marginRight: 30 * rem,
    marginTop: 4 * rem,
  },
  forgotText: {
    color: colors.brand,
    fontSize: fontSizes.regular,
  },
});
