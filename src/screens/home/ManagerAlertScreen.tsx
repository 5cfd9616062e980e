import { useAppNavigation } from '@/app/navigation';
import { Resources, useTranslate } from '@/i18n';

import { Notice } from './Notice';

/** Stands in for the sale report, which a manager cannot use, then returns home. */
export function ManagerAlertScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  return (
    <Notice
      background={Resources.IMAGES.confScreenBackground1}
      lines={[translate('managerAlertScreenText'), translate('managerAlertScreenText1')]}
      onElapsed={() => navigation.navigate('HomeScreen')}
    />
  );
}
