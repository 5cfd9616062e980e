import type { AppContext } from '../context';
import { sql } from '../db/database';
import { type Lang, asLang } from '../i18n';

export interface Country {
  id: number;
  name: string;
  call_code: string;
  country_code: string;
  lang: Lang;
}

export function countryByCode(context: AppContext, code: string | undefined): Country | undefined {
  if (code === undefined || !/^[A-Za-z]{2,8}$/.test(code)) return undefined;
  const row = sql<[string], Omit<Country, 'lang'> & { language: string }>(
    context.db,
    'SELECT id, name, call_code, country_code, language FROM countries WHERE country_code = ?',
  ).get(code.toLowerCase());
  return row && { id: row.id, name: row.name, call_code: row.call_code, country_code: row.country_code, lang: asLang(row.language) };
}

/**
 * Whether an international number belongs to the country: it starts with the country's calling
 * code (calling codes are prefix-free, so no other country's number does).
 */
export function phoneOfCountry(phone: string, country: Pick<Country, 'call_code'>): boolean {
  return phone.startsWith(country.call_code);
}

export function countryById(context: AppContext, id: number): Country | undefined {
  const code = sql<[number], { country_code: string }>(context.db, 'SELECT country_code FROM countries WHERE id = ?').get(id);
  return code && countryByCode(context, code.country_code);
}
