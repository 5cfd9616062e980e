import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/** "YYYY-MM-DD" of a day in local time, the value form of a date input. */
function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The earliest day the field takes: a sale from before it is a mistyped year. */
const EARLIEST = '2000-01-01';

/**
 * The day of a date input's value, or undefined for an empty, unfinished or impossible one. Only a
 * four-digit year counts: a browser lets a member type five, and a year below 100 would otherwise
 * be read as one of the 1900s.
 */
function fromInputValue(value: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  // A day that does not exist (31 April, 29 February of a common year) rolls into the next month.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The community date picker draws nothing in a browser, so the web build uses the browser's own
 * date field, with the confirm and cancel buttons a phone's picker has. A day after the latest one
 * or before 2000 cannot be confirmed, typed or picked.
 */
export function DatePicker({ value, maximumDate, onChange, accessibilityLabel, confirmLabel, cancelLabel }: DatePickerProps) {
  const [text, setText] = useState(toInputValue(value));
  const latest = maximumDate ? toInputValue(maximumDate) : undefined;
  const chosen = fromInputValue(text);
  // Both texts are real days with four-digit years here, so their order is the days' order.
  const isAllowed = chosen !== undefined && text >= EARLIEST && (latest === undefined || text <= latest);
  return (
    <View style={styles.box}>
      {React.createElement('input', {
        type: 'date',
        'aria-label': accessibilityLabel,
        value: text,
        min: EARLIEST,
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
