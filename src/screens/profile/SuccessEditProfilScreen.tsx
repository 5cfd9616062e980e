import { useAppNavigation } from '@/app/navigation';
import { NoticeFrame, useNoticeTimer } from '@/components';
import { Resources, useTranslate } from '@/i18n';

/**
 * Notice that the profile is changed (the phone number or the workplace); after 4 seconds it
 * returns to the one profile screen below, closing the editing screens above it.
 */
export function SuccessEditProfilScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  useNoticeTimer(() => navigation.navigate('ProfileScreen'));
  return (
    <NoticeFrame
      background={Resources.IMAGES.confScreenBackground2}
      lines={[translate('editProfileScreenText'), translate('editProfileScreenText1')]}
    />
  );
}
