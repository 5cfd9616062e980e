/*
 * Checks the generator that fills the demo catalogue up to a set number of products: how many it
 * adds, that two runs agree, where the models hang and how their names vary. Each test seeds an
 * in-memory database of its own, so nothing is shared and the order of the tests does not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openDatabase } from '../src/db/database';
import { fillBenchCatalogue } from '../src/seed/bench';
import { seedDemoData } from '../src/seed/demo';

import { MANAGER, SELLER } from './helpers';

/**
 * Each ':memory:' connection is a separate SQLite database, so two calls give two independent
 * catalogues.
 */
async function demoDatabase() {
  const db = openDatabase(':memory:');
  await seedDemoData(db, { sellerPassword: SELLER.password, managerPassword: MANAGER.password });
  return db;
}

/**
 * Ordered by id, so that two catalogues can be compared entry by entry.
 */
const names = (db: ReturnType<typeof openDatabase>) =>
  db.prepare<[], { name: string }>('SELECT name FROM products WHERE active = 1 ORDER BY id').all().map((row) => row.name);

describe('bench catalogue', () => {
  for (const total of [200, 20_000]) {
    it(`fills the demo catalogue up to ${total} products, the same on every run`, async () => {
      const [first, second] = await Promise.all([demoDatabase(), demoDatabase()]);
      const demo = names(first).length;
      // The return value is the number of products added, not the new size.
      assert.equal(fillBenchCatalogue(first, total), total - demo);
      fillBenchCatalogue(second, total);
      const filled = names(first);
      assert.equal(filled.length, total);
      assert.deepEqual(names(second), filled);
      // The generated models hang below entries that already held models, so the tree keeps its shape.
      const strayed = first
        .prepare(
          `SELECT COUNT(*) AS n FROM products p WHERE p.sort >= 1000
           AND NOT EXISTS (SELECT 1 FROM products q WHERE q.category_id = p.category_id AND q.sort < 1000)`,
        )
        .get() as { n: number };
      assert.equal(strayed.n, 0);
      first.close();
      second.close();
    });
  }

  it('adds nothing to a catalogue that is already as large', async () => {
    const db = await demoDatabase();
    fillBenchCatalogue(db, 300);
    assert.equal(fillBenchCatalogue(db, 300), 0);
    // The total is a target, not an amount to add: asking for 10 when 300 exist removes nothing.
    assert.equal(fillBenchCatalogue(db, 10), 0);
    assert.equal(names(db).length, 300);
    db.close();
  });

  it('writes names with capitals, diacritics and Cyrillic, and some models without points', async () => {
    const db = await demoDatabase();
    fillBenchCatalogue(db, 2_000);
    // A sort of 1000 or more marks the generated rows.
    const generated = db.prepare<[], { name: string; points: number }>('SELECT name, points FROM products WHERE sort >= 1000').all();
    assert.ok(generated.some((row) => /[ČŠĆŽĐčšćžđ]/.test(row.name)));
    assert.ok(generated.some((row) => /[\u0400-\u04FF]/.test(row.name)));
    assert.ok(generated.some((row) => row.points === 0));
    // A Set drops duplicates, so equal sizes mean no name occurs twice.
    assert.equal(new Set(generated.map((row) => row.name)).size, generated.length);
    db.close();
  });
});
