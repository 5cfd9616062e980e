import { ApiClient, asArray, asText, isRecord } from '@/api';
import { PersistentStorage } from '@/state';

/** The calling code used when the member's own country cannot be found. */
export const FALLBACK_CALLING_CODE = '+381';

/** The `call_code` of the country entry whose `country_code` is `countryCode`, if any. */
export function callingCodeOf(countries: unknown, countryCode: string | undefined): string | undefined {
  const wanted = countryCode?.trim().toLowerCase();
  if (!wanted) return undefined;
  const entry = asArray(countries)
    .filter(isRecord)
    .find((country) => asText(country.country_code).trim().toLowerCase() === wanted);
  const callingCode = asText(entry?.call_code).trim();
  return callingCode === '' ? undefined : callingCode;
}

/**
 * The calling code of the member's own country: the stored `country_code` looked up in the
 * countries list, or "+381" when the code is missing or the country is not in the list. Gives
 * undefined when the list got no answer: the caller falls back for now and asks again later.
 */
export async function memberCallingCode(): Promise<string | undefined> {
  const [countryCode, countries] = await Promise.all([
    PersistentStorage._retrieveData('country_code'),
    ApiClient.getLanguageList(),
  ]);
  if (countries === undefined) return undefined;
  return callingCodeOf(countries, countryCode ?? undefined) ?? FALLBACK_CALLING_CODE;
}
