import { useAppNavigation } from '@/app/navigation';
import { Resources, useTranslate } from '@/i18n';

import { NoticeFrame, useNoticeTimer } from '@/components';

/** Notice that the phone is verified; the terms of use follow by themselves. */
export function VerifiedSuccessScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  useNoticeTimer(() => navigation.navigate('TermsAndConditionScreen'));
  return (
    <NoticeFrame
      background={Resources.IMAGES.confScreenBackground4}
      lines={[translate('successVerifiedText')]}
      isBold
    />
  );
}
