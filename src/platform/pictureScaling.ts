import { logFailure } from './debugLog';
import { loadImageManipulator } from './lateModules';

export type PictureSize = { width: number; height: number };

export type ScaledPicture = {
  uri: string;
  /** The JPEG's base64 text, without a data-URL prefix. */
  data: string;
  width: number;
  height: number;
  mime: 'image/jpeg';
};

/** JPEG quality of a scaled picture: small on the wire, still sharp at its size. */
const JPEG_QUALITY = 0.8;

/**
 * The size a picture of `source` gets inside `box`, proportions kept and never enlarged. An
 * unknown source size (0 or less) gives undefined: the scaler then works from the decoded picture.
 */
export function fitInside(source: PictureSize, box: PictureSize): PictureSize | undefined {
  if (!(source.width > 0 && source.height > 0)) return undefined;
  const scale = Math.min(box.width / source.width, box.height / source.height, 1);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/**
 * Scales the picture at `uri` to fit inside `box` and encodes it as JPEG with its base64 text.
 * Gives null when the picture cannot be read or encoded (the failure is logged).
 */
export async function scalePicture(uri: string, source: PictureSize, box: PictureSize): Promise<ScaledPicture | null> {
  try {
    const { ImageManipulator, SaveFormat } = await loadImageManipulator();
    const context = ImageManipulator.manipulate(uri);
    let target = fitInside(source, box);
    if (target === undefined) {
      const decoded = await context.renderAsync();
      target = fitInside({ width: decoded.width, height: decoded.height }, box) ?? box;
    }
    const image = await context.resize(target).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
    if (!saved.base64) {
      logFailure('Error scaling picture', 'the scaled picture has no base64 text');
      return null;
    }
    return { uri: saved.uri, data: saved.base64, width: saved.width, height: saved.height, mime: 'image/jpeg' };
  } catch (error) {
    logFailure('Error scaling picture', error);
    return null;
  }
}
