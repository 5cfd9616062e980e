import { logFailure } from '@/platform/debugLog';
import { pickFromGallery } from '@/platform/gallery';
import { scalePicture, type PictureSize, type ScaledPicture } from '@/platform/pictureScaling';

export type { PictureSize } from '@/platform/pictureScaling';
export type GalleryPicture = ScaledPicture;

/** The profile photo's size, and the size a picture gets when the caller names none. */
export const PROFILE_PHOTO_SIZE: PictureSize = { width: 300, height: 400 };

/**
 * What the member chose: a picture; nothing, because they cancelled; or a file that could not be
 * read as a picture (a HEIC photo a browser cannot decode, bytes that are no picture), which the
 * member is told about, unlike a cancel.
 */
export type GalleryChoice = { kind: 'picture'; picture: GalleryPicture } | { kind: 'cancelled' } | { kind: 'unreadable' };

/**
 * Lets the member pick a photo (a profile photo, a fiscal bill) from the gallery, uncropped, and
 * scales it before it is encoded: to fit inside `size` with its proportions kept, as JPEG, with
 * its base64 text in `data`. A phone photo of several megabytes thus travels as a small one.
 */
export async function startGalleryCrop(size: PictureSize = PROFILE_PHOTO_SIZE): Promise<GalleryChoice> {
  // The picker's own base64 text would be of the full-size photo: only the scaled one is encoded.
  const picked = await pickFromGallery({ ...size, cropping: false, includeBase64: false });
  if (picked.kind === 'cancelled') {
    logFailure('startGalleryCrop', 'cancelled');
    return { kind: 'cancelled' };
  }
  // The adapters log a failure of their own.
  const picture = picked.kind === 'picked' ? await scalePicture(picked.picture.uri, picked.picture, size) : null;
  return picture ? { kind: 'picture', picture } : { kind: 'unreadable' };
}
