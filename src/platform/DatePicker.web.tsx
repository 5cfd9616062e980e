import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/** "YYYY-MM-DD" of a day in local time, the value form of a date input. */
function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day of a date input's value, or undefined for an empty or unfinished one. */
function fromInputValue(value: string): Date | undefined {
  const [year, month, day] = value.split('-').map(Number);
  return year && month && day ? new Date(year, month - 1, day) : undefined;
}

/**
 * The community date picker draws nothing in a browser, so the web build uses the browser's own
 * date field, with the confirm and cancel buttons a phone's picker has. A day after the latest one
 * cannot be confirmed, typed or picked.
 */
export function DatePicker({ value, maximumDate, onChange, accessibilityLabel, confirmLabel, cancelLabel }: DatePickerProps) {
  const [text, setText] = useState(toInputValue(value));
  const latest = maximumDate ? toInputValue(maximumDate) : undefined;
  const chosen = fromInputValue(text);
  const isAllowed = chosen !== undefined && (latest === undefined || text <= latest);
  return (
    <View style={styles.box}>
      {React.createElement('input', {
        type: 'date',
        'aria-label': accessibilityLabel,
        value: text,
        max: latest,
        autoFocus: true,
        style: { fontSize: 16, padding: 8 },
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
      })}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          accessibilityState={{ disabled: !isAllowed }}
          disabled={!isAllowed}
          onPress={() => onChange(chosen)}
          style={styles.button}
        >
          <Text style={[styles.confirm, !isAllowed && styles.disabled]}>{confirmLabel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={() => onChange(undefined)} style={styles.button}>
          <Text style={styles.cancel}>{cancelLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginVertical: 8,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 8,
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  confirm: {
    fontSize: 16,
    fontWeight: '700',
    color: '#BA1249',
  },
  cancel: {
    fontSize: 16,
    color: '#333333',
  },
  disabled: {
    color: '#808080',
  },
});
