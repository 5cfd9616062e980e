import { useId } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { rem } from '@/app/layout';

import { colors, fontSizes } from './common';

export type TrainingButtonProps = {
  text: string;
  onPress: () => void;
  /** Greys the button out and makes it ignore presses. */
  disabled?: boolean;
  /** What a screen reader adds to the name, such as why the button is disabled. */
  hint?: string;
};

/** The training screens' full-width action button. */
export function TrainingButton({ text, onPress, disabled = false, hint }: TrainingButtonProps) {
  const hintId = `training-button-hint-${useId().replace(/:/g, '')}`;
  // A browser reads a hint from an element the button names as its description.
  const webHint = Platform.OS === 'web' && hint;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityHint={hint}
        accessibilityState={{ disabled }}
        aria-describedby={webHint ? hintId : undefined}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text style={styles.label}>{text}</Text>
      </Pressable>
      {webHint ? (
        <Text nativeID={hintId} style={styles.hiddenHint}>
          {hint}
        </Text>
      ) : null}
    </>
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
  hiddenHint: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  label: {
    fontSize: fontSizes.regular,
    fontWeight: '700',
    color: colors.white,
  },
});
