import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { rem } from '@/app/layout';
import { common } from '@/components/common';
import { Resources } from '@/i18n';
import { after } from '@/platform/timers';

/** How long a notice stays before it moves on by itself. */
export const NOTICE_DELAY_MS = 4000;

export type NoticeProps = {
  background: ImageSourcePropType;
  /** Drawn as consecutive lines of one framed text. */
  lines: readonly string[];
  /** Runs once, `NOTICE_DELAY_MS` after the notice is shown; not at all if it is closed before. */
  onElapsed: () => void;
};

/** A notice: a picture with a framed text and no controls, which moves on after a while. */
export function Notice({ background, lines, onElapsed }: NoticeProps) {
  const onElapsedRef = useRef(onElapsed);
  useEffect(() => {
    onElapsedRef.current = onElapsed;
  });

  // Closing the notice before the delay (the back key) cancels the move.
  useEffect(() => after(NOTICE_DELAY_MS, () => onElapsedRef.current()), []);

  return (
    <ImageBackground source={background} style={styles.background} resizeMode="cover">
      <View style={styles.frame}>
        <Image source={Resources.IMAGES.whiteFrame} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View accessibilityRole="text" accessible>
          {lines.map((line, index) => (
            <Text key={index} style={[common.textBold, styles.line]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: 350 * rem,
    minHeight: 200 * rem,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24 * rem,
    paddingVertical: 30 * rem,
  },
  line: {
    textAlign: 'center',
    fontSize: 18 * rem,
    lineHeight: 26 * rem,
  },
});
