import React from 'react';

import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/** "YYYY-MM-DD" of a day in local time, the value form of a date input. */
function toInputValue(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The community date picker draws nothing in a browser, so the web build uses the browser's own
 * date field.
 */
export function DatePicker({ value, maximumDate, onChange, accessibilityLabel }: DatePickerProps) {
  return React.createElement('input', {
    type: 'date',
    'aria-label': accessibilityLabel,
    defaultValue: toInputValue(value),
    max: maximumDate ? toInputValue(maximumDate) : undefined,
    autoFocus: true,
    style: { fontSize: 16, padding: 8, margin: 8 },
    onChange: (event: { target: { value: string } }) => {
      const [year, month, day] = event.target.value.split('-').map(Number);
      onChange(year && month && day ? new Date(year, month - 1, day) : undefined);
    },
  });
}
