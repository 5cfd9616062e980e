import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useScreenDialog } from '@/app/backAction';
import { rem } from '@/app/layout';

import { colors, fontSizes } from './common';

export type LoadingOverlayProps = {
  visible: boolean;
  /** A caption beneath the spinner. */
  text?: string;
};

/** A full-screen busy layer that blocks the screen while `visible`. */
export function LoadingOverlay({ visible, text }: LoadingOverlayProps) {
  // The busy layer stays: the back action does nothing while it shows.
  const isShown = useScreenDialog(visible, ignore);
  return (
    <Modal visible={isShown} transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.backdrop} accessibilityViewIsModal>
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel={text} />
        {text ? <Text style={styles.caption}>{text}</Text> : null}
      </View>
    </Modal>
  );
}

function ignore() {}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // A light veil: the crimson spinner stays readable over it.
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  caption: {
    marginTop: 12 * rem,
    color: colors.text,
    fontSize: fontSizes.regular,
  },
});
