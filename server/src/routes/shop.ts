/*
 * Serves the prize list, single prizes, orders paid in points and each member's wishlist over
 * HTTP. The outer function takes the shared context and returns a Fastify plugin, whose onRequest
 * hook runs before the handlers that read the member with memberOf. Routes that take a prize id
 * look it up through one helper that sees active prizes only, and rows leave through another that
 * picks the language and builds media addresses. Ordering and liking check their input first, then
 * write inside a database transaction.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AppContext, memberOf, refuse } from '../context';
import { sql } from '../db/database';
import { requireMember } from '../http/auth';
import { parseId, readForm } from '../http/form';
import type { MessageKey } from '../i18n';
import { pick } from '../i18n';
import { wholeNumber } from '../rules';

interface PrizeRow {
  id: number;
  name: string;
  points: number;
  icon: string;
  icon_list: string;
  /**
   * The four specs may be null, and only the single-prize route sends them.
   */
  spec1: string | null;
  spec2: string | null;
  spec3: string | null;
  spec4: string | null;
}

/**
 * Inclusive upper bound: a quantity of 0 or 101 gets the 422 answer.
 */
const MAX_ORDER_QUANTITY = 100;

export function shopRoutes(context: AppContext) {
  const { db, media } = context;

  // An unusable id skips the query. A missing prize and an inactive one both give undefined, so
  // callers answer both with the same 404.
  const activePrize = (id: number | undefined): PrizeRow | undefined =>
    id === undefined ? undefined : sql<[number], PrizeRow>(db, 'SELECT * FROM prizes WHERE id = ? AND active = 1').get(id);

  // The shape shared by the list, the single prize and the wishlist; callers spread it and add
  // their own fields, such as likes.
  function listed(request: FastifyRequest, row: PrizeRow) {
    const { lang } = memberOf(request);
    return {
      id: row.id,
      name: pick(row.name, lang),
      points: row.points,
      icon_list: media.url(request, row.icon_list),
      icon: media.url(request, row.icon),
    };
  }

  return async function register(app: FastifyInstance): Promise<void> {
    app.addHook('onRequest', requireMember(context));

    app.get('/prizearticles', async (request) =>
      sql<[], PrizeRow>(db, 'SELECT * FROM prizes WHERE active = 1 ORDER BY sort, points, id')
        .all()
        .map((row) => listed(request, row)),
    );

    app.get<{ Params: { id: string } }>('/prizearticles/:id', async (request, reply) => {
      const member = memberOf(request);
      const prize = activePrize(parseId(request.params.id));
      if (!prize) return refuse(reply, 404, 'prizeUnknown', member.lang);
      const liked = sql(db, 'SELECT 1 FROM wishlist WHERE member_id = ? AND prize_id = ?').get(member.id, prize.id) !== undefined;
      return {
        ...listed(request, prize),
        likes: liked ? 1 : 0,
        spec1: pick(prize.spec1, member.lang),
        spec2: pick(prize.spec2, member.lang),
        spec3: pick(prize.spec3, member.lang),
        spec4: pick(prize.spec4, member.lang),
      };
    });

    // An order is paid in points, debited in the same transaction that records it, so two
    // orders at once can never spend the same points.
    app.post('/buyartical', async (request, reply) => {
      const member = memberOf(request);
      const form = await readForm(request);
      const prize = activePrize(form.id('artical_id'));
      if (!prize) return refuse(reply, 404, 'prizeUnknown', member.lang);
      const quantity = wholeNumber(form.text('quantity'), 1, MAX_ORDER_QUANTITY);
      if (quantity === undefined) return refuse(reply, 422, 'quantityInvalid', member.lang);
      if (member.shopId === null) return refuse(reply, 422, 'workplaceMissing', member.lang);

      // A prize of 250 points ordered 3 times gives 750. This one figure is debited, stored with
      // the order and reported as spent.
      const total = prize.points * quantity;
      const outcome = db.transaction((): MessageKey | { orderId: number; points: number } => {
        // A prize with a stock gives no more than it has; one without has no limit.
        const taken = sql(db, 'UPDATE prizes SET stock = stock - ? WHERE id = ? AND stock IS NOT NULL AND stock >= ?').run(quantity, prize.id, quantity);
        // No changed row means either too little stock or no limit at all, and this query tells
        // them apart. With stock 2 and quantity 3 it finds a row and the order is refused; with a
        // null stock it finds none and the order goes on.
        if (taken.changes !== 1 && sql(db, 'SELECT 1 FROM prizes WHERE id = ? AND stock IS NOT NULL').get(prize.id)) return 'prizeOutOfStock';
        // The balance is tested in the same statement that lowers it: 700 points against a total
        // of 750 changes no row.
        const debit = sql(db, 'UPDATE members SET points = points - ? WHERE id = ? AND points >= ?').run(total, member.id, total);
        if (debit.changes !== 1) return 'notEnoughPoints';
        // The shop comes from the member's row at this moment, not from the request. Price and
        // total are stored with the order, so a later price change leaves it as it was. The member
        // id is bound last, for the WHERE.
        const info = sql(
          db,
          `INSERT INTO orders (member_id, prize_id, quantity, unit_points, total_points, shop_id, created_at)
           SELECT id, ?, ?, ?, ?, shop_id, ? FROM members WHERE id = ?`,
        ).run(prize.id, quantity, prize.points, total, context.clock(), member.id);
        // Read after the debit, so the answer carries the balance that is left.
        const left = sql<[number], { points: number }>(db, 'SELECT points FROM members WHERE id = ?').get(member.id)?.points ?? 0;
        return { orderId: Number(info.lastInsertRowid), points: left };
      })();
      if (typeof outcome === 'string') return refuse(reply, 409, outcome, member.lang);
      return reply.code(201).send({ result: true, order_id: outcome.orderId, spent: total, points: outcome.points });
    });

    app.get('/wishlist', async (request) => {
      const member = memberOf(request);
      // A prize made inactive drops out of this answer while its wishlist row stays. Every row
      // here is the member's own like, hence the fixed likes of 1.
      return sql<[number], PrizeRow>(
        db,
        `SELECT z.* FROM wishlist w JOIN prizes z ON z.id = w.prize_id
         WHERE w.member_id = ? AND z.active = 1 ORDER BY w.created_at DESC, z.id`,
      )
        .all(member.id)
        .map((row) => ({ prize_articles_id: row.id, prize_artical: { ...listed(request, row), likes: 1 } }));
    });

    // One operation both adds and removes: the answer tells which it did.
    app.post<{ Params: { id: string } }>('/prizearticles/:id/like', async (request, reply) => {
      const member = memberOf(request);
      const prize = activePrize(parseId(request.params.id));
      if (!prize) return refuse(reply, 404, 'prizeUnknown', member.lang);
      const liked = db.transaction(() => {
        // Deleting first shows the earlier state without a separate query: one row removed means
        // it was liked, none means it must be inserted now.
        const removed = sql(db, 'DELETE FROM wishlist WHERE member_id = ? AND prize_id = ?').run(member.id, prize.id);
        if (removed.changes === 1) return false;
        sql(db, 'INSERT INTO wishlist (member_id, prize_id, created_at) VALUES (?, ?, ?)').run(member.id, prize.id, context.clock());
        return true;
      })();
      return { result: true, liked };
    });
  };
}
