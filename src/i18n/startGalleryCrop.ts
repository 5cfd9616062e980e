import { logFailure } from '@/platform/debugLog';
import { pickFromGallery, type PickedImage } from '@/platform/gallery';

/**
 * Lets the member pick a photo (a profile photo, a fiscal bill) from the gallery, 300 by 400,
 * uncropped, with its base64 text in `data`. Gives undefined when the member cancels or the
 * picker fails; callers must check.
 */
export async function startGalleryCrop(): Promise<PickedImage | undefined> {
  const picture = await pickFromGallery({ width: 300, height: 400, cropping: false });
  if (picture) return picture;
  // The adapter logs a failure of its own; a cancel is logged here so that every
  // empty result leaves a line.
  logFailure('startGalleryCrop', 'no picture picked (cancelled or failed)');
  return undefined;
}
