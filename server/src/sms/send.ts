import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { type Lang, type MessageKey, message } from '../i18n';
import type { CheckResult, CodeRequest } from './codes';

const SEND_REFUSAL = {
  tooSoon: 'smsTooSoon',
  tooMany: 'smsTooMany',
  locked: 'smsLocked',
  clientLimit: 'smsClientLimit',
  busy: 'smsBusy',
} as const;

/** A reason with the minutes until the member can try again. */
export interface Reason {
  key: MessageKey;
  values?: Record<string, string | number>;
}

const inMinutes = (ms: number): Record<string, number> => ({ minutes: Math.max(1, Math.ceil(ms / 60_000)) });

/** Why a code for the request would not be sent now, or null; checked before any costly step. */
export function sendRefusal(context: AppContext, request: FastifyRequest, codeRequest: Omit<CodeRequest, 'client'>): Reason | null {
  const refused = context.codes.refusal({ ...codeRequest, client: request.ip });
  return refused && { key: SEND_REFUSAL[refused.reason], values: inMinutes(refused.retryAfter) };
}

/**
 * Issues a code for the request and sends it by SMS. Gives null when the code is on its way, or
 * the reason it is not.
 */
export async function sendCode(
  context: AppContext,
  request: FastifyRequest,
  codeRequest: Omit<CodeRequest, 'client'>,
  lang: Lang,
): Promise<Reason | null> {
  const issued = context.codes.issue({ ...codeRequest, client: request.ip });
  if (!issued.ok) return { key: SEND_REFUSAL[issued.reason], values: inMinutes(issued.retryAfter) };
  const text = message('smsText', lang, {
    code: issued.code,
    minutes: Math.round(context.settings.sms.codeTtlSeconds / 60),
  });
  try {
    await context.sms.send({ phone: codeRequest.phone, text, code: issued.code });
  } catch (error) {
    context.codes.withdraw(issued.id);
    request.log.warn({ flow: codeRequest.flow, reason: (error as Error).message }, 'SMS not sent');
    return { key: 'smsFailed' };
  }
  return null;
}

/** Why a typed code was not taken; a locked number says when it can be tried again. */
export function codeRefusal(checked: Exclude<CheckResult, { ok: true }>): Reason {
  if (checked.reason === 'locked') return { key: 'codeLocked', values: inMinutes(checked.retryAfter) };
  return { key: checked.reason === 'expired' ? 'codeExpired' : 'codeWrong' };
}
