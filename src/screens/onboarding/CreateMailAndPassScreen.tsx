import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation } from '@/app/navigation';
import type { ScreenMark } from '@/app/screenLifecycle';
import { accessTokenOf, ApiClient, refusalText } from '@/api';
import { AppLogo, colors, common, ContinueButton, FormFieldList, FormScreen, useFormFields, useSubmission, SystemBackControl, type FieldRow } from '@/components';
import { translateText } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { uploadPushIdentity } from '@/push/uploadPushIdentity';
import { PersistentStorage, useFormField } from '@/state';

const PASSWORD_ICON = <Ionicons name="lock-closed-outline" size={22 * rem} color={colors.brand} />;

const ACCOUNT_FIELDS: readonly FieldRow<'email' | 'password' | 'passwordVerified'>[] = [
  {
    name: 'email',
    icon: <Ionicons name="mail-outline" size={22 * rem} color={colors.brand} />,
    placeholder: 'createMailAndPassScreenMailPlaceholder',
    input: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, returnKeyType: 'done' },
  },
  {
    name: 'password',
    icon: PASSWORD_ICON,
    placeholder: 'createMailAndPassScreenPasswordPlaceholder',
    isSecret: true,
    input: { returnKeyType: 'done' },
  },
  {
    name: 'passwordVerified',
    icon: PASSWORD_ICON,
    placeholder: 'createMailAndPassScreenRepPasswordPlaceholder',
    isSecret: true,
    input: { returnKeyType: 'done' },
  },
];

/**
 * E-mail and password of the new account. Creating it logs the member in: the token is stored,
 * the device is registered for push messages under it, and the workplace choice follows.
 */
export function CreateMailAndPassScreen() {
  const navigation = useAppNavigation();
  const form = useFormFields({ email: '', password: '', passwordVerified: '' });
  const phone = useFormField('phone');
  const name = useFormField('name');
  // A second press while the account is being created would send it again, and the refusal of
  // the duplicate would show an error over a registration that worked.
  const { submit } = useSubmission();
  const { email, password, passwordVerified } = form.values;
  const isIncomplete = email === '' || password === '' || passwordVerified === '';

  const createAccount = async (here: ScreenMark) => {
    // Read before the account exists, so the upload names the device whatever happens meanwhile.
    const device_uuid = await PersistentStorage._retrieveData('uniqueID');
    const push_token = await PersistentStorage._retrieveData('pushToken');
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
      if (!here()) return;
      // The server's reason (a password too short, an address in use) tells the member what to
      // change; only a refusal without one asks them to try again.
      showAlert(translateText('createMailAndPassScreenAlert2'), refusalText(answer) ?? translateText('createMailAndPassScreenAlert3'));
      return;
    }
    // Not awaited: storage runs requests in order, so the upload's token read sees this write.
    void PersistentStorage._storeData('accessToken', token);
    await uploadPushIdentity({ device_uuid, push_token });
    navigation.navigate('ChooseShopScreen');
  };

  const onPressContinue = () =>
    submit((here) => {
      if (password === passwordVerified) return createAccount(here);
      showAlert(translateText('createMailAndPassScreenAlert'), translateText('createMailAndPassScreenAlert1'));
      form.set('passwordVerified', '');
      return undefined;
    });

  return (
    <View style={common.container}>
      <FormScreen
        header={<AppLogo />}
        footer={<ContinueButton onPressContinueButton={onPressContinue} disabled={isIncomplete} />}
      >
        <FormFieldList rows={ACCOUNT_FIELDS} form={form} onEnterInLastField={isIncomplete ? undefined : onPressContinue} />
      </FormScreen>
      {/* On iOS, which has no back key: this screen leaves by the back action. */}
      <SystemBackControl />
    </View>
  );
}

/** The registration screen kept the number and name as texts; anything else goes as missing. */
function fieldValue(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
