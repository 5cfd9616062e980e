import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { useOnScreenFocus } from '@/app/navigation';
import { Resources } from '@/i18n';
import { CachedImage, type ImageFit } from '@/platform/cachedImage';

export type RemotePictureProps = {
  /** The picture's address as the server sent it: anything that is not an address shows `emptyPhoto`. */
  uri: unknown;
  /** `cover` fills the box and crops; `contain` shows the whole picture. */
  fit?: ImageFit;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for a screen reader; leave it out for a picture beside its own text. */
  label?: string;
};

const ADDRESS = /^(https?:\/\/|file:\/\/|content:\/\/|blob:|data:image\/)/i;

/** The address in `uri`, or undefined when it is missing, empty or not an address. */
export function pictureAddress(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  const address = uri.trim();
  return ADDRESS.test(address) ? address : undefined;
}

/**
 * A picture from the club's server (a post, a banner, a prize, the profile photo). A missing or
 * unusable address, or one that fails to load, shows the `emptyPhoto` placeholder in its place
 * instead of an empty box, until the screen is shown again.
 */
export function RemotePicture({ uri, fit = 'cover', style, label = '' }: RemotePictureProps) {
  const address = pictureAddress(uri);
  // The address that failed last; a new address is tried afresh, and so is the failed one when the
  // screen is shown again (a network that failed for a moment may be back).
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  useOnScreenFocus(() => setFailedAddress(undefined));
  const isShown = address !== undefined && address !== failedAddress;
  return (
    <CachedImage
      source={isShown ? { uri: address } : Resources.IMAGES.emptyPhoto}
      fit={fit}
      style={style}
      label={label}
      onError={isShown ? () => setFailedAddress(address) : undefined}
      testID={isShown ? 'remote-picture' : 'empty-photo'}
    />
  );
}
