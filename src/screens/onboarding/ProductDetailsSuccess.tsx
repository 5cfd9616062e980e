import { useAppNavigation } from '@/app/navigation';
import { Resources, useTranslate } from '@/i18n';
import { Notice } from '@/screens/home/Notice';

/**
 * The end of registration. The stack is replaced by the home screen alone, so going back cannot
 * return into the registration screens.
 */
export function ProductDetailsSuccess() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  return (
    <Notice
      background={Resources.IMAGES.confScreenBackground3}
      lines={[translate('productDetailsSuccessScreenText'), translate('productDetailsSuccessScreenText1')]}
      onElapsed={() => navigation.reset('HomeScreen')}
    />
  );
}
