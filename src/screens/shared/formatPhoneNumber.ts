/**
 * The first national digit of a mobile number, by international calling code. Only mobile
 * numbers of these six countries are accepted; any other calling code (including a missing one,
 * which travels as "error") refuses every number.
 */
const MOBILE_LEAD_DIGIT: ReadonlyMap<string, string> = new Map([
  ['+381', '6'], // Serbia
  ['+387', '6'], // Bosnia and Herzegovina
  ['+385', '9'], // Croatia
  ['+355', '6'], // Albania
  ['+389', '7'], // North Macedonia
  ['+383', '4'], // Kosovo
]);

/** The calling code of the phone-change screen, which applies the Serbian rules to everyone. */
export const PHONE_CHANGE_CALLING_CODE = '+381';

/**
 * A mobile number as the member typed it (with or without the national leading 0) in
 * international form: the calling code followed by the national number without its 0.
 * Gives undefined for a refused number.
 *
 * Only the start of the number and two forbidden characters are examined: not the length, not
 * whether the rest is digits, not spaces, which stay where they were typed.
 */
export function formatPhoneNumber(typed: string, callingCode: string): string | undefined {
  if (typed.includes('.') || typed.includes('-')) return undefined;
  const leadDigit = MOBILE_LEAD_DIGIT.get(callingCode);
  if (leadDigit === undefined) return undefined;
  const first = typed.charAt(0);
  if (first === leadDigit) return callingCode + typed;
  if (first !== '0' || typed.charAt(1) !== leadDigit) return undefined;
  return callingCode + typed.slice(1);
}
