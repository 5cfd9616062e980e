import { logFailure } from './debugLog';
import { loadImagePicker } from './lateModules';

export type PickedImage = {
  uri: string;
  /** The picture's base64 text, without a data-URL prefix; empty when it was not asked for. */
  data: string;
  width: number;
  height: number;
  mime?: string;
};

export type GalleryOptions = {
  width: number;
  height: number;
  cropping: boolean;
  /** Whether the picker encodes the picture as base64 text; left out, it does. */
  includeBase64?: boolean;
};

function stripDataUrl(base64: string): string {
  const comma = base64.indexOf(',');
  return base64.startsWith('data:') && comma !== -1 ? base64.slice(comma + 1) : base64;
}

/**
 * What the gallery gave: a picture, nothing because the member cancelled, or nothing because the
 * picker failed or gave a file it could not make a picture of (the failure is logged).
 */
export type GalleryPick = { kind: 'picked'; picture: PickedImage } | { kind: 'cancelled' } | { kind: 'failed' };

/** Lets the member pick one picture from the phone's gallery, with its base64 text. */
export async function pickFromGallery(options: GalleryOptions): Promise<GalleryPick> {
  const includeBase64 = options.includeBase64 ?? true;
  try {
    const ImagePicker = await loadImagePicker();
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: options.cropping,
      aspect: options.cropping ? [options.width, options.height] : undefined,
      base64: includeBase64,
      quality: 0.8,
    });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset || !asset.uri || (includeBase64 && !asset.base64)) {
      logFailure('Error picking image', 'the gallery gave no picture');
      return { kind: 'failed' };
    }
    return {
      kind: 'picked',
      picture: {
        uri: asset.uri,
        data: includeBase64 && asset.base64 ? stripDataUrl(asset.base64) : '',
        width: asset.width,
        height: asset.height,
        mime: asset.mimeType ?? undefined,
      },
    };
  } catch (error) {
    logFailure('Error picking image', error);
    return { kind: 'failed' };
  }
}
