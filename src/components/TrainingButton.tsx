import { Pressable, StyleSheet, Text } from 'react-native';

import { rem } from '@/app/layout';

import { colors, fontSizes } from './common';

export type TrainingButtonProps = {
  text: string;
  onPress: () => void;
  /** Greys the button out and makes it ignore presses. */
  disabled?: boolean;
};

/** The training screens' full-width action button. */
export function TrainingButton({ text, onPress, disabled = false }: TrainingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50 * rem,
    marginVertical: 12 * rem,
    paddingHorizontal: 16 * rem,
    borderRadius: 25 * rem,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    backgroundColor: colors.grey,
  },
  label: {
    fontSize: fontSizes.regular,
    fontWeight: '700',
    color: colors.white,
  },
});
