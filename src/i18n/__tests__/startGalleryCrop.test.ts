/*
 * Runs startGalleryCrop against a mocked gallery and a mocked image manipulator, so no picture is
 * really read or scaled. A test sets what the gallery returns and what the manipulator decodes and
 * saves, then checks the size asked for and the outcome: a picture, a cancel or an unreadable
 * choice. Console output is captured, because the log line is part of what tells a cancel from a
 * failure. The size arithmetic is then checked alone through fitInside.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { PROFILE_PHOTO_SIZE, startGalleryCrop } from '@/i18n';
import { fitInside } from '@/platform/pictureScaling';

// Jest lifts these mock calls above the imports, so the modules imported at the top already
// receive the fakes.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A phone photo of 3024 by 4032, picked from the gallery. */
const asset = { uri: 'file:///DCIM/photo.heic', width: 3024, height: 4032, mimeType: 'image/heic' };

/** The image manipulator's chain, recording the size asked for and the save options. */
function manipulatorGiving(saved: { uri: string; width: number; height: number; base64?: string }, decoded = { width: 0, height: 0 }) {
  const resize = jest.fn();
  const save = jest.fn().mockResolvedValue(saved);
  // The resize fake returns this same object, so the code under test can chain on to renderAsync.
  // Naming context inside its own initialiser works because the arrow function runs later, when
  // the constant is set.
  const context = {
    resize: resize.mockImplementation(() => context),
    renderAsync: jest.fn().mockResolvedValue({ ...decoded, saveAsync: save }),
  };
  manipulate.mockReturnValue(context);
  return { resize, save };
}

describe('startGalleryCrop', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // mockReset drops implementations as well as recorded calls; otherwise the manipulate that
    // throws in one case would still throw in the next test.
    launch.mockReset();
    manipulate.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks the gallery for an uncropped picture without its full-size base64 text', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    manipulatorGiving({ uri: 'file:///cache/scaled.jpg', width: 300, height: 400, base64: 'QUJD' });
    await startGalleryCrop();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false, base64: false }));
  });

  it('scales the photo to fit 300 by 400, keeping its proportions, as JPEG with its base64 text', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [asset] });
    const { resize, save } = manipulatorGiving({ uri: 'file:///cache/scaled.jpg', width: 300, height: 400, base64: 'QUJD' });
    const picture = await startGalleryCrop();
    expect(manipulate).toHaveBeenCalledWith(asset.uri);
    // Both sides give the same factor, 300 / 3024 = 400 / 4032, so the photo fills the box
    // exactly.
    expect(resize).toHaveBeenCalledWith({ width: 300, height: 400 });
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg', base64: true }));
    expect(picture).toEqual({ kind: 'picture', picture: { uri: 'file:///cache/scaled.jpg', data: 'QUJD', width: 300, height: 400, mime: 'image/jpeg' } });
  });

  it('scales to the size its caller names', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 4000, height: 3000 }] });
    const { resize } = manipulatorGiving({ uri: 'file:///cache/bill.jpg', width: 1200, height: 900, base64: 'QUJD' });
    await startGalleryCrop({ width: 1200, height: 1600 });
    // The width is the tighter side: 1200 / 4000 = 0.3 against 1600 / 3000 = 0.53, and 3000 * 0.3
    // gives the height 900.
    expect(resize).toHaveBeenCalledWith({ width: 1200, height: 900 });
  });

  it('works from the decoded picture when the picker gives no size, as a browser may', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 0, height: 0 }] });
    // With 0 by 0 from the picker, the decoded 1600 by 1200 counts: the factor is 300 / 1600 =
    // 0.1875, and 1200 * 0.1875 = 225.
    const { resize } = manipulatorGiving({ uri: 'blob:x', width: 300, height: 225, base64: 'QUJD' }, { width: 1600, height: 1200 });
    await startGalleryCrop();
    expect(resize).toHaveBeenCalledWith({ width: 300, height: 225 });
  });

  it('tells a cancel apart, and logs it', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    expect(await startGalleryCrop()).toEqual({ kind: 'cancelled' });
    expect(manipulate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('startGalleryCrop: cancelled');
  });

  it.each([
    ['the picker fails', () => launch.mockRejectedValue(new Error('no gallery permission'))],
    ['the picker gives no picture', () => launch.mockResolvedValue({ canceled: false, assets: [] })],
    [
      'the picture cannot be decoded',
      () => {
        launch.mockResolvedValue({ canceled: false, assets: [asset] });
        // Throws at the call itself instead of returning a rejected promise, so both ways of
        // failing are covered by this table.
        manipulate.mockImplementation(() => {
          throw new Error('unsupported format');
        });
      },
    ],
    [
      'the bytes are no picture, which the browser reports when it draws them',
      () => {
        launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 0, height: 0, mimeType: 'application/octet-stream' }] });
        // Rejects with a bare object rather than an Error, so the failure path cannot count on a
        // message being there.
        manipulate.mockReturnValue({ resize: jest.fn(), renderAsync: jest.fn().mockRejectedValue({}) });
      },
    ],
    [
      'the scaled picture has no base64 text',
      () => {
        launch.mockResolvedValue({ canceled: false, assets: [asset] });
        // Saving succeeds here, but the result lacks base64; without that text the picture cannot
        // be used and counts as unreadable.
        manipulatorGiving({ uri: 'file:///cache/scaled.jpg', width: 300, height: 400 });
      },
    ],
  ])('gives an unreadable choice, not a cancel, and logs the failure when %s', async (_case, arrange) => {
    arrange();
    expect(await startGalleryCrop()).toEqual({ kind: 'unreadable' });
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error (picking|scaling)/));
    expect(log).not.toHaveBeenCalledWith(expect.stringContaining('cancel'));
  });
});

describe('fitInside', () => {
  it.each([
    [{ width: 3024, height: 4032 }, PROFILE_PHOTO_SIZE, { width: 300, height: 400 }],
    [{ width: 4032, height: 3024 }, PROFILE_PHOTO_SIZE, { width: 300, height: 225 }],
    [{ width: 1000, height: 4000 }, PROFILE_PHOTO_SIZE, { width: 100, height: 400 }],
    [{ width: 200, height: 100 }, PROFILE_PHOTO_SIZE, { width: 200, height: 100 }],
    [{ width: 10000, height: 1 }, PROFILE_PHOTO_SIZE, { width: 300, height: 1 }],
  ])('fits %j inside %j as %j, never enlarging', (source, box, fitted) => {
    // The smaller of the two factors wins and is capped at 1, so 200 by 100 stays as it is. For
    // 10000 by 1 the factor is 0.03, which would round the height to 0; the expected 1 keeps a
    // side from vanishing.
    expect(fitInside(source, box)).toEqual(fitted);
  });

  it('knows no size for a picture of unknown size', () => {
    expect(fitInside({ width: 0, height: 0 }, PROFILE_PHOTO_SIZE)).toBeUndefined();
  });
});
