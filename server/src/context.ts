import type { FastifyReply, FastifyRequest } from 'fastify';

import type { HashGate, LoginThrottle } from './auth/throttle';
import type { Db } from './db/database';
import type { UploadGate } from './http/uploads';
import { Refusal, bodyCut } from './http/form';
import { type Lang, type MessageKey, message } from './i18n';
import type { MediaLibrary } from './media';
import type { SmsCodes } from './sms/codes';
import type { DevSmsSender, SmsSender } from './sms/sender';
import type { Settings } from './settings';

/** What every route module works with. */
export interface AppContext {
  db: Db;
  settings: Settings;
  clock: () => number;
  sms: SmsSender;
  outbox: DevSmsSender | null;
  codes: SmsCodes;
  media: MediaLibrary;
  logins: LoginThrottle;
  /** Every password hash goes through it. */
  hashes: HashGate;
  /** Every picture upload goes through it. */
  uploads: UploadGate;
}

/** The member behind a valid bearer token. */
export interface AuthMember {
  id: number;
  countryId: number;
  lang: Lang;
  name: string;
  phone: string;
  shopId: number | null;
  positionId: number | null;
  role: 'seller' | 'manager' | 'other' | null;
  points: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    member: AuthMember | null;
    /** The language of refusals for this request, once the country or the member is known. */
    lang: Lang;
  }
}

/** The member of a route that sits behind the token check. */
export function memberOf(request: FastifyRequest): AuthMember {
  if (!request.member) throw new Error('route registered without the token check');
  return request.member;
}

/**
 * Sends a refusal in the form the app reads: `result` holds the reason as text (anything but
 * true is a refusal) and `message` repeats it.
 */
export function refuse(
  reply: FastifyReply,
  status: number,
  reason: MessageKey | { key: MessageKey; values?: Record<string, string | number> },
  lang: Lang,
  extra: Record<string, unknown> = {},
): FastifyReply {
  const text = typeof reason === 'string' ? message(reason, lang) : message(reason.key, lang, reason.values);
  if (bodyCut(reply.request)) reply.header('connection', 'close');
  return reply.code(status).send({ ...extra, result: text, message: text });
}

/**
 * Answers an error that left a route, in the refusal form. A fault of the server is logged by its
 * name and message only and shown as an internal error; other errors are logged by their code,
 * since their messages may quote the body. `status` replaces the status of the answer for an
 * operation whose refusals all share one.
 */
export function refuseError(error: unknown, request: FastifyRequest, reply: FastifyReply, status?: number): FastifyReply {
  if (error instanceof Refusal) return refuse(reply, status ?? error.status, error.key, request.lang);
  const { statusCode, code, name, message: text } = (error ?? {}) as { statusCode?: unknown; code?: unknown; name?: unknown; message?: unknown };
  const own = typeof statusCode === 'number' && statusCode >= 400 && statusCode < 600 ? statusCode : 500;
  if (own >= 500) {
    request.log.error({ err: { type: name, message: text } }, 'request failed');
    return refuse(reply, status ?? 500, 'internal', request.lang);
  }
  request.log.info({ code, status: own }, 'request refused');
  return refuse(reply, status ?? own, own === 413 ? 'bodyTooLarge' : own === 404 ? 'notFound' : 'badRequest', request.lang);
}
