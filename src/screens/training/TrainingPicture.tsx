import { useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { pictureAddress } from '@/components';
import { CachedImage } from '@/platform/cachedImage';

/**
 * A training's picture from the server. An address that is missing or cannot be loaded leaves the
 * area blank: trainings show no placeholder.
 */
export function TrainingPicture({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  const address = pictureAddress(uri);
  const [failedAddress, setFailedAddress] = useState<string | undefined>(undefined);
  if (address === undefined || address === failedAddress) return <View style={style} />;
  return <CachedImage source={{ uri: address }} fit="cover" style={style} label="" onError={() => setFailedAddress(address)} />;
}
