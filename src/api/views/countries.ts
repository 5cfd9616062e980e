/**
 * The country list of the first screen. A country decides the language, the calling code of
 * phone numbers and the country part of the address of every request before login, so its codes
 * are read as text whichever way they come, and a country without a code of its own is not
 * offered: choosing it would store an empty code, and every request before login would then fail.
 */
import { asId } from '../read';
import type { Id } from '../types';
import { listOf, membersOf, textOrNone } from './members';

export type CountryView = {
  id: Id | undefined;
  name: string;
  /** The international calling code with its "+" ("+381"), or undefined. */
  call_code: string | undefined;
  /** The country part of the server address; never empty in a list a member chooses from. */
  country_code: string;
};

/**
 * A calling code as a text. One sent as a number (381) is the same code without its "+", which
 * the phone rules need.
 */
function callingCodeOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? `+${value}` : undefined;
  const text = textOrNone(value)?.trim();
  return text ? text : undefined;
}

export function countryView(value: unknown): CountryView {
  const members = membersOf(value);
  return {
    id: asId(members.id),
    name: textOrNone(members.name) ?? '',
    call_code: callingCodeOf(members.call_code),
    country_code: textOrNone(members.country_code)?.trim() ?? '',
  };
}

/** The countries a member can choose: every entry of the answer that has a country code. */
export function choosableCountries(answer: unknown): CountryView[] {
  return listOf(answer, countryView).filter((country) => country.country_code !== '');
}
