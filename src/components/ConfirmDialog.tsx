import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenDialog } from '@/app/backAction';
import { rem } from '@/app/layout';

import { colors, common, fontSizes } from './common';

export type ConfirmDialogProps = {
  visible: boolean;
  question: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  /** Also called by the back action (the Android back key, the browser's back button, Escape on the web) while the dialog is open. */
  onCancel: () => void;
  /**
   * While false the confirm button is drawn light grey and ignores presses: the request it
   * started is still running.
   */
  isConfirmEnabled?: boolean;
};

/**
 * A question with a confirm and a cancel button side by side, on a white card that fades in over
 * a dark backdrop. It never closes itself: its host clears `visible`.
 */
export function ConfirmDialog({
  visible,
  question,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  isConfirmEnabled = true,
}: ConfirmDialogProps) {
  const isShown = useScreenDialog(visible, onCancel);
  return (
    <Modal visible={isShown} transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel={question}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={[common.text, styles.question]}>{question}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              accessibilityState={{ disabled: !isConfirmEnabled }}
              disabled={!isConfirmEnabled}
              onPress={onConfirm}
              style={[styles.button, styles.divider]}
            >
              <Text style={[common.textBold, isConfirmEnabled ? styles.confirm : styles.confirmDisabled]}>{confirmLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel} style={styles.button}>
              <Text style={common.text}>{cancelLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    width: 315 * rem,
    minHeight: 159 * rem,
    borderRadius: 12 * rem,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  question: {
    flex: 1,
    paddingHorizontal: 20 * rem,
    paddingVertical: 24 * rem,
    textAlign: 'center',
    fontSize: fontSizes.regular,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14 * rem,
  },
  divider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.grey,
  },
  confirm: {
    color: colors.brand,
  },
  confirmDisabled: {
    color: colors.grey,
  },
});
