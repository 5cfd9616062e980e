import { noticeScreen } from '@/components';
import { Resources } from '@/i18n';

/**
 * The end of registration. The stack is replaced by the home screen alone, so going back cannot
 * return into the registration screens.
 */
export const ProductDetailsSuccess = noticeScreen({
  background: Resources.IMAGES.confScreenBackground3,
  lines: ['productDetailsSuccessScreenText', 'productDetailsSuccessScreenText1'],
  then: (navigation) => navigation.reset('HomeScreen'),
});
