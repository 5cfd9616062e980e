import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';

export type DatePickerProps = {
  value: Date;
  maximumDate?: Date;
  /** The chosen day, or undefined when the member dismissed the picker. */
  onChange: (date: Date | undefined) => void;
  accessibilityLabel: string;
};

/** The platform's date picker; the screen mounts it while a date is being chosen. */
export function DatePicker({ value, maximumDate, onChange }: DatePickerProps) {
  const onValueChange = (event: DateTimePickerEvent, date?: Date) => {
    onChange(event.type === 'set' ? date : undefined);
  };
  return <DateTimePicker value={value} mode="date" display="default" maximumDate={maximumDate} onChange={onValueChange} />;
}
