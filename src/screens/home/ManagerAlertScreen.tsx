import { noticeScreen } from '@/components';
import { Resources } from '@/i18n';

/** Stands in for the sale report, which a manager cannot use, then returns home. */
export const ManagerAlertScreen = noticeScreen({
  background: Resources.IMAGES.confScreenBackground1,
  lines: ['managerAlertScreenText', 'managerAlertScreenText1'],
  isBold: true,
  then: (navigation) => navigation.navigate('HomeScreen'),
});
