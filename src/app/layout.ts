import { Dimensions } from 'react-native';

/**
 * The widest the app is drawn. A window wider than a phone (a desktop browser, a tablet) shows
 * the app in a centred column of this width, so every screen looks as it does on a phone.
 */
export const MAX_COLUMN_WIDTH = 430;

/** The width the screens are drawn in, taken once when the app starts, like `rem`. */
export const columnWidth = Math.min(Dimensions.get('window').width, MAX_COLUMN_WIDTH);

/** The layout unit: a column 380 units wide shows every size at its nominal value. */
export const rem = columnWidth / 380;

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
