/*
 * Drives the browser date field as a user would: each case mounts it through one helper, types a
 * value into the raw input, presses confirm or cancel and reads what the callback received. Days
 * go in as year-month-day text and come out as Date objects at local midnight. Text that names no
 * acceptable day has to leave the confirm button disabled and the callback uncalled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The web build's date field, mounted directly: the browser's own date input with the confirm and
// cancel buttons of a phone's picker.
import { DatePicker } from '@/platform/DatePicker.web';

/**
 * Months count from zero, so this is 10 March 2026, '2026-03-10' in the input; it serves as both
 * the default value and the latest day.
 */
const TODAY = new Date(2026, 2, 10);

function renderPicker(onChange: (day: Date | undefined) => void, value = TODAY) {
  render(
    <DatePicker value={value} maximumDate={TODAY} onChange={onChange} accessibilityLabel="Datum prodaje" confirmLabel="Potvrdi" cancelLabel="Odustani" />,
  );
  return screen.UNSAFE_getByType('input' as never);
}

/**
 * Hands the handler just the part of a change event given here; act applies the state update
 * before the confirm button is looked up afresh.
 */
const type = (input: ReturnType<typeof renderPicker>, value: string) => act(() => input.props.onChange({ target: { value } }));
const confirm = () => screen.getByRole('button', { name: 'Potvrdi' });

describe('the web date field', () => {
  it('starts at the given day, offers today as the latest and confirms the day chosen', () => {
    const onChange = jest.fn();
    const input = renderPicker(onChange);
    expect(input.props).toMatchObject({ type: 'date', value: '2026-03-10', max: '2026-03-10', 'aria-label': 'Datum prodaje' });
    type(input, '2026-02-28');
    fireEvent.press(confirm());
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 1, 28));
  });

  // Checking for an invalid Date would not catch all of these: new Date(2025, 1, 29) rolls over to
  // 1 March 2025, and new Date(50, 5, 15) lands in 1950.
  it.each([
    ['a day after today', '2026-03-11'],
    ['an unfinished day', ''],
    ['a year of five digits', '20255-01-01'],
    ['a year of five digits before today', '02025-01-01'],
    ['a year below 100', '0050-06-15'],
    ['a year before 2000', '1999-12-31'],
    ['a day that does not exist', '2025-02-29'],
    ['the 31st of a month of 30 days', '2025-04-31'],
    ['a month that does not exist', '2025-13-01'],
  ])('cannot confirm %s', (_case, value) => {
    const onChange = jest.fn();
    const input = renderPicker(onChange);
    type(input, value);
    expect(confirm().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(confirm());
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both ends of the range count as inside it: 2000-01-01 and today itself can be confirmed.
  it.each([
    ['the first day it takes', '2000-01-01', new Date(2000, 0, 1)],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29)],
    ['today', '2026-03-10', TODAY],
  ])('confirms %s', (_case, value, day) => {
    const onChange = jest.fn();
    const input = renderPicker(onChange);
    expect(input.props.min).toBe('2000-01-01');
    type(input, value);
    fireEvent.press(confirm());
    expect(onChange).toHaveBeenCalledWith(day);
  });

  it('gives no day on cancel', () => {
    const onChange = jest.fn();
    renderPicker(onChange);
    fireEvent.press(screen.getByRole('button', { name: 'Odustani' }));
    expect(onChange).toHaveBeenCalledWith(undefined);
  });
});
