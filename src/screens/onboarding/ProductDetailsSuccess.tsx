import { useAppNavigation } from '@/app/navigation';
import { Resources, useTranslate } from '@/i18n';

import { NoticeFrame, useNoticeTimer } from '@/components';

/**
 * The end of registration. The stack is replaced by the home screen alone, so going back cannot
 * return into the registration screens.
 */
export function ProductDetailsSuccess() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  useNoticeTimer(() => navigation.reset('HomeScreen'));
  return (
    <NoticeFrame
      background={Resources.IMAGES.confScreenBackground3}
      lines={[translate('productDetailsSuccessScreenText'), translate('productDetailsSuccessScreenText1')]}
    />
  );
}
