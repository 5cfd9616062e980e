import type { Statement } from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { tokenHash } from '../auth/secrets';
import type { AppContext, AuthMember } from '../context';
import { sql } from '../db/database';
import { type Lang, asLang, message } from '../i18n';
import { bearerToken } from './bearer';
import { requestLanguage } from './language';

/** The columns `MEMBER_COLUMNS` reads. */
export interface MemberRow {
  id: number;
  country_id: number;
  language: string;
  name: string;
  phone: string;
  shop_id: number | null;
  position_id: number | null;
  role: AuthMember['role'];
  points: number;
}

/**
 * The position a member is answered with, over `members m` and their own position `declared`: a
 * manager position counts once the club has confirmed it for the member's shop (`npm run
 * server:admin -- confirm-manager`); until then the member is the club's seller.
 */
export const ANSWERED_POSITION = `CASE WHEN declared.role = 'manager' AND m.manager_shop_id IS NOT m.shop_id
  THEN (SELECT MIN(id) FROM positions WHERE role = 'seller') ELSE m.position_id END`;

/** What a request knows of its member, over `members m` joined by `MEMBER_JOINS`. */
export const MEMBER_COLUMNS = 'm.id, m.country_id, c.language, m.name, m.phone, m.shop_id, m.position_id, p.role, m.points';

/** The member's country `c`, their own position `declared` and the position `p` answered. */
export const MEMBER_JOINS = `JOIN countries c ON c.id = m.country_id
  LEFT JOIN positions declared ON declared.id = m.position_id
  LEFT JOIN positions p ON p.id = ${ANSWERED_POSITION}`;

/**
 * The tables of a token's member, `access_tokens t` and `members m` with `MEMBER_JOINS`; a
 * statement over them ends with `WHERE ${VALID_TOKEN}` and is given the token's hash and the time.
 */
export const TOKEN_MEMBER = `access_tokens t JOIN members m ON m.id = t.member_id ${MEMBER_JOINS}`;
export const VALID_TOKEN = 't.token_hash = ? AND t.expires_at > ?';

export function memberOfRow(row: MemberRow): AuthMember {
  return {
    id: row.id,
    countryId: row.country_id,
    lang: asLang(row.language),
    name: row.name,
    phone: row.phone,
    shopId: row.shop_id,
    positionId: row.position_id,
    role: row.role,
    points: row.points,
  };
}

/** The answer to a request without a valid token, or of a member who no longer exists. */
export function unauthenticated(reply: FastifyReply, lang: Lang): FastifyReply {
  return reply.code(401).header('www-authenticate', 'Bearer').send({ message: 'Unauthenticated.', result: message('unauthenticated', lang) });
}

/**
 * Whether the error is a write that named the request's member after the member deleted their
 * profile in another request: the member is answered as one whose session has ended.
 */
export function memberDeletedMeanwhile(context: AppContext, request: FastifyRequest, error: unknown): boolean {
  if ((error as { code?: unknown } | null)?.code !== 'SQLITE_CONSTRAINT_FOREIGNKEY' || !request.member) return false;
  return sql(context.db, 'SELECT 1 FROM members WHERE id = ?').get(request.member.id) === undefined;
}

/**
 * Reads, for the request's token when it is valid and unexpired, the member and whatever else an
 * operation needs, in the one statement `find` (given the token's hash and the time), and makes
 * the member the request's. Undefined when the token is missing, unknown or expired. Nothing read
 * is kept beyond the request.
 */
export function tokenReader<R extends MemberRow>(context: AppContext, find: Statement<[string, number], R>) {
  return (request: FastifyRequest): R | undefined => {
    const token = bearerToken(request);
    const row = token ? find.get(tokenHash(token), context.clock()) : undefined;
    if (row) {
      const member = memberOfRow(row);
      request.member = member;
      request.lang = member.lang;
    }
    return row;
  };
}

/** The token check in front of every operation a logged-in member calls. */
export function requireMember(context: AppContext) {
  const readMember = tokenReader(context, context.db.prepare<[string, number], MemberRow>(`SELECT ${MEMBER_COLUMNS} FROM ${TOKEN_MEMBER} WHERE ${VALID_TOKEN}`));
  // A hook with a callback rather than a promise: it runs for every request of a member.
  return function checkToken(request: FastifyRequest, reply: FastifyReply, done: () => void): void {
    if (!readMember(request)) {
      void unauthenticated(reply, requestLanguage(context, request));
      return;
    }
    done();
  };
}
