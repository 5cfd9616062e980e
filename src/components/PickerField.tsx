import { Image, Pressable, StyleSheet, Text, View, type ColorValue, type ImageSourcePropType } from 'react-native';

import { rem } from '@/app/layout';
import { Resources } from '@/i18n/resources';

import { colors, common } from './common';

export type PickerFieldProps = {
  /** The chosen entry's name, or the field's prompt while nothing is chosen. */
  text: string;
  /** Draws `text` in grey, as a prompt rather than a choice. */
  isPrompt?: boolean;
  /** The colour of `text` when it is not a prompt; the running text's colour unless given. */
  chosenColour?: ColorValue;
  /** The picture at the start of the field; the lines icon unless given. */
  icon?: ImageSourcePropType;
  /** Opens the field's sheet. Without it the field only shows `text`, with no arrow. */
  onPress?: () => void;
  /** Names the text for tests. */
  testID?: string;
};

/** A field that opens a sheet: its icon, the chosen entry or a prompt and, when it opens one, the arrow. */
export function PickerField({
  text,
  isPrompt = false,
  chosenColour = colors.text,
  icon = Resources.IMAGES.linesLogo,
  onPress,
  testID,
}: PickerFieldProps) {
  const content = (
    <>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text
        style={[common.text, styles.text, { color: isPrompt ? colors.hint : chosenColour }]}
        numberOfLines={1}
        testID={testID}
      >
        {text}
      </Text>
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
  arrow: {
    width: 20 * rem,
    height: 20 * rem,
  },
});
