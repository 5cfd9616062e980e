import type { FastifyInstance } from 'fastify';

import type { DevSmsSender } from '../sms/sender';

/** Development only (DEV_SMS_OUTBOX=1): the SMS messages sent, newest first. */
export function devRoutes(outbox: DevSmsSender) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.get('/dev/sms-outbox', async (request, reply) => {
      reply.header('cache-control', 'no-store');
      return outbox.outbox();
    });
  };
}
