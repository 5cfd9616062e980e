import { noticeScreen } from '@/components';
import { Resources } from '@/i18n';

/** Notice that the phone is verified; the terms of use follow by themselves. */
export const VerifiedSuccessScreen = noticeScreen({
  background: Resources.IMAGES.confScreenBackground4,
  lines: ['successVerifiedText'],
  isBold: true,
  then: (navigation) => navigation.navigate('TermsAndConditionScreen'),
});
