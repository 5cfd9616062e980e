import { Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { rem } from '@/app/layout';

export const colors = {
  brand: '#BA1249',
  /** The brand colour, translucent: the highlight of a pressed list row. */
  brandPressed: 'rgba(186, 18, 73, 0.15)',
  spinner: '#9A003A',
  grey: '#d3d3d3',
  /** Grey for texts that stand in for a value (placeholders, unchosen pickers): 4.5:1 at least on white and on a field's light grey. */
  hint: '#6b6b6b',
  /** 80 % grey, the colour of every running text. */
  text: '#333333',
  white: '#ffffff',
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

// iOS draws the status bar over the app; the screens start below it. The inset is the one the
// system reports at launch, with the classic bar height when it reports none.
export const iosTopInset = initialWindowMetrics?.insets.top ?? 20;

export const fontSizes = {
  small: 11 * rem,
  regular: 16 * rem,
  title: 20 * rem,
} as const;

export const common = StyleSheet.create({
  /**
   * The picture of an ImageBackground, filling its frame: without it the web draws the bitmap at
   * its own size (380 by 820 for a screen background) whatever the frame's size.
   */
  fillPicture: {
    width: '100%',
    height: '100%',
  },
  container: {
    flex: 1,
    backgroundColor: colors.white,
    paddingTop: Platform.OS === 'ios' ? iosTopInset : 0,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10 * rem,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 * rem },
    shadowOpacity: 0.12,
    shadowRadius: 4 * rem,
    elevation: 3,
  },
  text: {
    fontSize: fontSizes.regular,
    fontWeight: '300',
    color: colors.text,
  },
  textBold: {
    fontSize: fontSizes.regular,
    fontWeight: '700',
    color: colors.text,
  },
});
