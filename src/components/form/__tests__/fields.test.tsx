/*
 * Pins firstWrongField as a plain function, then drives useFormFields through renderHook, where
 * texts and markers live in one component state. Calls that change state run inside act, and
 * result.current is read again afterwards, because a new render hands out new values and markers
 * objects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { firstWrongField, useFormFields, type FieldCheck } from '@/components';

type Name = 'email' | 'password';

describe('firstWrongField', () => {
  it.each<[string, FieldCheck<Name>[], Name | undefined]>([
    ['none wrong', [{ field: 'email', isWrong: false }, { field: 'password', isWrong: false }], undefined],
    ['the first wrong', [{ field: 'email', isWrong: true }, { field: 'password', isWrong: true }], 'email'],
    ['a later one wrong', [{ field: 'email', isWrong: false }, { field: 'password', isWrong: true }], 'password'],
    ['the table order, not the form order', [{ field: 'password', isWrong: true }, { field: 'email', isWrong: true }], 'password'],
    ['an empty table', [], undefined],
  ])('%s', (_case, checks, expected) => {
    // toBe also covers the undefined cases: both a table with no wrong row and an empty one give
    // undefined, which check reads as a valid form.
    expect(firstWrongField(checks)).toBe(expected);
  });
});

describe('useFormFields', () => {
  const setUp = () => renderHook(() => useFormFields<Name>({ email: '', password: 'start' }));

  it('starts each field with its text and the marker 0; typing sets the text and the marker 1', () => {
    const { result } = setUp();
    expect(result.current.values).toEqual({ email: '', password: 'start' });
    expect(result.current.markers).toEqual({ email: 0, password: 0 });

    act(() => result.current.change('email', 'ana@example.com'));
    expect(result.current.values).toEqual({ email: 'ana@example.com', password: 'start' });
    expect(result.current.markers).toEqual({ email: 1, password: 0 });
  });

  it('marks only the first wrong field, leaving the other markers, and clears all when none is wrong', () => {
    const { result } = setUp();
    // Gives password the marker 1 first, so the check below can show that a later wrong field
    // keeps its marker instead of getting 2.
    act(() => result.current.change('password', 'x'));

    let isValid = true;
    act(() => {
      // check returns its verdict at once, while the markers show up after the render that act
      // flushes.
      isValid = result.current.check([
        { field: 'email', isWrong: true },
        { field: 'password', isWrong: true },
      ]);
    });
    expect(isValid).toBe(false);
    expect(result.current.markers).toEqual({ email: 2, password: 1 });

    act(() => {
      // Password is not in this table, yet its marker falls from 1 to 0: a passed check clears the
      // fields it was not asked about too.
      isValid = result.current.check([{ field: 'email', isWrong: false }]);
    });
    expect(isValid).toBe(true);
    expect(result.current.markers).toEqual({ email: 0, password: 0 });
  });

  it('puts a text in a field without touching its marker', () => {
    const { result } = setUp();
    act(() => {
      result.current.check([{ field: 'password', isWrong: true }]);
    });
    act(() => result.current.set('password', ''));
    expect(result.current.values.password).toBe('');
    expect(result.current.markers.password).toBe(2);
  });
});
