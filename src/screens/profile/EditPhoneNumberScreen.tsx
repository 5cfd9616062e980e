import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient, isResultTrue, refusalText } from '@/api';
import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import { AppLogo, common, ContinueButton, FieldImage, FormField, FormScreen, useSubmission, SystemBackControl } from '@/components';
import { Resources, useTranslate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { logFailure } from '@/platform/debugLog';
import { formatPhoneNumber } from '@/screens/shared';

import { FALLBACK_CALLING_CODE, memberCallingCode } from './memberCallingCode';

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
  const { submit } = useSubmission();
  // Looked up as the screen opens and awaited by the first continue; a lookup whose countries list
  // got no answer is made again at each continue, until one answers.
  const callingCode = useRef<Promise<string | undefined> | null>(null);
  useEffect(() => {
    callingCode.current = memberCallingCode();
  }, []);

  /** The lookup made as the screen opened, or, where its list got no answer, a new one. */
  const callingCodeNow = async () => {
    const opened = callingCode.current;
    callingCode.current = null;
    const known = (await opened) ?? (await memberCallingCode());
    if (known !== undefined) callingCode.current = Promise.resolve(known);
    return known ?? FALLBACK_CALLING_CODE;
  };

  /** The warning, with the server's reason in place of the fixed text where it gave one. */
  const showRefused = (reason?: string) =>
    showAlert(translate('editPhoneNumberScreenAlert'), reason ?? translate('editPhoneNumberScreenAlert2'));

  // A press while the number is being sent is ignored.
  const onPressContinueButton = () =>
    submit(async (here) => {
      try {
        const callingCodeOfMember = await callingCodeNow();
        // The member left while the countries list was on its way: nothing is sent or shown.
        if (!here()) return;
        const phoneCheck = formatPhoneNumber(phone, callingCodeOfMember);
        if (phoneCheck === undefined) {
          showRefused();
          return;
        }
        const answer = await ApiClient.editCheckPhone(phoneCheck);
        if (!here()) return;
        if (isResultTrue(answer)) navigation.navigate('EditProfileFourDigitScreen', { phoneCheck });
        else showRefused(refusalText(answer));
      } catch (error) {
        logFailure('Error requesting a phone change', error);
        if (here()) showRefused();
      }
    });

  return (
    <View style={common.container}>
      <FormScreen>
        <AppLogo />
        <Text style={[common.text, styles.title]}>{translate('editPhoneNumberScreenNewPhone')}</Text>
        <FormField
          icon={PHONE_ICON}
          placeholder={translate('editPhoneNumberScreenNewPhonePlaceholder')}
          keyboardType="numeric"
          returnKeyType="done"
          value={phone}
          onChangeText={setPhone}
          onEnterKey={onPressContinueButton}
        />
        <ContinueButton onPressContinueButton={onPressContinueButton} />
      </FormScreen>
      {/* On iOS, which has no back key: this screen leaves by the back action. */}
      <SystemBackControl />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    marginHorizontal: 40 * rem,
    marginBottom: 20 * rem,
  },
});
