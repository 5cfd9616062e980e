/*
 * Checks that different writings of one serial number come down to a single key and that a product
 * accepts that key once. The first group reports variants over HTTP to a fresh server. The other
 * two build a database file at an older schema version with sales under their old keys, start a
 * server on it, and then read the rewritten keys from the table and try new reports. Each group
 * has a server of its own, but tests within a group share its sales.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import Database from 'better-sqlite3';

import { migrate } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { hashPassword } from '../src/auth/passwords';
import { serialKey } from '../src/rules';
import { seedDemoData } from '../src/seed/demo';
import { type Client, SELLER, type TestServer, login, memberPoints, registerMember, startServer, uniquePng } from './helpers';

/**
 * The reports below give 2026-03-09 as the day of sale, so the server's clock has to stand close
 * after it for the date to be accepted.
 */
const NOON = Date.parse('2026-03-10T11:00:00Z');
const TAKEN = 'Ovaj serijski broj je već prijavljen za ovaj proizvod.';

/**
 * Uploads a new photo for every report, so that a 409 can only come from the serial number and not
 * from a bill used before.
 */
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

  const variants = [
    'SN-12345678',
    'SN.12345678',
    'S/N_1234-5678',
    'ＳＮ１２３４５６７８',
    'ＳＮ12345678',
    'sn 1234 5678',
    // Look-alikes: Arabic-Indic and Eastern Arabic-Indic digits, a Cyrillic Ѕ and a Greek Ν, a
    // capital I and a letter O for the digits.
    'SN١٢٣٤٥٦٧٨',
    'SN۱۲۳۴۵۶۷۸',
    '\u0405\u039D12345678',
    'SNI2345678',
  ];

  it('earns points for one product once, whatever separators, width or case it is written in', async () => {
    const { client, email } = await registerMember(server);
    assert.equal((await report(client, 'SN12345678')).body.result, true);
    // Read after the first, accepted report. The same value at the end shows that none of the
    // refused variants added points.
    const points = memberPoints(server, email);
    for (const variant of variants) {
      const answer = await report(client, variant);
      assert.equal(answer.status, 409, variant);
      assert.equal(answer.body.result, TAKEN, variant);
    }
    assert.equal(memberPoints(server, email), points);
  });

  // The cases share one database and all use product 2, so each needs a base number of its own. If
  // two had the same key, the first report of the later case would already be refused.
  for (const [label, first, lookAlike] of [
    ['a Cyrillic Х', 'XK-5000', '\u0425K-5000'],
    ['a Greek Χ', 'XG-5000', '\u03A7G-5000'],
    ['a Cyrillic А, В and С', 'ABC-77', '\u0410\u0412\u0421-77'],
    ['Arabic-Indic digits', 'AD-2026', 'AD-\u0662\u0660\u0662\u0666'],
    ['a zero written as the letter O', 'Z-1001', 'Z-1OO1'],
  ] as const) {
    it(`takes a serial number written with ${label} as the one already reported`, async () => {
      const { client, email } = await registerMember(server);
      assert.equal((await report(client, first, 2)).body.result, true);
      const points = memberPoints(server, email);
      const answer = await report(client, lookAlike, 2);
      assert.equal(answer.status, 409);
      assert.equal(answer.body.result, TAKEN);
      assert.equal(memberPoints(server, email), points);
    });
  }

  it('refuses a serial number with no letter or digit in it', async () => {
    const { client } = await registerMember(server);
    // Nothing is left once the separators are dropped. Accepting it would give all such texts one
    // common empty key, and they would block one another.
    const answer = await report(client, '-- / --');
    assert.equal(answer.status, 422);
    assert.equal(answer.body.result, 'Serijski broj nije ispravan.');
  });

  it('keeps distinct serial numbers distinct', () => {
    assert.equal(serialKey('SN-1234'), serialKey('sn1234'));
    assert.notEqual(serialKey('SN-1234'), serialKey('SN-12345'));
    assert.notEqual(serialKey('SN-1234'), serialKey('SN-1235'));
    // The order of characters counts, not just which ones occur.
    assert.notEqual(serialKey('AB-12'), serialKey('AB-21'));
    assert.notEqual(serialKey('XK-5000'), serialKey('YK-5000'));
    // One character can stand for several letters: the ligature ﬁ becomes F and I, and the single
    // character ǅ becomes the capital pair.
    assert.equal(serialKey('ǅ-ﬁ'), serialKey('DŽFI'));
  });
});

/**
 * A database as an older server left it at the given schema version: the club without its demo
 * members, the demo seller written by hand, and the sales given, each with the key it was stored under.
 */
async function oldClub(version: number, sales: [productId: number, serial: string, key: string][]): Promise<string> {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'club-serials-')), 'club.sqlite');
  const old = new Database(file);
  // Only migrations up to the given version run here. The later ones, which rewrite the keys, are
  // left for the server that opens the file.
  migrate(old, MIGRATIONS.filter((entry) => entry.version <= version));
  await seedDemoData(old, { sellerPassword: SELLER.password, managerPassword: 'Menadzer123!', now: NOON, members: false });
  // The sales below name member 1, so this has to be the first member in the table. The password
  // is stored hashed so that the tests can log in as this seller over HTTP.
  old
    .prepare(
      `INSERT INTO members (country_id, name, email, email_key, phone, password_hash, shop_id, position_id, points, created_at)
       VALUES (1, 'Marko Petrović', ?, ?, '+381641112233', ?, (SELECT MIN(id) FROM shops), 1, 0, ?)`,
    )
    .run(SELLER.email, SELLER.email, await hashPassword(SELLER.password), NOON);
  const insert = old.prepare(
    `INSERT INTO sales (member_id, product_id, quantity, serial_number, serial_key, sale_date, points, created_at)
     VALUES (1, ?, 1, ?, ?, '2026-03-01', 10, ?)`,
  );
  // Creation times rise by a millisecond in the order given: four sales get NOON - 4 to NOON - 1.
  // The first entry for a product is thus its earliest and the one expected to keep the plain key.
  sales.forEach(([productId, serial, key], index) => insert.run(productId, serial, key, NOON - sales.length + index));
  // The file is released before its path is handed on, so the server does not share it with a
  // second open connection.
  old.close();
  return file;
}

/**
 * Ordering by id returns rows as they were inserted, and expectRekeyed depends on that because it
 * checks them by index.
 */
function storedKeys(server: TestServer, like: string) {
  return server.db
    .prepare('SELECT product_id, serial_number, serial_key FROM sales WHERE serial_number LIKE ? ORDER BY id')
    .all(like) as { product_id: number; serial_number: string; serial_key: string }[];
}

/**
 * Three sales of product 5 and one of product 6 whose serial numbers now share `key`: every sale
 * is kept, the earliest of each product keeps the key, the later two get their ids after it.
 */
function expectRekeyed(rows: { product_id: number; serial_key: string }[], key: string): void {
  // Cutting at '#' compares the common part of all four keys; the checks after it settle which
  // rows carry a suffix. Product 6 keeps the plain key although product 5 has it too, because keys
  // must differ only within a product.
  assert.deepEqual(
    rows.map((row) => [row.product_id, row.serial_key.split('#')[0]]),
    [
      [5, key],
      [5, key],
      [5, key],
      [6, key],
    ],
  );
  assert.equal(rows[0]?.serial_key, key);
  assert.equal(rows[3]?.serial_key, key);
  assert.ok(rows[1]?.serial_key.includes('#') && rows[2]?.serial_key.includes('#'));
}

describe('re-keying the sales already stored', () => {
  let server: TestServer;

  before(async () => {
    // Sales that the rule before serial numbers were normalized told apart.
    const file = await oldClub(3, [
      [5, 'SN-777', 'SN-777'],
      [5, 'SN.777', 'SN.777'],
      [5, 'SN777', 'SN777'],
      [6, 'sn 777', 'SN777'],
    ]);
    // The keys are expected to be rewritten by the time the start completes, since the tests read
    // the table straight away.
    server = await startServer({ time: NOON, databasePath: file });
  });
  after(() => server.close());

  it('gives every stored sale its normal key, the earliest keeping it, and keeps every sale', () => {
    expectRekeyed(storedKeys(server, '%777'), serialKey('SN777'));
  });

  it('refuses a new report of a re-keyed serial number over HTTP', async () => {
    const seller = await login(server, SELLER.email, SELLER.password);
    const answer = await report(seller, 'S/N 777', 5);
    assert.equal(answer.body.result, TAKEN);
  });
});

describe('re-keying the sales stored before look-alikes were folded', () => {
  let server: TestServer;

  before(async () => {
    // Keys as the first normal form wrote them: look-alike letters and other digits kept apart.
    const file = await oldClub(6, [
      [5, 'XQ-42', 'XQ42'],
      [5, '\u0425Q-42', '\u0425Q42'],
      [5, '\u03A7Q-\u0664\u0662', '\u03A7Q\u0664\u0662'],
      [6, 'XQ-\u0664\u0662', 'XQ\u0664\u0662'],
      [7, 'OLD-9', 'OLD9'],
    ]);
    server = await startServer({ time: NOON, databasePath: file });
  });
  after(() => server.close());

  it('folds the stored keys, keeping every sale and the earliest on the key', () => {
    expectRekeyed(storedKeys(server, '%Q%'), serialKey('XQ42'));
    // The expected key comes from serialKey and is not written out, so the test does not fix which
    // character the letter O is folded into.
    assert.deepEqual(storedKeys(server, 'OLD%').map((row) => row.serial_key), [serialKey('OLD-9')]);
  });

  // The second writing mixes a Greek letter with ordinary digits and matches no stored text as it
  // stands; only its key can find the sale. Refused reports store nothing, so the order of the
  // cases does not matter.
  for (const serial of ['XQ-42', '\u03A7Q 42', 'XQ-\u0664\u0662']) {
    it(`refuses a new report of ${serial} over HTTP`, async () => {
      const seller = await login(server, SELLER.email, SELLER.password);
      const answer = await report(seller, serial, 5);
      assert.equal(answer.status, 409);
      assert.equal(answer.body.result, TAKEN);
    });
  }
});
