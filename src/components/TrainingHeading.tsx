import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { rem } from '@/app/layout';

import { colors, fontSizes } from './common';

export type TrainingHeadingProps = {
  text: string;
  /** Replaces the large default style; the steps of a training pass a smaller one for its name. */
  textStyle?: StyleProp<TextStyle>;
};

/** The full-width band at the top of the training screens, with one line of text. */
export function TrainingHeading({ text, textStyle }: TrainingHeadingProps) {
  return (
    <View style={styles.band}>
      <Text accessibilityRole="header" numberOfLines={1} style={textStyle ?? styles.text}>
        {text}
      </Text>
    </View>
  );
}

/** The smaller heading of the learning slides, the quiz and the drag-and-drop step. */
export const trainingNameStyle: TextStyle = {
  fontSize: fontSizes.regular,
  fontWeight: '700',
  color: colors.white,
};

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingHorizontal: 20 * rem,
    paddingVertical: 12 * rem,
    backgroundColor: colors.brand,
  },
  text: {
    fontSize: 24 * rem,
    fontWeight: '700',
    color: colors.white,
  },
});
