import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { Resources } from '@/i18n';

import { colors, fontSizes } from './common';

export type BackHeaderProps = {
  /** The label beside the arrow. */
  text: string;
  /** Called by a press on the arrow or the label. */
  onPressBack: () => void;
  /** A text at the right, such as "1/2". */
  pagination?: string;
};

/** The row at the top of a screen with the back control; it has no title of its own. */
export function BackHeader({ text, onPressBack, pagination }: BackHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // A screen reader needs a name even before a language is chosen and the label is empty.
        accessibilityLabel={text || Resources.TEXT.backArrowText}
        onPress={onPressBack}
        hitSlop={8 * rem}
        style={styles.back}
      >
        <Image source={Resources.IMAGES.componentBackArrow} style={styles.arrow} resizeMode="contain" />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
      {pagination ? <Text style={styles.text}>{pagination}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 * rem,
    paddingVertical: 15 * rem,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: {
    width: 24 * rem,
    height: 24 * rem,
    marginRight: 8 * rem,
  },
  text: {
    color: colors.brand,
    fontSize: fontSizes.regular,
  },
});
