import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { migrate } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { serialKey } from '../src/rules';
import { seedDemoData } from '../src/seed/demo';
import { type Client, SELLER, type TestServer, login, memberPoints, registerMember, startServer, uniquePng } from './helpers';

const NOON = Date.parse('2026-03-10T11:00:00Z');
const TAKEN = 'Ovaj serijski broj je već prijavljen za ovaj proizvod.';

async function report(client: Client, serial: string, productId = 1) {
  const bill = await client.post<{ id: number }>('/fiscalbill', { file: uniquePng() });
  return client.post('/makesale', { quantity: '1', serial_number: serial, date: '2026-03-09', product_id: productId, fiscal_bill_id: bill.body.id });
}

describe('serial numbers in their normal form', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ time: NOON });
  });
  after(() => server.close());

  const variants = ['SN-12345678', 'SN.12345678', 'S/N_1234-5678', 'ＳＮ１２３４５６７８', 'ＳＮ12345678', 'sn 1234 5678'];

  it('earns points for one product once, whatever separators, width or case it is written in', async () => {
    const { client, email } = await registerMember(server);
    assert.equal((await report(client, 'SN12345678')).body.result, true);
    const points = memberPoints(server, email);
    for (const variant of variants) {
      const answer = await report(client, variant);
      assert.equal(answer.status, 409, variant);
      assert.equal(answer.body.result, TAKEN, variant);
    }
    assert.equal(memberPoints(server, email), points);
  });

  it('refuses a serial number with no letter or digit in it', async () => {
    const { client } = await registerMember(server);
    const answer = await report(client, '-- / --');
    assert.equal(answer.status, 422);
    assert.equal(answer.body.result, 'Serijski broj nije ispravan.');
  });

  it('keeps distinct serial numbers distinct', () => {
    assert.equal(serialKey('SN-1234'), 'SN1234');
    assert.notEqual(serialKey('SN-1234'), serialKey('SN-12345'));
    assert.equal(serialKey('ǅ-ﬁ'), serialKey('DŽFI'));
  });
});

describe('re-keying the sales already stored', () => {
  let server: TestServer;
  let dir: string;

  before(async () => {
    // A database as the server left it before serial numbers were normalized, holding sales that
    // the old rule told apart.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'club-serials-'));
    const file = path.join(dir, 'club.sqlite');
    const old = new Database(file);
    migrate(old, MIGRATIONS.filter((entry) => entry.version <= 3));
    await seedDemoData(old, { sellerPassword: SELLER.password, managerPassword: 'Menadzer123!', now: NOON });
    const insert = old.prepare(
      `INSERT INTO sales (member_id, product_id, quantity, serial_number, serial_key, sale_date, points, created_at)
       VALUES (1, ?, 1, ?, ?, '2026-03-01', 10, ?)`,
    );
    insert.run(5, 'SN-777', 'SN-777', NOON - 3);
    insert.run(5, 'SN.777', 'SN.777', NOON - 2);
    insert.run(5, 'SN777', 'SN777', NOON - 1);
    insert.run(6, 'sn 777', 'SN777', NOON);
    old.close();
    server = await startServer({ time: NOON, databasePath: file });
  });
  after(() => server.close());

  it('gives every stored sale its normal key, the earliest keeping it, and keeps every sale', () => {
    const rows = server.db
      .prepare("SELECT product_id, serial_number, serial_key FROM sales WHERE serial_number LIKE '%777' ORDER BY id")
      .all() as { product_id: number; serial_number: string; serial_key: string }[];
    assert.equal(rows.length, 4);
    assert.deepEqual(
      rows.map((row) => [row.product_id, row.serial_key.split('#')[0]]),
      [
        [5, 'SN777'],
        [5, 'SN777'],
        [5, 'SN777'],
        [6, 'SN777'],
      ],
    );
    assert.equal(rows[0]?.serial_key, 'SN777');
    assert.equal(rows[3]?.serial_key, 'SN777');
    assert.ok(rows[1]?.serial_key.includes('#') && rows[2]?.serial_key.includes('#'));
    const demo = server.db.prepare("SELECT COUNT(*) AS n FROM sales WHERE serial_key = serial_number AND serial_number LIKE 'DEMO%'").get() as { n: number };
    assert.ok(demo.n > 0, 'the demo sales keep their keys');
  });

  it('refuses a new report of a re-keyed serial number over HTTP', async () => {
    const seller = await login(server, SELLER.email, SELLER.password);
    const answer = await report(seller, 'S/N 777', 5);
    assert.equal(answer.body.result, TAKEN);
  });
});
