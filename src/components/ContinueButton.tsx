import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rem, useWindowHeight } from '@/app/layout';
import { Resources } from '@/i18n/resources';
import { useTranslate } from '@/i18n/useTranslate';

import { colors, fontSizes } from './common';

export type ContinueButtonProps = {
  /** The label; the translated "continue" text when left out. */
  text?: string;
  onPressContinueButton: () => void;
  /** Greys the button out and makes it ignore presses. */
  disabled?: boolean;
};

/** The main action of a form, centred in a block of a fifth of the screen. */
export function ContinueButton({ text, onPressContinueButton, disabled = false }: ContinueButtonProps) {
  const translate = useTranslate();
  const label = text ?? translate('continueText');
  const windowHeight = useWindowHeight();
  return (
    <View style={[styles.block, { height: windowHeight / 5 }]}>
      <Pressable
        accessibilityRole="button"
        // Screen readers still get a name while no language is set (the drawn label is then empty).
        accessibilityLabel={label || Resources.TEXT.continueText}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPressContinueButton}
        style={[styles.button, disabled && styles.disabled]}
      >
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 327 * rem,
    height: 50 * rem,
    borderRadius: 25 * rem,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    backgroundColor: colors.grey,
  },
  label: {
    color: colors.white,
    fontSize: fontSizes.regular,
    fontWeight: '600',
  },
});
