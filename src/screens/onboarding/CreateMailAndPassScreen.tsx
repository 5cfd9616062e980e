import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { accessTokenOf, ApiClient } from '@/api';
import { AppLogo } from '@/components/AppLogo';
import { colors, common } from '@/components/common';
import { ContinueButton } from '@/components/ContinueButton';
import { translateText, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { PersistentStorage, useFormField } from '@/state';
import { FormField } from '@/components';

/**
 * E-mail and password of the new account. Creating it logs the member in: the token is stored,
 * the device is registered for push messages under it, and the workplace choice follows.
 */
export function CreateMailAndPassScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVerified, setPasswordVerified] = useState('');
  const phone = useFormField('phone');
  const name = useFormField('name');
  // A second press while the account is being created would send it again, and the refusal of
  // the duplicate would show an error over a registration that worked.
  const isCreating = useRef(false);

  const isIncomplete = email === '' || password === '' || passwordVerified === '';

  const submit = async () => {
    // Read before the account exists, so the upload names the device whatever happens meanwhile.
    const device_uuid = await PersistentStorage._retrieveData('uniqueID');
    const push_token = await PersistentStorage._retrieveData('pushToken');

    if (password !== passwordVerified) {
      showAlert(translateText('createMailAndPassScreenAlert'), translateText('createMailAndPassScreenAlert1'));
      setPasswordVerified('');
      return;
    }

    if (isCreating.current) return;
    isCreating.current = true;
    try {
      await createAccount(device_uuid, push_token);
    } finally {
      isCreating.current = false;
    }
  };

  const createAccount = async (device_uuid: string | undefined, push_token: string | undefined) => {
    const answer = await ApiClient.createUser({
      name: fieldValue(name),
      email,
      password,
      confirmed_password: passwordVerified,
      phone: fieldValue(phone),
    });
    if (answer === undefined) return;

    const token = accessTokenOf(answer);
    if (token === undefined) {
      showAlert(translateText('createMailAndPassScreenAlert2'), translateText('createMailAndPassScreenAlert3'));
      return;
    }
    // Not awaited: storage runs requests in order, so the upload's token read sees this write.
    void PersistentStorage._storeData('accessToken', token);
    await ApiClient.sendPushTokenAndUUID({ device_uuid, push_token });
    navigation.navigate('ChooseShopScreen');
  };

  return (
    <View style={common.container}>
      <AppLogo />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormField
            icon={<Ionicons name="mail-outline" size={22 * rem} color={colors.brand} />}
            placeholder={translate('createMailAndPassScreenMailPlaceholder')}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
          <FormField
            icon={<Ionicons name="lock-closed-outline" size={22 * rem} color={colors.brand} />}
            placeholder={translate('createMailAndPassScreenPasswordPlaceholder')}
            value={password}
            onChangeText={setPassword}
            isSecret
            returnKeyType="done"
          />
          <FormField
            icon={<Ionicons name="lock-closed-outline" size={22 * rem} color={colors.brand} />}
            placeholder={translate('createMailAndPassScreenRepPasswordPlaceholder')}
            value={passwordVerified}
            onChangeText={setPasswordVerified}
            isSecret
            returnKeyType="done"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ContinueButton onPressContinueButton={submit} disabled={isIncomplete} />
    </View>
  );
}

/** The registration screen kept the number and name as texts; anything else goes as missing. */
function fieldValue(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
});
