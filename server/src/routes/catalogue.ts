/*
 * Serves the category tree and product lists to members, takes a bill photo and then the sale that
 * rests on it, and lists the sales of a member or of a manager's shop. A sale needs two calls in
 * order: /fiscalbill stores the photo and gives its id, and /makesale takes that id from the same
 * member. Both ask salesOnPhoto whether a sale already rests on the picture, and both let a
 * member's own report of the last REPEAT_WINDOW_MS through again. The catalogue answers and the
 * shop's list are cached for all requests; a member's own list is read afresh each time.
 */
import type { FastifyInstance } from 'fastify';

import { type AppContext, memberOf, refuse } from '../context';
import { sql } from '../db/database';
import { AnswerCache, CatalogueCache, sendCached } from '../http/answerCache';
import { requireMember } from '../http/auth';
import { parseId, readForm } from '../http/form';
import { uploadRoute } from '../http/uploads';
import { type MessageKey, pick } from '../i18n';
import { readBill, receiptOf } from '../media';
import { calendarDay, daysBetween, displayDay, serialKey, validDay, wholeNumber } from '../rules';

/** How far back a sale may be reported, and how long it stays under review afterwards. */
export const SALE_WINDOW_DAYS = 30;
const MAX_SERIAL = 64;
/**
 * Shared by both activity lists: sales older than the newest 500 are left out, and the answer does
 * not say so.
 */
const ACTIVITY_LIMIT = 500;
/**
 * In milliseconds. The bill quota looks back over the last 24 hours, not over a calendar day.
 */
const DAY = 86_400_000;

/**
 * The points are those of one unit; /makesale multiplies them by the quantity.
 */
interface ProductRow {
  id: number;
  name: string;
  points: number;
}

/**
 * The two times differ in kind: sale_date is the day the member reported, created_at the moment of
 * the report in milliseconds.
 */
interface SaleRow {
  id: number;
  product_name: string;
  quantity: number;
  serial_number: string;
  sale_date: string;
  points: number;
  created_at: number;
}


// The list queries, each served by an index in its own order (no sort at read time).
export const PRODUCT_LIST_SQL = 'SELECT id, name, points FROM products WHERE active = 1 ORDER BY name';
export const CATEGORY_PRODUCTS_SQL = 'SELECT id, name, points FROM products WHERE category_id = ? AND active = 1 ORDER BY sort, name';
// A shop's sales, newest first along the index of the shop's sales, member included: the sales of
// the shop a seller has left stay with it, and those they make elsewhere go with the other shop.
export const TEAM_SALES_SQL = `
  SELECT s.id, p.name AS product_name, s.quantity, s.serial_number, s.sale_date, s.points, s.created_at,
         m.name AS seller_name, m.points AS seller_points
  FROM sales s
  JOIN products p ON p.id = s.product_id
  JOIN members m ON m.id = s.member_id
  WHERE s.shop_id = ? AND s.member_id <> ?
  ORDER BY s.created_at DESC, s.id DESC LIMIT ?`;

/**
 * How long the same member's same report (product, serial number, date, quantity and bill photo)
 * is answered as the first one was: a retry after an answer that was lost on the way.
 */
export const REPEAT_WINDOW_MS = 10 * 60_000;
/**
 * A null hash or receipt means there is nothing to compare, so the checks skip it rather than
 * match it.
 */
interface BillRow {
  id: number;
  content_hash: string | null;
  receipt: string | null;
}

/**
 * The sale that already holds a product and serial key, joined to its bill. The last three fields
 * are null when it has no bill.
 */
interface EarlierSale {
  id: number;
  member_id: number | null;
  quantity: number;
  sale_date: string;
  points: number;
  created_at: number;
  bill_id: number | null;
  content_hash: string | null;
  receipt: string | null;
}

/** Whether a report repeats the member's own sale of a moment ago, on the same bill photo. */
function repeats(
  earlier: EarlierSale,
  report: { memberId: number; quantity: number; date: string; bill: BillRow; now: number },
): boolean {
  // A retry that uploaded the photo again has a new bill id, so the hash or the receipt must
  // recognise it. Without the null guards, two bills that both lack a receipt would count as the
  // same photo.
  const samePhoto =
    earlier.bill_id === report.bill.id ||
    (earlier.content_hash !== null && earlier.content_hash === report.bill.content_hash) ||
    (earlier.receipt !== null && earlier.receipt === report.bill.receipt);
  // The limit is strict: a sale exactly 600,000 ms old is no longer a repeat, which agrees with
  // the `<=` test in /fiscalbill. Points are not compared, so a product whose points changed in
  // between still gives a repeat.
  return (
    earlier.member_id === report.memberId &&
    earlier.quantity === report.quantity &&
    earlier.sale_date === report.date &&
    earlier.created_at > report.now - REPEAT_WINDOW_MS &&
    samePhoto
  );
}

export function catalogueRoutes(context: AppContext) {
  const { db, settings } = context;

  // The day in the configured time zone, so date checks and rest_days roll over at midnight there
  // and not at midnight UTC.
  const today = (): string => calendarDay(context.clock(), settings.timeZone);

  // The caller passes the day in, so that all rows of one answer are measured against the same
  // day. The rest runs from the day of the report, not of the sale: reported on 1 March and read
  // on 11 March, 30 - 10 leaves 20 days, and from the 30th day on it stays 0.
  function activity(row: SaleRow, day: string) {
    const reported = calendarDay(row.created_at, settings.timeZone);
    return {
      id: row.id,
      product_name: row.product_name,
      created_date: displayDay(reported),
      sale_date: row.sale_date,
      quantity: row.quantity,
      serial_number: row.serial_number,
      points: row.points,
      // Days the sale stays under review.
      rest_days: Math.max(0, SALE_WINDOW_DAYS - daysBetween(reported, day)),
    };
  }

  const cache = new CatalogueCache(db);
  const teamCache = new AnswerCache(db, 'SELECT version FROM team_version WHERE id = 1');

  // /fiscalbill needs the member and the time to let a recent sale of one's own pass; /makesale
  // only asks whether there is any such sale.
  interface SaleOnBill {
    member_id: number | null;
    created_at: number;
  }

  /**
   * The sales that rest on a bill showing this photo: the same pixels (or, for a bill stored
   * before pixels were compared, the same bytes) or the same fiscal receipt's QR code.
   */
  function salesOnPhoto(hashes: readonly string[], receipt: string | null): SaleOnBill[] {
    // Each hash is looked up in the same column, which holds a pixel hash or a byte hash depending
    // on the bill. The inner join drops bills without a sale, so a photo that was uploaded but
    // never reported blocks nothing.
    const byPicture = hashes.flatMap((hash) =>
      sql<[string], SaleOnBill>(db, 'SELECT s.member_id, s.created_at FROM fiscal_bills b JOIN sales s ON s.fiscal_bill_id = b.id WHERE b.content_hash = ?').all(hash),
    );
    const byReceipt =
      receipt === null
        ? []
        : sql<[string], SaleOnBill>(db, 'SELECT s.member_id, s.created_at FROM fiscal_bills b JOIN sales s ON s.fiscal_bill_id = b.id WHERE b.receipt = ?').all(receipt);
    // A sale found both ways appears twice, which does no harm as long as callers test for
    // presence and do not count.
    return [...byPicture, ...byReceipt];
  }

  // The top level needs its own query, because `parent_id = NULL` matches no row in SQL.
  function categories(parentId: number | null, lang: Parameters<typeof pick>[1]) {
    const rows =
      parentId === null
        ? sql<[], { id: number; name: string }>(db, 'SELECT id, name FROM categories WHERE parent_id IS NULL ORDER BY sort, id').all()
        : sql<[number], { id: number; name: string }>(db, 'SELECT id, name FROM categories WHERE parent_id = ? ORDER BY sort, id').all(parentId);
    return rows.map((row) => ({ id: row.id, name: pick(row.name, lang) }));
  }

  return async function register(app: FastifyInstance): Promise<void> {
    // Runs before the body is read, so a caller who is turned away uploads nothing, and the
    // handlers below can rely on memberOf.
    app.addHook('onRequest', requireMember(context));

    app.get('/models', async (request, reply) => {
      const { countryId, lang } = memberOf(request);
      // The key ends in a colon with no id, so it cannot collide with the key of a single
      // category.
      return sendCached(request, reply, cache.get(`models:${countryId}:${lang}:`, () => ({ models: categories(null, lang), products: [] })));
    });

    app.get<{ Params: { id: string } }>('/models/:id', async (request, reply) => {
      const { countryId, lang } = memberOf(request);
      const id = parseId(request.params.id);
      // Checked before the cache is asked, so unknown ids leave no entries in it. The refusal
      // still carries both empty lists.
      if (id === undefined || !sql(db, 'SELECT 1 FROM categories WHERE id = ?').get(id)) {
        return refuse(reply, 404, 'notFound', lang, { models: [], products: [] });
      }
      const answer = cache.get(`models:${countryId}:${lang}:${id}`, () => ({
        models: categories(id, lang),
        products: sql<[number], ProductRow>(db, CATEGORY_PRODUCTS_SQL).all(id),
      }));
      return sendCached(request, reply, answer);
    });

    app.get('/products', async (request, reply) => {
      const { countryId, lang } = memberOf(request);
      const answer = cache.get(`products:${countryId}:${lang}`, () =>
        sql<[], ProductRow>(db, PRODUCT_LIST_SQL).all(),
      );
      return sendCached(request, reply, answer);
    });

    app.post('/fiscalbill', uploadRoute(context), async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request, { upload: true });
      // Awaited before the transaction, which is synchronous and cannot wait. A string result is
      // the message key of a failure.
      const picture = await readBill(form.raw('file') ?? '');
      if (typeof picture === 'string') return refuse(reply, picture === 'billTooLarge' ? 413 : 422, picture, member.lang);
      const receipt = receiptOf(picture.qrText, settings.receiptQrPrefixes);
      const now = context.clock();
      // The quota, the photo check and the insert form one synchronous transaction, so no other
      // request of this process comes in between. The result type tells the cases apart: a string
      // is a refusal, a number the new bill's id.
      const outcome = db.transaction((): MessageKey | number => {
        const today = sql<[number, number], { n: number }>(
          db,
          'SELECT COUNT(*) AS n FROM fiscal_bills WHERE member_id = ? AND created_at > ?',
        ).get(member.id, now - DAY);
        // Counts every bill stored in the last 24 hours, including those that no sale used.
        if ((today?.n ?? 0) >= settings.billsPerMemberPerDay) return 'billQuota';
        // The member's own sale of a moment ago may be reported again with its photo, when its
        // answer was lost; /makesale then answers as it did the first time.
        const used = salesOnPhoto([picture.pixelHash, picture.byteHash], receipt);
        // One sale by somebody else is enough to refuse, and so is an own sale of 10 minutes ago
        // or more. An own sale of 4 minutes ago passes.
        if (used.some((sale) => sale.member_id !== member.id || sale.created_at <= now - REPEAT_WINDOW_MS)) return 'billUsed';
        return Number(
          sql(
            db,
            'INSERT INTO fiscal_bills (member_id, mime, size, data, created_at, content_hash, receipt, pixels_hashed) VALUES (?, ?, ?, ?, ?, ?, ?, 1)',
          ).run(
            member.id,
            picture.mime,
            picture.data.length,
            picture.data,
            now,
            picture.pixelHash,
            receipt,
          ).lastInsertRowid,
        );
      })();
      if (typeof outcome === 'string') return refuse(reply, outcome === 'billQuota' ? 429 : 409, outcome, member.lang);
      return reply.code(201).send({ id: outcome, result: true });
    });

    app.post('/makesale', async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request);
      const no = (status: number, key: MessageKey) => refuse(reply, status, key, member.lang, { points: 0 });

      // Tested before the role itself, so that a member without a workplace is told that rather
      // than that only sellers may report.
      if (member.role === null) return no(403, 'workplaceMissing');
      if (member.role !== 'seller') return no(403, 'sellerOnly');

      const productId = form.id('product_id');
      const product =
        productId === undefined
          ? undefined
          : sql<[number], ProductRow>(db, 'SELECT id, name, points FROM products WHERE id = ? AND active = 1').get(productId);
      if (!product) return no(422, 'productUnknown');

      const quantity = wholeNumber(form.text('quantity'), 1, 100);
      if (quantity === undefined) return no(422, 'quantityInvalid');

      const serial = form.text('serial_number');
      if (serial === undefined) return no(422, 'serialMissing');
      const key = serialKey(serial);
      // An empty key is refused because all such serials would share it and collide in the
      // duplicate check. The length is that of the serial as entered, not of its key.
      if (serial.length > MAX_SERIAL || !/^[\p{L}\p{N} ./_-]+$/u.test(serial) || key === '') return no(422, 'serialInvalid');

      const date = form.text('date');
      if (!validDay(date)) return no(422, 'dateInvalid');
      // Both ends are allowed: on 31 March a sale of that day has age 0 and one of 1 March has age
      // 30, while 28 February in a common year gives 31 and is refused.
      const age = daysBetween(date, today());
      if (age < 0) return no(422, 'dateFuture');
      if (age > SALE_WINDOW_DAYS) return no(422, 'dateTooOld');

      const billId = form.id('fiscal_bill_id');
      if (billId === undefined) return no(422, 'billMissing');
      // Another member's bill gets the same answer as one that does not exist.
      const bill = sql<[number, number], BillRow>(db, 'SELECT id, content_hash, receipt FROM fiscal_bills WHERE id = ? AND member_id = ?').get(
        billId,
        member.id,
      );
      if (!bill) return no(422, 'billUnknown');

      // Fixed at the time of the report and stored with the sale: 3 units at 40 points give 120,
      // whatever the product is worth later.
      const points = product.points * quantity;
      const now = context.clock();
      // Called inside the transaction, after the update for a new sale, so the total already
      // includes the new points.
      const totalOf = () => sql<[number], { points: number }>(db, 'SELECT points FROM members WHERE id = ?').get(member.id)?.points ?? 0;
      // The order of the checks matters: repeat, then bill, then photo, then serial number.
      const outcome = db.transaction((): MessageKey | { saleId: number; points: number; total: number } => {
        const earlier = sql<[number, string], EarlierSale>(
          db,
          `SELECT s.id, s.member_id, s.quantity, s.sale_date, s.points, s.created_at, b.id AS bill_id, b.content_hash, b.receipt
           FROM sales s LEFT JOIN fiscal_bills b ON b.id = s.fiscal_bill_id WHERE s.product_id = ? AND s.serial_key = ?`,
        ).get(product.id, key);
        // Must come first, because the bill of a retry already has its sale and would be refused
        // as used. A repeat writes nothing and gives the points recorded the first time.
        if (earlier && repeats(earlier, { memberId: member.id, quantity, date, bill, now })) {
          return { saleId: earlier.id, points: earlier.points, total: totalOf() };
        }
        // Also covers a bill with neither hash nor receipt, which salesOnPhoto cannot find.
        if (sql(db, 'SELECT 1 FROM sales WHERE fiscal_bill_id = ?').get(bill.id)) return 'billUsed';
        // The same photo uploaded twice is two bills but one receipt.
        if (salesOnPhoto(bill.content_hash === null ? [] : [bill.content_hash], bill.receipt).length > 0) return 'billUsed';
        if (earlier) return 'serialTaken';
        const info = sql(
          db,
          `INSERT INTO sales (member_id, product_id, quantity, serial_number, serial_key, sale_date, fiscal_bill_id, points, created_at, shop_id)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(member.id, product.id, quantity, serial, key, date, bill.id, points, now, member.shopId);
        // In the same transaction as the insert, so a sale is never stored without its points, nor
        // points without their sale.
        sql(db, 'UPDATE members SET points = points + ? WHERE id = ?').run(points, member.id);
        return { saleId: Number(info.lastInsertRowid), points, total: totalOf() };
      })();
      if (typeof outcome === 'string') return no(409, outcome);
      return reply.code(201).send({ result: true, points: outcome.points, sale_id: outcome.saleId, total_points: outcome.total });
    });

    app.get('/selleractivity', async (request) => {
      const member = memberOf(request);
      const day = today();
      // Selected by member and not by shop, so the list follows a seller who changes shops.
      // Reports of the same moment are ordered by id.
      return sql<[number, number], SaleRow>(
        db,
        `SELECT s.id, p.name AS product_name, s.quantity, s.serial_number, s.sale_date, s.points, s.created_at
         FROM sales s JOIN products p ON p.id = s.product_id
         WHERE s.member_id = ? ORDER BY s.created_at DESC, s.id DESC LIMIT ?`,
      )
        .all(member.id, ACTIVITY_LIMIT)
        .map((row) => activity(row, day));
    });

    // The sales made in the manager's shop, whoever made them and wherever they work now.
    app.get('/manageractivity', async (request, reply) => {
      const member = memberOf(request);
      if (member.role !== 'manager') return refuse(reply, 403, 'managerOnly', member.lang);
      const shopId = member.shopId;
      // A manager without a shop gets an empty list, not a refusal.
      if (shopId === null) return [];
      // The day is part of the cache key because rest_days depends on it, and the manager's id
      // because the query leaves out that manager's own sales.
      const day = today();
      // Kept until a sale, a seller's name or points or a product's name changes (or the day does).
      const answer = teamCache.get(`${shopId}:${member.id}:${day}`, () =>
        sql<[number, number, number], SaleRow & { seller_name: string; seller_points: number }>(db, TEAM_SALES_SQL)
          .all(shopId, member.id, ACTIVITY_LIMIT)
          .map((row) => ({ ...activity(row, day), seller_name: row.seller_name, seller_points: row.seller_points })),
      );
      return sendCached(request, reply, answer);
    });
  };
}
