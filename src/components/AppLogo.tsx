/*
 * Draws the logo at a size set in `rem` inside a block sized from the window height, so a taller
 * window adds space around the picture.
 */
import { Image, StyleSheet, View } from 'react-native';

import { rem, useWindowHeight } from '@/app/layout';
import { Resources } from '@/i18n/resources';

/** The club logo, centred in a block of about a third of the screen. */
export function AppLogo() {
  // A window 900 high gives a block of 300.
  const windowHeight = useWindowHeight();
  return (
    <View style={[styles.block, { height: windowHeight / 3 }]}>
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

/**
 * `contain` fits the whole picture inside this 111 by 102 `rem` box, keeping its proportions.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 111 * rem,
    height: 102 * rem,
  },
});
