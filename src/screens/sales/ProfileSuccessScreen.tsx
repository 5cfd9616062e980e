import { StyleSheet, Text } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { asText } from '@/api';
import { colors, common, NoticeFrame, useNoticeTimer } from '@/components';
import { Resources, useTranslate } from '@/i18n';

/**
 * The points a sale report earned, then back to the home screen by itself, whose return reloads
 * the profile and with it the new total. Leaving it earlier by the back key cancels the return.
 */
export function ProfileSuccessScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const points = asText(useParam('ProfileSuccessScreen', 'points', MISSING_PARAM), MISSING_PARAM);
  useNoticeTimer(() => navigation.navigate('HomeScreen'));
  return (
    <NoticeFrame background={Resources.IMAGES.confScreenBackground4}>
      <Text style={[common.textBold, styles.congrats]}>{translate('profileSuccessScreenCongrats')}</Text>
      <Text style={[common.text, styles.line]}>
        {translate('profileSuccessScreenNumberOfPoints')} <Text style={[common.textBold, styles.points]}>{points}</Text>
      </Text>
    </NoticeFrame>
  );
}

const styles = StyleSheet.create({
  congrats: {
    fontSize: 24 * rem,
    marginBottom: 12 * rem,
    textAlign: 'center',
  },
  line: {
    fontSize: 18 * rem,
    textAlign: 'center',
  },
  points: {
    fontSize: 30 * rem,
    color: colors.brand,
  },
});
