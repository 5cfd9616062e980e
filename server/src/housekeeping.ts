import type { FastifyInstance } from 'fastify';

import type { AppContext } from './context';
import { sql } from './db/database';

const HOUR = 3_600_000;
const DAY = 86_400_000;
const EXPIRED_TOKEN_KEPT = 30 * DAY;

export interface Swept {
  tokens: number;
  codes: number;
  bills: number;
  loginCounts: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Deletes what has run out now, as the timer does every few minutes. */
    housekeeping(): Swept;
  }
}

/** Deletes tokens a month past their expiry, codes past every use, bills no sale took within a day and lapsed login counts. */
export function sweep(context: AppContext): Swept {
  const { db, settings } = context;
  const now = context.clock();
  // A code counts for the hourly limits, and a confirmed number waits for its account, after the
  // code itself has expired: it is kept for the longer of the two.
  const keepCodes = Math.max(HOUR, (settings.sms.codeTtlSeconds + settings.sms.verifiedWindowSeconds) * 1000);
  return db.transaction(() => ({
    // An expired token no longer signs anyone in, but its row still tells the language in which
    // to say so when the app next uses it.
    tokens: sql(db, 'DELETE FROM access_tokens WHERE expires_at <= ?').run(now - EXPIRED_TOKEN_KEPT).changes,
    codes: sql(db, 'DELETE FROM sms_codes WHERE created_at < ? AND expires_at <= ?').run(now - keepCodes, now).changes + context.codes.purgeFailures(),
    bills: sql(
      db,
      'DELETE FROM fiscal_bills WHERE created_at < ? AND NOT EXISTS (SELECT 1 FROM sales s WHERE s.fiscal_bill_id = fiscal_bills.id)',
    ).run(now - DAY).changes,
    loginCounts: context.logins.purge(),
  }))();
}

/** Sweeps at start and then every `housekeepingSeconds`, until the server closes. */
export function scheduleHousekeeping(app: FastifyInstance, context: AppContext): void {
  const run = (): Swept => {
    const swept = sweep(context);
    if (swept.tokens + swept.codes + swept.bills + swept.loginCounts > 0) app.log.info(swept, 'housekeeping');
    return swept;
  };
  app.decorate('housekeeping', run);
  let timer: NodeJS.Timeout | undefined;
  app.addHook('onReady', async () => {
    run();
    timer = setInterval(() => {
      try {
        run();
      } catch (error) {
        app.log.error({ err: { type: (error as Error).name, message: (error as Error).message } }, 'housekeeping failed');
      }
    }, context.settings.housekeepingSeconds * 1000);
    timer.unref();
  });
  app.addHook('onClose', async () => clearInterval(timer));
}
