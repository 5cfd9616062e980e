import { noticeScreen } from '@/components';
import { Resources } from '@/i18n';

/** Stands in for the training catalogue when the member has no training, then returns home. */
export const TrainingDemo = noticeScreen({
  background: Resources.IMAGES.confScreenBackground1,
  lines: ['trainingAlertText', 'trainingAlertText1'],
  isBold: true,
  then: (navigation) => navigation.navigate('HomeScreen'),
});
