import { useState } from 'react';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './common';

const IS_WEB = Platform.OS === 'web';

const styles = StyleSheet.create({
  ring: {
    outlineColor: colors.brand,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
});

/**
 * In a browser, the ring a focused field draws around its frame; a phone shows the caret instead.
 * React Native's style types know no outline of "none", the page does.
 */
export const focusRingStyle: ViewStyle | undefined = IS_WEB ? styles.ring : undefined;

/** The page's own outline of a focused entry, a square inside a rounded frame, taken away. */
export const inputWithoutOutline: TextStyle | undefined = IS_WEB ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

/**
 * The focus of one text entry, for a frame that draws the ring: `ring` is the frame's style while
 * the entry has the focus, `onFocus` and `onBlur` go on the entry.
 */
export function useFocusRing() {
  const [isFocused, setFocused] = useState(false);
  return {
    ring: isFocused ? focusRingStyle : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
