import { useNavigation } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { pressBack } from '@/app/backAction';
import { rem } from '@/app/layout';
import { Resources } from '@/i18n';

import { iosTopInset } from './common';

/**
 * The back key of a phone that has none. A screen without a back control of its own, which leaves
 * its member to the system's back action, places this first in its container: on iOS it draws a
 * small arrow in the top left corner that does what Android's back key does on that screen (the
 * screen's own `useBackKey` handler first, else the top screen closes). Elsewhere it draws nothing.
 */
export function SystemBackControl() {
  const navigation = useNavigation();
  if (Platform.OS !== 'ios') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Resources.TEXT.backArrowText}
      onPress={() => pressBack(navigation)}
      hitSlop={12 * rem}
      style={styles.control}
    >
      <Image source={Resources.IMAGES.componentBackArrow} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    top: iosTopInset + 8 * rem,
    left: 16 * rem,
    zIndex: 10,
  },
  arrow: {
    width: 24 * rem,
    height: 24 * rem,
  },
});
