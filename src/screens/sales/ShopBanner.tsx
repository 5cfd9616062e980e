import { StyleSheet } from 'react-native';

import { RemotePicture, screenHeight } from '@/components';

/** The shop banner atop the catalogue and the search: a quarter of the screen, the placeholder while there is none. */
export function ShopBanner({ uri }: { uri: string | undefined }) {
  return <RemotePicture uri={uri} fit="cover" style={styles.banner} />;
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    height: screenHeight / 4,
  },
});
