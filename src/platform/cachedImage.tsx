import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

import { ImageView } from './imageView';

export type ImageFit = 'cover' | 'contain';

export type CachedImageProps = {
  /** An address to load, or a picture that comes with the app. */
  source: { uri: string } | ImageSourcePropType;
  fit: ImageFit;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows; an empty text marks it as decoration. */
  label: string;
  onError?: () => void;
  testID?: string;
};

/**
 * A picture drawn by the platform's caching image view: on a phone an address is kept on disk
 * once loaded, in a browser it is an `img` element with its `alt` text.
 */
export function CachedImage({ source, fit, style, label, onError, testID }: CachedImageProps) {
  return (
    <ImageView
      source={source}
      contentFit={fit}
      cachePolicy="disk"
      style={style}
      accessible={label !== ''}
      accessibilityLabel={label}
      alt={label}
      onError={onError}
      testID={testID}
    />
  );
}
