import { noticeScreen } from '@/components';
import { Resources } from '@/i18n';

/** Notice that the password is changed; the login screen below it comes back by itself. */
export const PasswordChangedSuccess = noticeScreen({
  background: Resources.IMAGES.confScreenBackground3,
  lines: ['passwordChangedScreenText', 'passwordChangedScreenText1', 'passwordChangedScreenText2'],
  then: (navigation) => navigation.navigate('LoginScreen'),
});
