import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { ApiClient, isResultTrue } from '@/api';
import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { AppLogo, common, ContinueButton, FieldImage, FormField } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/debugLog';
import { formatPhoneNumber } from '@/screens/shared';

import { memberCallingCode } from './memberCallingCode';

const PHONE_ICON = <FieldImage source={Resources.IMAGES.registrationScreenPhoneLogo} />;

/**
 * The new phone number. It is formed by the rules of the member's own country and sent to the
 * server, which texts a code to it; the field keeps what was typed, and the international number
 * travels on only as the next screen's parameter.
 */
export function EditPhoneNumberScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const [phone, setPhone] = useState('');
  const isSending = useRef(false);
  // Looked up once, as the screen opens, and awaited by the first continue that needs it.
  const callingCode = useRef<Promise<string> | null>(null);
  useEffect(() => {
    callingCode.current = memberCallingCode();
  }, []);

  const showRefused = () =>
    showAlert(translate('editPhoneNumberScreenAlert'), translate('editPhoneNumberScreenAlert2'));

  const onPressContinueButton = async () => {
    if (isSending.current) return;
    isSending.current = true;
    try {
      callingCode.current ??= memberCallingCode();
      const phoneCheck = formatPhoneNumber(phone, await callingCode.current);
      if (phoneCheck === undefined) {
        showRefused();
        return;
      }
      const answer = await ApiClient.editCheckPhone(phoneCheck);
      if (isResultTrue(answer)) navigation.navigate('EditProfileFourDigitScreen', { phoneCheck });
      else showRefused();
    } catch (error) {
      logFailure('Error requesting a phone change', error);
      showRefused();
    } finally {
      isSending.current = false;
    }
  };

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={common.container}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <AppLogo />
        <Text style={[common.text, styles.title]}>{translate('editPhoneNumberScreenNewPhone')}</Text>
        <FormField
          icon={PHONE_ICON}
          placeholder={translate('editPhoneNumberScreenNewPhonePlaceholder')}
          keyboardType="numeric"
          returnKeyType="done"
          value={phone}
          onChangeText={setPhone}
        />
        <ContinueButton onPressContinueButton={onPressContinueButton} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginHorizontal: 40 * rem,
    marginBottom: 20 * rem,
  },
});
