import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Resources } from '@/i18n';

import { colors, common } from './common';
import { SheetShell } from './SheetShell';

export type LeaveTrainingModalProps = {
  visible: boolean;
  /** Stay in the training. */
  handleNo: () => void;
  /** Leave the training. */
  handleSave: () => void;
};

type Option = { label: string; isStay: boolean; onPress: () => void };

const keyOf = (option: Option) => option.label;
const labelOf = (option: Option) => option.label;
const onPressOption = (option: Option) => option.onPress();

function optionContent(option: Option) {
  return <Text style={option.isStay ? [common.textBold, styles.stay] : common.text}>{option.label}</Text>;
}

/** Asks before a running training is left; its texts are fixed, whatever the language. */
export function LeaveTrainingModal({ visible, handleNo, handleSave }: LeaveTrainingModalProps) {
  const { ALERT_QUESTION, ALERT_NO, ALERT_YES } = Resources.TEXT;
  const options = useMemo<Option[]>(
    () => [
      { label: ALERT_NO, isStay: true, onPress: handleNo },
      { label: ALERT_YES, isStay: false, onPress: handleSave },
    ],
    [ALERT_NO, ALERT_YES, handleNo, handleSave],
  );
  return (
    <SheetShell
      look="dialog"
      visible={visible}
      title={ALERT_QUESTION}
      onClose={handleNo}
      hasCloseControl={false}
      rows={options}
      keyOf={keyOf}
      labelOf={labelOf}
      onPressRow={onPressOption}
      renderRow={optionContent}
    />
  );
}

const styles = StyleSheet.create({
  stay: {
    color: colors.brand,
  },
});
