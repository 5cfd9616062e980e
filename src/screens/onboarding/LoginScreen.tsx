import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessTokenOf, ApiClient, asText, isRecord, loginFields, type PushFields } from '@/api';
import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenMark } from '@/app/screenLifecycle';
import {
  AppLogo,
  BackHeader,
  colors,
  common,
  ContinueButton,
  fontSizes,
  FormFieldList,
  FormScreen,
  LoadingOverlay,
  useFormFields,
  useSubmission,
  type FieldRow,
} from '@/components';
import { useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { uploadPushIdentity } from '@/push/uploadPushIdentity';
import { PersistentStorage } from '@/state';
import { useTextParam } from '@/screens/shared';

/** The title of a refused login, the same in every language. */
const LOGIN_REFUSED_TITLE = 'Selvaro Klub';

/** A refusal names its reason in `error`; the wording for the member is in `message`. */
function refusalMessage(answer: unknown): string | undefined {
  if (!isRecord(answer) || !answer.error) return undefined;
  return asText(answer.message);
}

async function readPushFields(): Promise<PushFields> {
  return {
    device_uuid: await PersistentStorage._retrieveData('uniqueID'),
    push_token: await PersistentStorage._retrieveData('pushToken'),
  };
}

const LOGIN_FIELDS: readonly FieldRow<'email' | 'password'>[] = [
  {
    name: 'email',
    icon: <Ionicons name="mail-outline" size={22 * rem} color={colors.brand} />,
    placeholder: 'loginScreenEmailPlaceholder',
    input: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  },
  {
    name: 'password',
    icon: <Ionicons name="lock-closed-outline" size={22 * rem} color={colors.brand} />,
    placeholder: 'loginScreenPasswordPlaceholder',
    isSecret: true,
  },
];

/**
 * E-mail and password login. The token is kept in storage, the home screen opens, and only then
 * does the device's push registration go to the server, without anything waiting for it.
 */
export function LoginScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const callCode = useTextParam('LoginScreen', 'call_code');
  const form = useFormFields({ email: '', password: '' });
  const [spinnerVisible, setSpinnerVisible] = useState(false);
  // The overlay blocks the screen while a login runs; this also holds where it cannot.
  const { submit } = useSubmission();

  const logIn = async (here: ScreenMark) => {
    const { email, password } = form.values;
    const body = loginFields(email, password, await PersistentStorage._retrieveData('country_code'));
    const pushFields = await readPushFields();
    setSpinnerVisible(true);
    const answer = await ApiClient.login(body);
    const token = accessTokenOf(answer);
    if (token) {
      await PersistentStorage._storeData('accessToken', token);
      setSpinnerVisible(false);
      navigation.navigate('HomeScreen');
      void uploadPushIdentity(pushFields);
      return;
    }
    setSpinnerVisible(false);
    const message = refusalMessage(answer);
    if (message !== undefined && here()) showAlert(LOGIN_REFUSED_TITLE, message);
  };

  const onPressContinue = () =>
    submit((here) => {
      const { email, password } = form.values;
      const isValid = form.check([
        { field: 'email', isWrong: email.length === 0 },
        { field: 'password', isWrong: password.length === 0 },
      ]);
      return isValid ? logIn(here) : undefined;
    });

  const forgotText = translate('loginScreenForgotPass');
  return (
    <View style={common.container}>
      <FormScreen
        header={
          <>
            <LoadingOverlay visible={spinnerVisible} />
            <BackHeader text={translate('backArrowText')} onPressBack={() => navigation.goBack()} />
          </>
        }
        footer={<ContinueButton text={translate('continueText')} onPressContinueButton={onPressContinue} />}
      >
        {/* The logo scrolls with the fields: with the keyboard open on a small phone, a fixed logo of a
            third of the screen would leave the fields no room. */}
        <AppLogo />
        <FormFieldList
          rows={LOGIN_FIELDS}
          form={form}
          errorText={translate('loginScreenWrongInputText')}
          onEnterInLastField={onPressContinue}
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
      </FormScreen>
    </View>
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
