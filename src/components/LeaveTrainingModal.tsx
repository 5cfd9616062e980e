/*
 * Turns the two handlers into rows that carry their own press action and hands them to
 * `SheetShell`, which draws the dialog; the host clears `visible` after either answer.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Resources } from '@/i18n';

import { colors, common } from './common';
import { SheetShell, type SheetKind } from './SheetShell';

export type LeaveTrainingModalProps = {
  visible: boolean;
  /** Stay in the training. */
  handleNo: () => void;
  /** Leave the training. */
  handleSave: () => void;
};

type Option = { label: string; isStay: boolean; onPress: () => void };

const OPTIONS: SheetKind<Option> = {
  look: 'dialog',
  hasCloseControl: false,
  // The label doubles as the list key, so the two texts must differ.
  keyOf: (option) => option.label,
  labelOf: (option) => option.label,
  content: (option) => <Text style={option.isStay ? [common.textBold, styles.stay] : common.text}>{option.label}</Text>,
};

/**
 * The action travels with its row, so reordering the options needs no change here.
 */
const onPressOption = (_index: number, option: Option) => option.onPress();

/** Asks before a running training is left; its texts are fixed, whatever the language. */
export function LeaveTrainingModal({ visible, handleNo, handleSave }: LeaveTrainingModalProps) {
  const { ALERT_QUESTION, ALERT_NO, ALERT_YES } = Resources.TEXT;
  // Keeps the same array between renders until a text or handler changes; inline handlers from the
  // host rebuild it each time.
  const options = useMemo<Option[]>(
    () => [
      { label: ALERT_NO, isStay: true, onPress: handleNo },
      { label: ALERT_YES, isStay: false, onPress: handleSave },
    ],
    [ALERT_NO, ALERT_YES, handleNo, handleSave],
  );
  // With no close control drawn, `onClose` comes from the back action, which therefore counts as
  // staying.
  return (
    <SheetShell kind={OPTIONS} visible={visible} title={ALERT_QUESTION} rows={options} onPressRow={onPressOption} onClose={handleNo} />
  );
}

const styles = StyleSheet.create({
  stay: {
    color: colors.brand,
  },
});
