import { useAppNavigation } from '@/app/navigation';
import { NoticeFrame, useNoticeTimer } from '@/components';
import { Resources, useTranslate } from '@/i18n';

/**
 * The notice after an order. It returns to the catalogue: the one in the stack when the prize was
 * opened from it, otherwise a new one in place of the prize and this notice, so going back from
 * the catalogue never lands on a spent notice.
 */
export function OrderPassedScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  useNoticeTimer(() => navigation.navigateReplacing('ShopScreen', undefined, 2));
  return (
    <NoticeFrame
      background={Resources.IMAGES.confScreenBackground2}
      lines={[translate('orderPassedScreenText'), translate('orderPassedScreenText1'), translate('orderPassedScreenText2')]}
    />
  );
}
