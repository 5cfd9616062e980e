import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { colors, common } from './common';
import { Resources } from '@/i18n';

export type PickerFieldProps = {
  /** The chosen entry's name, or the field's prompt while nothing is chosen. */
  text: string;
  /** Draws `text` in grey, as a prompt rather than a choice. */
  isPrompt?: boolean;
  /** Opens the field's sheet. Without it the field only shows `text`, with no arrow. */
  onPress?: () => void;
};

/** A field of the country screens: the lines icon, the text and, when it opens a sheet, the arrow. */
export function PickerField({ text, isPrompt = false, onPress }: PickerFieldProps) {
  const content = (
    <>
      <Image source={Resources.IMAGES.linesLogo} style={styles.icon} resizeMode="contain" />
      <Text style={[common.text, styles.text, isPrompt && styles.prompt]}>{text}</Text>
      {onPress ? (
        <Image source={Resources.IMAGES.chooseShopScreenArrowUp} style={styles.arrow} resizeMode="contain" />
      ) : null}
    </>
  );
  if (!onPress) return <View style={[common.card, styles.field]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={[common.card, styles.field]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: 327 * rem,
    height: 50 * rem,
    paddingHorizontal: 16 * rem,
    marginBottom: 12 * rem,
  },
  icon: {
    width: 24 * rem,
    height: 24 * rem,
    marginRight: 12 * rem,
  },
  text: {
    flex: 1,
  },
  prompt: {
    color: colors.hint,
  },
  arrow: {
    width: 20 * rem,
    height: 20 * rem,
  },
});
