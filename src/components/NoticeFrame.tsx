import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { rem } from '@/app/layout';
import { useAppNavigation, type AppNavigation } from '@/app/navigation';
import { useScreenTimers } from '@/app/screenLifecycle';
import { Resources, useTranslate, type TranslationKey } from '@/i18n';

import { common } from './common';

/** How long a notice stays before it moves on by itself. */
export const NOTICE_DELAY_MS = 4000;

/**
 * Calls `onElapsed` once, `NOTICE_DELAY_MS` after the screen is created. A screen closed before
 * then (by the back key) moves nothing; one whose time runs out while another screen covers it
 * moves on once it is shown again (see `useScreenTimers`).
 */
export function useNoticeTimer(onElapsed: () => void): void {
  const latest = useRef(onElapsed);
  useEffect(() => {
    latest.current = onElapsed;
  });
  const startTimer = useScreenTimers();
  useEffect(() => startTimer(NOTICE_DELAY_MS, () => latest.current()), [startTimer]);
}

export type NoticeFrameProps = {
  background: ImageSourcePropType;
  /** The lines of the framed text, drawn one under the other. */
  lines?: readonly string[];
  isBold?: boolean;
  /** Drawn in the frame after the lines, for a notice with more than text lines. */
  children?: ReactNode;
};

const SENTENCE_END = /[.!?:]$/;

/**
 * The paragraphs of a notice's lines: a line that does not end its sentence runs on into the next,
 * so the text wraps where the frame's width needs it rather than where a line of the table ends.
 */
export function noticeParagraphs(lines: readonly string[]): string[] {
  const paragraphs: string[] = [];
  let runsOn = false;
  for (const line of lines.map((text) => text.trim()).filter((text) => text !== '')) {
    if (runsOn) paragraphs[paragraphs.length - 1] += ` ${line}`;
    else paragraphs.push(line);
    runsOn = !SENTENCE_END.test(line);
  }
  return paragraphs;
}

/** A notice: a picture over the whole screen, a framed text in its middle and no control. */
export function NoticeFrame({ background, lines = [], isBold = false, children }: NoticeFrameProps) {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen} imageStyle={common.fillPicture}>
      <ImageBackground
        source={Resources.IMAGES.whiteFrame}
        imageStyle={common.fillPicture}
        resizeMode="stretch"
        style={styles.frame}
        accessibilityRole="summary"
      >
        {noticeParagraphs(lines).map((line, index) => (
          <Text key={index} style={[isBold ? common.textBold : common.text, styles.line]}>
            {line}
          </Text>
        ))}
        {children}
      </ImageBackground>
    </ImageBackground>
  );
}

export type NoticeRow = {
  background: ImageSourcePropType;
  /** The translation keys of the framed lines, top to bottom. */
  lines: readonly TranslationKey[];
  isBold?: boolean;
  /** The move made once the notice's time is up. */
  then: (navigation: AppNavigation) => void;
};

/**
 * A notice screen from its row: the picture and the framed lines in the current language, and
 * the row's move `NOTICE_DELAY_MS` after the screen is created.
 */
export function noticeScreen(row: NoticeRow): ComponentType {
  return function NoticeScreen() {
    const navigation = useAppNavigation();
    const translate = useTranslate();
    useNoticeTimer(() => row.then(navigation));
    return <NoticeFrame background={row.background} lines={row.lines.map((key) => translate(key))} isBold={row.isBold} />;
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: 350 * rem,
    // The frame grows with a large font instead of cutting its text.
    minHeight: 200 * rem,
    paddingVertical: 24 * rem,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24 * rem,
  },
  line: {
    textAlign: 'center',
    fontSize: 20 * rem,
  },
});
