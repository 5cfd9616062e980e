import { Image, StyleSheet, View } from 'react-native';

import { rem } from '@/app/layout';
import { Resources } from '@/i18n/resources';

import { screenHeight } from './common';

/** The club logo, centred in a block of about a third of the screen. */
export function AppLogo() {
  return (
    <View style={styles.block}>
      <Image
        source={Resources.IMAGES.appLogo}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Selvaro Klub"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: screenHeight / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 111 * rem,
    height: 102 * rem,
  },
});
