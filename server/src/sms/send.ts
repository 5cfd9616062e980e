import type { FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { type Lang, type MessageKey, message } from '../i18n';
import type { CodeRequest } from './codes';

const SEND_REFUSAL = { tooSoon: 'smsTooSoon', tooMany: 'smsTooMany', locked: 'smsLocked' } as const;

/**
 * Issues a code for the request and sends it by SMS. Gives null when the code is on its way, or
 * the reason it is not.
 */
export async function sendCode(
  context: AppContext,
  request: FastifyRequest,
  codeRequest: CodeRequest,
  lang: Lang,
): Promise<MessageKey | null> {
  const issued = context.codes.issue(codeRequest);
  if (!issued.ok) return SEND_REFUSAL[issued.reason];
  const text = message('smsText', lang, {
    code: issued.code,
    minutes: Math.round(context.settings.sms.codeTtlSeconds / 60),
  });
  try {
    await context.sms.send({ phone: codeRequest.phone, text, code: issued.code });
  } catch (error) {
    context.codes.withdraw(issued.id);
    request.log.warn({ flow: codeRequest.flow, reason: (error as Error).message }, 'SMS not sent');
    return 'smsFailed';
  }
  return null;
}

export const CODE_REFUSAL = { expired: 'codeExpired', locked: 'codeLocked', wrong: 'codeWrong' } as const;
