/*
 * Pins the column width for phones, tablets and desktop windows, then checks the proportion that
 * the width is meant to keep. In the lower windows height sets the width: 768 high gives 768 * 380
 * / 800 = 364.8, cut to 364.
 */
import { columnWidthOf, MAX_COLUMN_WIDTH } from '../layout';

describe('columnWidthOf', () => {
  it.each([
    { window: 'the smallest phone', width: 320, height: 568, column: 320 },
    { window: 'a nominal phone', width: 380, height: 800, column: 380 },
    { window: 'the widest phone', width: 430, height: 932, column: 430 },
    { window: 'a phone held sideways within the widest phone', width: 400, height: 300, column: 400 },
    { window: 'a tall tablet', width: 760, height: 1600, column: MAX_COLUMN_WIDTH },
    { window: 'a full HD desktop', width: 1920, height: 1080, column: MAX_COLUMN_WIDTH },
    { window: 'a laptop', width: 1280, height: 800, column: 380 },
    { window: 'a short laptop', width: 1366, height: 768, column: 364 },
    { window: 'a wide, very short window', width: 1280, height: 400, column: 190 },
  ])('draws $window ($width by $height) in a column $column wide', ({ width, height, column }) => {
    expect(columnWidthOf(width, height)).toBe(column);
  });

  // Rounding has to go down. A window 900 high allows 427.5; a column of 428 would give 900 / 428
  // = 2.103, just under the required 800 / 380 = 2.105.
  it('keeps a wider window at least as tall as a nominal phone for its column', () => {
    for (const [width, height] of [
      [1280, 800],
      [1024, 600],
      [1600, 900],
    ] as const) {
      expect(height / columnWidthOf(width, height)).toBeGreaterThanOrEqual(800 / 380);
    }
  });
});
