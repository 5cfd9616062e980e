import { useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { rem } from '@/app/layout';
import { common } from './common';
import { Resources } from '@/i18n';
import { after } from '@/platform/timers';

/** How long a notice stays before it moves on by itself. */
export const NOTICE_DELAY_MS = 4000;

/**
 * Calls `onElapsed` once, `NOTICE_DELAY_MS` after the screen is created. A screen closed before
 * then (by the back key) moves nothing.
 */
export function useNoticeTimer(onElapsed: () => void): void {
  const latest = useRef(onElapsed);
  useEffect(() => {
    latest.current = onElapsed;
  });
  useEffect(() => after(NOTICE_DELAY_MS, () => latest.current()), []);
}

export type NoticeFrameProps = {
  background: ImageSourcePropType;
  /** The lines of the framed text, drawn one under the other. */
  lines: readonly string[];
  isBold?: boolean;
};

/** A notice: a picture over the whole screen, a framed text in its middle and no control. */
export function NoticeFrame({ background, lines, isBold = false }: NoticeFrameProps) {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <ImageBackground
        source={Resources.IMAGES.whiteFrame}
        resizeMode="stretch"
        style={styles.frame}
        accessibilityRole="summary"
      >
        {lines.map((line, index) => (
          <Text key={index} style={[isBold ? common.textBold : common.text, styles.line]}>
            {line}
          </Text>
        ))}
      </ImageBackground>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: 350 * rem,
    height: 200 * rem,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24 * rem,
  },
  line: {
    textAlign: 'center',
    fontSize: 20 * rem,
  },
});
