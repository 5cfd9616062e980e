import { logFailure } from '@/platform/debugLog';
import { pickFromGallery } from '@/platform/gallery';
import { scalePicture, type PictureSize, type ScaledPicture } from '@/platform/pictureScaling';

export type { PictureSize } from '@/platform/pictureScaling';
export type GalleryPicture = ScaledPicture;

/** The profile photo's size, and the size a picture gets when the caller names none. */
export const PROFILE_PHOTO_SIZE: PictureSize = { width: 300, height: 400 };

/**
 * Lets the member pick a photo (a profile photo, a fiscal bill) from the gallery, uncropped, and
 * scales it before it is encoded: to fit inside `size` with its proportions kept, as JPEG, with
 * its base64 text in `data`. A phone photo of several megabytes thus travels as a small one.
 * Gives undefined when the member cancels, or the picker or the scaling fails; callers must check.
 */
export async function startGalleryCrop(size: PictureSize = PROFILE_PHOTO_SIZE): Promise<GalleryPicture | undefined> {
  // The picker's own base64 text would be of the full-size photo: only the scaled one is encoded.
  const picked = await pickFromGallery({ ...size, cropping: false, includeBase64: false });
  const picture = picked ? await scalePicture(picked.uri, picked, size) : null;
  if (picture) return picture;
  // The adapters log a failure of their own; a cancel is logged here so that every empty result
  // leaves a line.
  logFailure('startGalleryCrop', 'no picture picked (cancelled or failed)');
  return undefined;
}
