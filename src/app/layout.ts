import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn. A window wider than a phone (a desktop browser, a tablet) shows
 * the app in a centred column of this width, so every screen looks as it does on a phone.
 */
export const MAX_COLUMN_WIDTH = 430;

/** The window the layout is drawn for: at 380 by 800 every size is its nominal value. */
const NOMINAL_WIDTH = 380;
const NOMINAL_HEIGHT = 800;

/**
 * The width of the column in a window of `width` by `height`. A phone's window is the column,
 * up to the widest phone. In a wider window (a desktop, a tablet) the column also keeps a phone's
 * proportions, at least as tall as a nominal phone for its width: a laptop's short window gets a
 * narrower column, so that a screen drawn for a phone's height fits it.
 */
export function columnWidthOf(width: number, height: number): number {
  if (width <= MAX_COLUMN_WIDTH) return width;
  return Math.max(1, Math.min(MAX_COLUMN_WIDTH, Math.floor((height * NOMINAL_WIDTH) / NOMINAL_HEIGHT)));
}

const startWindow = Dimensions.get('window');

/** The width the screens are drawn in, taken once when the app starts, like `rem`. */
export const columnWidth = columnWidthOf(startWindow.width, startWindow.height);

/** The layout unit: a column 380 units wide shows every size at its nominal value. */
export const rem = columnWidth / NOMINAL_WIDTH;

/**
 * The window's height as it is now: blocks sized as a share of the screen (the bottom bar, the
 * questions banner) follow a resized window.
 */
export function useWindowHeight(): number {
  return useWindowDimensions().height;
}

/**
 * The column itself: the root draws the app in it, and a modal layer (which covers the whole
 * window) puts its content in it.
 */
export const column = {
  flex: 1,
  width: '100%',
  maxWidth: columnWidth,
  alignSelf: 'center',
} as const;
