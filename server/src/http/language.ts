import type { FastifyRequest } from 'fastify';

import { tokenHash } from '../auth/secrets';
import type { AppContext } from '../context';
import { sql } from '../db/database';
import { type Lang, asLang } from '../i18n';
import { bearerToken } from './bearer';
import { countryByCode } from './country';

/** Browser and phone language tags of the club's languages, as Accept-Language carries them. */
const LANGUAGE_TAGS: Record<string, Lang> = {
  sr: 'SRB',
  hr: 'HR',
  bs: 'BIH',
  hu: 'HU',
  mk: 'MK',
  sq: 'ALB',
};

/** The first club language of an Accept-Language header, by the weights it gives. */
export function languageOfHeader(header: string | undefined): Lang | undefined {
  if (header === undefined || header.length > 500) return undefined;
  let best: { lang: Lang; weight: number } | undefined;
  for (const part of header.split(',')) {
    const [tag, ...params] = part.trim().split(';');
    const lang = LANGUAGE_TAGS[(tag ?? '').trim().toLowerCase().split('-')[0] ?? ''];
    if (!lang) continue;
    const q = params.map((param) => /^\s*q=([01](?:\.\d{0,3})?)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    const weight = q === undefined ? 1 : Number(q);
    if (weight > 0 && (!best || weight > best.weight)) best = { lang, weight };
  }
  return best?.lang;
}

/** The country code of an address of the form /api/gateway/<country>/..., when it names one. */
function countryOfPath(context: AppContext, url: string): Lang | undefined {
  const match = /^\/api\/gateway\/([A-Za-z]{2,8})(?:[/?]|$)/.exec(url);
  return match ? countryByCode(context, match[1])?.lang : undefined;
}

/** The language of the member a token was given to, whether or not it is still valid. */
function languageOfToken(context: AppContext, request: FastifyRequest): Lang | undefined {
  const token = bearerToken(request);
  if (!token) return undefined;
  const row = sql<[string], { language: string }>(
    context.db,
    `SELECT c.language FROM access_tokens t
     JOIN members m ON m.id = t.member_id
     JOIN countries c ON c.id = m.country_id
     WHERE t.token_hash = ?`,
  ).get(tokenHash(token));
  return row ? asLang(row.language) : undefined;
}

/**
 * The language to refuse a request in before its member is known (a refused token, an address
 * no route takes, a form that cannot be read): the country of the address, then the member of
 * an expired token, then the language the device asks for, and Serbian when none of them tells.
 */
export function requestLanguage(context: AppContext, request: FastifyRequest): Lang {
  return (
    countryOfPath(context, request.url) ??
    languageOfToken(context, request) ??
    languageOfHeader(request.headers['accept-language']) ??
    'SRB'
  );
}
