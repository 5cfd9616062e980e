/**
 * A club of real size on top of the demo data: many products in a few large categories, many
 * members spread over the shops of one country, and many past sales with their bills.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword } from '../src/auth/passwords';
import { type Db, sql } from '../src/db/database';
import { localized } from '../src/i18n';
import { emailKey, serialKey } from '../src/rules';

export interface ClubSize {
  products: number;
  members: number;
  sales: number;
}

const DAY = 86_400_000;
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** Adds products, members and sales until the club has the given size; gives a large category's id. */
export async function growClub(db: Db, size: ClubSize, now = Date.now()): Promise<{ largeCategoryId: number }> {
  const hash = await hashPassword(randomBytes(12).toString('hex'));
  let largeCategoryId = 0;
  db.transaction(() => {
    const count = (table: string): number => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    const parent = Number(sql(db, 'INSERT INTO categories (parent_id, name, sort) VALUES (NULL, ?, 99)').run(localized('Veliki asortiman')).lastInsertRowid);
    const categoryIds = Array.from({ length: 20 }, (_, i) =>
      Number(sql(db, 'INSERT INTO categories (parent_id, name, sort) VALUES (?, ?, ?)').run(parent, localized(`Grupa ${i + 1}`), i).lastInsertRowid),
    );
    largeCategoryId = categoryIds[0] ?? parent;
    const product = sql(db, 'INSERT INTO products (category_id, name, points, active, sort) VALUES (?, ?, ?, ?, ?)');
    for (let i = count('products'); i < size.products; i += 1) {
      // Names in no particular order, so that the list really has to be ordered.
      const name = `Model ${((i * 7919) % size.products).toString(36).toUpperCase()}-${i}`;
      product.run(categoryIds[i % categoryIds.length], name, 10 + (i % 90), i % 50 === 0 ? 0 : 1, i % 13);
    }

    const shops = db.prepare<[], { id: number }>('SELECT s.id FROM shops s JOIN companies c ON c.id = s.company_id WHERE c.country_id = 1').all();
    const member = sql(
      db,
      `INSERT INTO members (country_id, name, email, email_key, phone, password_hash, shop_id, position_id, points, created_at)
       VALUES (1, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
    );
    for (let i = count('members'); i < size.members; i += 1) {
      const email = `clan${i}@bench.example`;
      member.run(`Član ${i}`, email, emailKey(email), `+38169${String(i).padStart(7, '0')}`, hash, shops[i % shops.length]?.id ?? null, i % 10 === 0 ? 2 : 1, now - 200 * DAY);
    }

    // The club has confirmed the grown managers for their shops.
    db.exec("UPDATE members SET manager_shop_id = shop_id WHERE position_id IN (SELECT id FROM positions WHERE role = 'manager')");
    const sellers = db
      .prepare<[], { id: number; shop_id: number | null }>("SELECT m.id, m.shop_id FROM members m JOIN positions p ON p.id = m.position_id WHERE p.role = 'seller'")
      .all();
    const products = db.prepare<[], { id: number; points: number }>('SELECT id, points FROM products WHERE active = 1').all();
    const bill = sql(db, 'INSERT INTO fiscal_bills (member_id, mime, size, data, created_at, content_hash, pixels_hashed) VALUES (?, ?, ?, ?, ?, ?, 1)');
    const sale = sql(
      db,
      `INSERT INTO sales (member_id, product_id, quantity, serial_number, serial_key, sale_date, fiscal_bill_id, points, created_at, shop_id)
       VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let i = count('sales'); i < size.sales; i += 1) {
      const seller = sellers[(i * 31) % sellers.length] ?? { id: 1, shop_id: null };
      const item = products[(i * 17) % products.length] ?? { id: 1, points: 10 };
      const created = now - (i % 180) * DAY - (i % 1000) * 1000;
      const billId = Number(bill.run(seller.id, 'image/png', PIXEL.length, PIXEL, created, `grown-${i}`).lastInsertRowid);
      const serial = `GROWN${i}`;
      sale.run(seller.id, item.id, serial, serialKey(serial), new Date(created).toISOString().slice(0, 10), billId, item.points, created, seller.shop_id);
    }
    db.exec('UPDATE members SET points = (SELECT COALESCE(SUM(points), 0) FROM sales WHERE member_id = members.id) WHERE id > 3');
  })();
  db.exec('ANALYZE');
  return { largeCategoryId };
}

/** Bills for the sale scenario, one per sale, written directly so that uploading them is not measured. */
export function billsFor(db: Db, memberId: number, count: number, now = Date.now()): number {
  const insert = sql(db, 'INSERT INTO fiscal_bills (member_id, mime, size, data, created_at, content_hash, pixels_hashed) VALUES (?, ?, ?, ?, ?, ?, 1)');
  let first = 0;
  db.transaction(() => {
    for (let i = 0; i < count; i += 1) {
      const id = Number(insert.run(memberId, 'image/png', PIXEL.length, PIXEL, now, `bench-${now}-${i}`).lastInsertRowid);
      if (i === 0) first = id;
    }
  })();
  return first;
}
