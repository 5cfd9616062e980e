import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export type DatePickerProps = {
  value: Date;
  maximumDate?: Date;
  /** The chosen day, or undefined when the member dismissed the picker. */
  onChange: (date: Date | undefined) => void;
  accessibilityLabel: string;
  /** The labels of the picker's buttons. */
  confirmLabel: string;
  cancelLabel: string;
};

/**
 * The platform's date picker; the screen mounts it while a date is being chosen. Android shows
 * its dialog with the given button labels; iOS has no dialog of its own, so the wheel is shown in
 * a sheet with the two buttons.
 */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'ios' ? <IosDatePicker {...props} /> : <AndroidDatePicker {...props} />;
}

function AndroidDatePicker({ value, maximumDate, onChange, confirmLabel, cancelLabel }: DatePickerProps) {
  const onValueChange = (event: DateTimePickerEvent, date?: Date) => {
    onChange(event.type === 'set' ? date : undefined);
  };
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      maximumDate={maximumDate}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
      onChange={onValueChange}
    />
  );
}

function IosDatePicker({ value, maximumDate, onChange, accessibilityLabel, confirmLabel, cancelLabel }: DatePickerProps) {
  const [day, setDay] = useState(value);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onChange(undefined)} accessibilityLabel={accessibilityLabel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={day}
            mode="date"
            display="spinner"
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setDay(date)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={() => onChange(undefined)} style={styles.button}>
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={confirmLabel} onPress={() => onChange(day)} style={styles.button}>
              <Text style={styles.confirm}>{confirmLabel}</Text>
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
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    paddingBottom: 24,
  },
  buttons: {
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancel: {
    fontSize: 16,
    color: '#333333',
  },
  confirm: {
    fontSize: 16,
    fontWeight: '700',
    color: '#BA1249',
  },
});
