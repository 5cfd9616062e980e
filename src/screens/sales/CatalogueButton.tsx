import { Pressable, StyleSheet, Text } from 'react-native';

import { rem } from '@/app/layout';
import { common } from '@/components';

/** The chosen entry of a level is drawn in the brand colours, every other one light. */
export const catalogueColors = StyleSheet.create({
  active: { backgroundColor: '#BA1249' },
  inactive: { backgroundColor: '#F9F9F9' },
  activeText: { color: '#F9F9F9' },
  inactiveText: { color: '#333333' },
});

export type CatalogueButtonProps = {
  name: string;
  isChosen: boolean;
  onPress: () => void;
  /** Smaller type and room, for the first level, whose buttons all share one row. */
  isCompact?: boolean;
};

/** A button of the first or the second level of the catalogue, showing its entry's name. */
export function CatalogueButton({ name, isChosen, onPress, isCompact = false }: CatalogueButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[styles.button, isCompact && styles.compactButton, isChosen ? catalogueColors.active : catalogueColors.inactive]}
    >
      <Text
        style={[common.text, styles.name, isCompact && styles.compactName, isChosen ? catalogueColors.activeText : catalogueColors.inactiveText]}
        numberOfLines={isCompact ? 3 : 2}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44 * rem,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6 * rem,
    paddingVertical: 8 * rem,
    borderRadius: 8 * rem,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d3d3d3',
  },
  compactButton: {
    paddingHorizontal: 2 * rem,
  },
  name: {
    textAlign: 'center',
    fontSize: 14 * rem,
  },
  compactName: {
    fontSize: 12 * rem,
  },
});
