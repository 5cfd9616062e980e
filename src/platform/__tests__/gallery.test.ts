/*
 * Checks how the gallery step turns a picker's answer into a picture: the launch function is
 * replaced by a mock, each case sets its answer, and the result is either a picture with bare
 * base64 text or undefined with a logged line.
 */
import * as ImagePicker from 'expo-image-picker';

import { startGalleryCrop } from '@/i18n';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Carries no base64 text, so the failing case uses it as it stands while the others add their own.
 */
const asset = { uri: 'file:///bill.jpg', width: 300, height: 400, mimeType: 'image/jpeg' };

describe('startGalleryCrop', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Clears the answer and the recorded calls of the case before, since the mock is shared by
    // them all.
    launch.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks the gallery for an uncropped picture with its base64 text', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, base64: 'QUJD' }] });
    const picture = await startGalleryCrop();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false, base64: true }));
    expect(picture).toMatchObject({ uri: asset.uri, data: 'QUJD', width: 300, height: 400 });
  });

  it('gives the bare base64 text when the picker hands back a data address, as in a browser', async () => {
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, base64: 'data:image/jpeg;base64,QUJD' }] });
    expect((await startGalleryCrop())?.data).toBe('QUJD');
  });

  // The arrangements are functions because the table is built before beforeEach runs, and its
  // reset would wipe an answer set here.
  it.each([
    ['the member cancels', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['the picture has no base64 text', () => launch.mockResolvedValue({ canceled: false, assets: [asset] })],
    ['the picker fails', () => launch.mockRejectedValue(new Error('no gallery permission'))],
  ])('gives nothing and logs a line when %s', async (_case, arrange) => {
    arrange();
    expect(await startGalleryCrop()).toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});
