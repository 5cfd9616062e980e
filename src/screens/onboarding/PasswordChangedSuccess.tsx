import { useAppNavigation } from '@/app/navigation';
import { Resources, useTranslate } from '@/i18n';

import { NoticeFrame, useNoticeTimer } from '@/components';

/** Notice that the password is changed; the login screen below it comes back by itself. */
export function PasswordChangedSuccess() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  useNoticeTimer(() => navigation.navigate('LoginScreen'));
  return (
    <NoticeFrame
      background={Resources.IMAGES.confScreenBackground3}
      lines={[
        translate('passwordChangedScreenText'),
        translate('passwordChangedScreenText1'),
        translate('passwordChangedScreenText2'),
      ]}
    />
  );
}
