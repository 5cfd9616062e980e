/*
 * A table pairs a calling code and a typed number with the full number expected, or with undefined
 * where the input is refused. A last test ties the phone-change screen's constant to one set of
 * these rules.
 */
import { formatPhoneNumber, PHONE_CHANGE_CALLING_CODE } from '@/screens/shared';

describe('formatPhoneNumber', () => {
  // One leading zero is optional and dropped, so "0641234567" and "641234567" give the same
  // result, while "0041234567" is refused. The digit after it depends on the calling code: 6
  // passes for +381 but not for +385, where 9 does. Spaces inside the number are kept, a leading
  // one is refused. The "toString" row expects undefined although plain objects inherit a member
  // of that name, so a bare property lookup would find something.
  it.each`
    callingCode  | typed              | expected
    ${'+381'}    | ${'0641234567'}    | ${'+381641234567'}
    ${'+381'}    | ${'641234567'}     | ${'+381641234567'}
    ${'+381'}    | ${'0041234567'}    | ${undefined}
    ${'+381'}    | ${'+381641234567'} | ${undefined}
    ${'+381'}    | ${'064-123-4567'}  | ${undefined}
    ${'+381'}    | ${'-641234567'}    | ${undefined}
    ${'+381'}    | ${'064.1234567'}   | ${undefined}
    ${'+381'}    | ${'06'}            | ${'+3816'}
    ${'+381'}    | ${'6'}             | ${'+3816'}
    ${'+381'}    | ${'0'}             | ${undefined}
    ${'+381'}    | ${''}              | ${undefined}
    ${'+381'}    | ${'064 123 45 67'} | ${'+38164 123 45 67'}
    ${'+381'}    | ${'06abc'}         | ${'+3816abc'}
    ${'+381'}    | ${' 0641234567'}   | ${undefined}
    ${'+381'}    | ${'0941234567'}    | ${undefined}
    ${'+381'}    | ${'941234567'}     | ${undefined}
    ${'+387'}    | ${'061234567'}     | ${'+38761234567'}
    ${'+385'}    | ${'0911234567'}    | ${'+385911234567'}
    ${'+385'}    | ${'911234567'}     | ${'+385911234567'}
    ${'+385'}    | ${'0641234567'}    | ${undefined}
    ${'+355'}    | ${'0691234567'}    | ${'+355691234567'}
    ${'+389'}    | ${'071234567'}     | ${'+38971234567'}
    ${'+383'}    | ${'044123456'}     | ${'+38344123456'}
    ${'+383'}    | ${'064123456'}     | ${undefined}
    ${'error'}   | ${'0641234567'}    | ${undefined}
    ${'+386'}    | ${'0641234567'}    | ${undefined}
    ${''}        | ${'0641234567'}    | ${undefined}
    ${'381'}     | ${'0641234567'}    | ${undefined}
    ${'toString'}| ${'0641234567'}    | ${undefined}
  `('"$typed" with $callingCode gives $expected', ({ callingCode, typed, expected }) => {
    expect(formatPhoneNumber(typed, callingCode)).toBe(expected);
  });

  it('applies the Serbian rules on the phone-change screen', () => {
    expect(PHONE_CHANGE_CALLING_CODE).toBe('+381');
    // The table accepts this same number under +385, so its refusal here shows that the constant
    // selects the +381 rule.
    expect(formatPhoneNumber('0911234567', PHONE_CHANGE_CALLING_CODE)).toBeUndefined();
  });
});
