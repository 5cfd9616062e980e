import { StyleSheet } from 'react-native';

import { useWindowHeight } from '@/app/layout';
import { RemotePicture } from '@/components';

/** The shop banner atop the catalogue and the search: a quarter of the screen, the placeholder while there is none. */
export function ShopBanner({ uri }: { uri: string | undefined }) {
  const windowHeight = useWindowHeight();
  return <RemotePicture uri={uri} fit="cover" style={[styles.banner, { height: windowHeight / 4 }]} />;
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
  },
});
