// The demo banners in every frame the app crops them to: their figure and texts lie in the part
// that each window, from the smallest phone to a full HD desktop, shows.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import { imageSize } from 'image-size';

import { contentOnlySvg, PICTURES, RENDER_OPTIONS, type Picture } from '../scripts/make-media';

const MEDIA = path.join(__dirname, '..', 'media');

/** The column the app is drawn in: the window up to 430 wide, in a wider one no wider than a nominal phone (380 by 800) of its height. */
const columnOf = (width: number, height: number): number => (width <= 430 ? width : Math.min(430, (height * 380) / 800));

/** Each banner's frame in a window: the shop banner a quarter of its height, the questions banner 42 % less the title under it. */
const FRAMES: Record<string, (width: number, height: number) => { width: number; height: number }> = {
  'banner-shop.png': (width, height) => ({ width: columnOf(width, height), height: height / 4 }),
  'banner-faq.png': (width, height) => {
    const column = columnOf(width, height);
    return { width: column, height: height * 0.42 - (22 * 1.2 + 28) * (column / 380) };
  },
};

const WINDOWS = [
  [320, 568],
  [360, 640],
  [390, 844],
  [430, 932],
  [320, 1080],
  [1280, 800],
  [1366, 768],
  [1920, 1080],
  [1920, 568],
] as const;

/** The part of the picture a frame shows when the picture covers it, centred (in picture pixels). */
function shownPart(picture: Picture, frame: { width: number; height: number }) {
  const scale = Math.max(frame.width / picture.width, frame.height / picture.height);
  const width = frame.width / scale;
  const height = frame.height / scale;
  return { left: (picture.width - width) / 2, top: (picture.height - height) / 2, right: (picture.width + width) / 2, bottom: (picture.height + height) / 2 };
}

describe('the demo banners', () => {
  const banners = PICTURES.filter((picture) => picture.name in FRAMES);

  it('are the two banners of the demo data, drawn at the size of their source', () => {
    assert.deepEqual(banners.map((picture) => picture.name).sort(), Object.keys(FRAMES).sort());
    for (const picture of banners) {
      const drawn = imageSize(fs.readFileSync(path.join(MEDIA, picture.name)));
      assert.deepEqual([drawn.width, drawn.height], [picture.width, picture.height], `${picture.name} is rendered from its source`);
    }
  });

  for (const picture of banners) {
    it(`${picture.name} shows its whole figure and texts in every window`, () => {
      const box = new Resvg(contentOnlySvg(picture), RENDER_OPTIONS).getBBox();
      assert.ok(box, `${picture.name} draws something`);
      const drawn = { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
      const cut = WINDOWS.flatMap(([width, height]) => {
        const shown = shownPart(picture, FRAMES[picture.name]!(width, height));
        const inside = drawn.left >= shown.left && drawn.right <= shown.right && drawn.top >= shown.top && drawn.bottom <= shown.bottom;
        return inside ? [] : [`${width} by ${height} shows ${shown.left.toFixed(0)}..${shown.right.toFixed(0)} × ${shown.top.toFixed(0)}..${shown.bottom.toFixed(0)}`];
      });
      assert.deepEqual(cut, [], `drawn ${drawn.left.toFixed(0)}..${drawn.right.toFixed(0)} × ${drawn.top.toFixed(0)}..${drawn.bottom.toFixed(0)}`);
    });
  }
});
