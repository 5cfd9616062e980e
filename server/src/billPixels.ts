import type { FastifyInstance } from 'fastify';

import type { AppContext } from './context';
import { sql } from './db/database';
import { billFromBytes, receiptOf } from './media';

declare module 'fastify' {
  interface FastifyInstance {
    /** Decodes the bills stored before their pixels were compared; gives how many it decoded. */
    hashStoredBills(): Promise<number>;
  }
}

const BATCH = 20;

/**
 * Gives the bills that sales rest on, stored while bills were compared by their bytes, the hash
 * of their pixels and the receipt of their QR code, so that another file of the same photo, or
 * another photo of the same receipt, finds them. One bill at a time, between requests; a bill
 * that does not decode keeps the hash of its bytes.
 */
export async function hashStoredBills(context: AppContext): Promise<number> {
  const { db } = context;
  let done = 0;
  for (;;) {
    const bills = sql<[number], { id: number; data: Buffer }>(
      db,
      `SELECT b.id, b.data FROM fiscal_bills b
       WHERE b.pixels_hashed = 0 AND EXISTS (SELECT 1 FROM sales s WHERE s.fiscal_bill_id = b.id) LIMIT ?`,
    ).all(BATCH);
    if (bills.length === 0) return done;
    for (const bill of bills) {
      const picture = await billFromBytes(bill.data);
      if (typeof picture === 'string') {
        sql(db, 'UPDATE fiscal_bills SET pixels_hashed = 1 WHERE id = ?').run(bill.id);
      } else {
        sql(db, 'UPDATE fiscal_bills SET content_hash = ?, receipt = ?, pixels_hashed = 1 WHERE id = ?').run(
          picture.pixelHash,
          receiptOf(picture.qrText, context.settings.receiptQrPrefixes),
          bill.id,
        );
        done += 1;
      }
    }
  }
}

/** Decodes the stored bills once the server is ready, in the background. */
export function scheduleBillHashing(app: FastifyInstance, context: AppContext): void {
  app.decorate('hashStoredBills', () => hashStoredBills(context));
  app.addHook('onReady', async () => {
    void hashStoredBills(context)
      .then((count) => {
        if (count > 0) app.log.info(`stored bills decoded: ${count}`);
      })
      .catch((error: unknown) => app.log.error({ err: { type: (error as Error).name, message: (error as Error).message } }, 'decoding stored bills failed'));
  });
}
