import { useAppNavigation } from '@/app/navigation';
import { Resources, useTranslate } from '@/i18n';

import { Notice } from './Notice';

/** Stands in for the training catalogue when the member has no training, then returns home. */
export function TrainingDemo() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  return (
    <Notice
      background={Resources.IMAGES.confScreenBackground1}
      lines={[translate('trainingAlertText'), translate('trainingAlertText1')]}
      onElapsed={() => navigation.navigate('HomeScreen')}
    />
  );
}
