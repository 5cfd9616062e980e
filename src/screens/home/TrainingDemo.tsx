import { useAppNavigation } from '@/app/navigation';
import { Resources, useTranslate } from '@/i18n';
import { NoticeFrame, useNoticeTimer } from '@/components';

/** Stands in for the training catalogue when the member has no training, then returns home. */
export function TrainingDemo() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  useNoticeTimer(() => navigation.navigate('HomeScreen'));
  return (
    <NoticeFrame
      background={Resources.IMAGES.confScreenBackground1}
      lines={[translate('trainingAlertText'), translate('trainingAlertText1')]}
      isBold
    />
  );
}
