import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { Resources } from '@/i18n';

import { colors, common, fontSizes, screenHeight } from './common';

export type LeaveTrainingModalProps = {
  visible: boolean;
  /** Stay in the training. */
  handleNo: () => void;
  /** Leave the training. */
  handleSave: () => void;
};

/** Asks before a running training is left; its texts are fixed, whatever the language. */
export function LeaveTrainingModal({ visible, handleNo, handleSave }: LeaveTrainingModalProps) {
  const { ALERT_QUESTION, ALERT_NO, ALERT_YES } = Resources.TEXT;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleNo}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={[common.text, styles.question]}>{ALERT_QUESTION}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ALERT_NO}
            onPress={handleNo}
            style={styles.option}
          >
            <Text style={[common.textBold, styles.no]}>{ALERT_NO}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ALERT_YES}
            onPress={handleSave}
            style={styles.option}
          >
            <Text style={common.text}>{ALERT_YES}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
  },
  card: {
    marginTop: screenHeight / 4,
    marginHorizontal: 55 * rem,
    borderRadius: 12 * rem,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  question: {
    padding: 20 * rem,
    textAlign: 'center',
    fontSize: fontSizes.regular,
  },
  option: {
    alignItems: 'center',
    paddingVertical: 14 * rem,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  no: {
    color: colors.brand,
  },
});
