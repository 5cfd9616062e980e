/*
 * Checks who may read the team's sales at /manageractivity and which sales that list holds.
 * Members act over HTTP through their own clients, while the club's confirmation runs as a
 * separate admin process on the same database, and the next request has to show its effect. The
 * tests share one server and its clock, so sales pile up from test to test; they are told apart by
 * serial number and counted against a baseline. The last suite works on an in-memory database
 * instead and migrates old sales to the newest schema.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import Database from 'better-sqlite3';

import { migrate } from '../src/db/database';
import { MIGRATIONS } from '../src/db/migrations';
import { TEAM_SALES_SQL } from '../src/routes/catalogue';
import { type Client, MANAGER, type TestServer, lastCode, login, registerMember, startServer, uniquePng } from './helpers';

/**
 * A fixed clock, noon in Central European winter time. The sale date that sell sends, 2026-03-09,
 * is therefore the day before, whenever the tests run.
 */
const NOON = Date.parse('2026-03-10T11:00:00Z');
const MANAGER_ONLY = 'Aktivnosti tima vidi samo menadžer.';
const ROOT = path.join(__dirname, '..', '..');

let server: TestServer;

before(async () => {
  server = await startServer({ time: NOON });
});
after(() => server.close());

/** `npm run server:admin -- ...` on the test server's database. */
async function admin(...args: string[]): Promise<{ code: number; out: string }> {
  // execFile rejects when the command exits with a code other than 0. The catch turns that into an
  // ordinary result, so a test can check a refusal by its code and text.
  try {
    // The bare -- passes what follows to the script instead of npm, and --silent keeps npm's own
    // lines out of the output the tests match.
    const { stdout } = await promisify(execFile)('npm', ['run', '--silent', 'server:admin', '--', ...args], {
      cwd: ROOT,
      env: { ...process.env, DATABASE_PATH: server.db.name, NODE_ENV: 'development' },
    });
    return { code: 0, out: stdout };
  } catch (error) {
    const failed = error as { code?: number; stdout?: string; stderr?: string };
    return { code: failed.code ?? 1, out: `${failed.stdout ?? ''}${failed.stderr ?? ''}` };
  }
}

/**
 * The bill is uploaded first because the sale refers to it by id. The serial number doubles as the
 * assertion message and names the sale that failed.
 */
async function sell(client: Client, serial: string) {
  const bill = await client.post<{ id: number }>('/fiscalbill', { file: uniquePng() });
  const answer = await client.post('/makesale', { quantity: '1', serial_number: serial, date: '2026-03-09', product_id: '2', fiscal_bill_id: bill.body.id });
  assert.equal(answer.body.result, true, serial);
}

/** A workplace change as the app makes it: a code to the member's number, then the new ids with it. */
async function moveTo(client: Client, phone: string, shopId: number, positionId: number) {
  // The order matters: lastCode reads the newest code for this number, so the code has to be
  // requested first. The phone must belong to the client's member.
  assert.equal((await client.postEmptyJson('/changelocationsendsms')).body.result, true);
  const moved = await client.post('/changelocationchecksms', { shop_id: shopId, position_id: positionId, activation_code: lastCode(server, phone) });
  assert.equal(moved.body.result, true);
}

/**
 * For a confirmed manager's client. A refusal has an object as its body, not a list, and map would
 * throw on it.
 */
const serialsSeen = async (client: Client) => (await client.get<{ serial_number: string }[]>('/manageractivity')).body.map((row) => row.serial_number);

describe('a manager position the member chose', () => {
  it('is answered as a seller until the club confirms it, and then as a manager', async () => {
    const colleague = await registerMember(server, { shopId: 2 });
    // A sale by someone else in shop 2, so that the claimant's list has a row to show after the
    // confirmation.
    await sell(colleague.client, 'OTHER-SHOP-1');
    // Position 2 is asked for at registration, yet the profile below still answers 1, the seller.
    const claimant = await registerMember(server, { shopId: 2, positionId: 2 });

    const before = (await claimant.client.get('/profile')).body;
    assert.equal(before.position_id, 1);
    assert.equal(before.position_name, 'Prodavac');
    const refused = await claimant.client.get('/manageractivity');
    assert.equal(refused.status, 403);
    assert.equal(refused.body.result, MANAGER_ONLY);

    const pending = await admin('pending-managers');
    assert.equal(pending.code, 0);
    assert.match(pending.out, new RegExp(claimant.email));
    assert.doesNotMatch(pending.out, new RegExp(MANAGER.email), 'the demo manager is confirmed');

    // In capitals, so the command has to find the member whatever the case of the letters.
    const confirmed = await admin('confirm-manager', claimant.email.toUpperCase());
    assert.equal(confirmed.code, 0, confirmed.out);
    // The same client without a new login: the position has to be worked out at the request, not
    // kept from the time the session began. The revocation below relies on this as well.
    const after = (await claimant.client.get('/profile')).body;
    assert.equal(after.position_id, 2);
    assert.equal(after.position_name, 'Menadžer prodavnice');
    assert.ok((await serialsSeen(claimant.client)).includes('OTHER-SHOP-1'));

    assert.equal((await admin('revoke-manager', claimant.email)).code, 0);
    assert.equal((await claimant.client.get('/manageractivity')).status, 403);
  });

  it('needs a new confirmation in another shop', async () => {
    const member = await registerMember(server, { shopId: 3, positionId: 2 });
    assert.equal((await admin('confirm-manager', member.email)).code, 0);
    // Shows that the confirmation held in shop 3, so the 403 after the move can come from the move
    // alone.
    assert.equal((await member.client.get('/manageractivity')).status, 200);
    // The member asks for position 2 again in shop 4. The confirmation given for shop 3 does not
    // go along, and the profile falls back to 1.
    await moveTo(member.client, member.phone, 4, 2);
    assert.equal((await member.client.get('/profile')).body.position_id, 1);
    assert.equal((await member.client.get('/manageractivity')).status, 403);
  });

  it('refuses to confirm whom it cannot: nobody, a seller', async () => {
    const seller = await registerMember(server, { shopId: 2 });
    // Both cases exit with 1, so the printed reason is what tells an unknown address from a member
    // who is a seller.
    const cases: [string, RegExp][] = [
      ['nobody@example.com', /no member/],
      [seller.email, /not chosen the manager position/],
    ];
    for (const [email, reason] of cases) {
      const answer = await admin('confirm-manager', email);
      assert.equal(answer.code, 1);
      assert.match(answer.out, reason);
    }
    assert.equal((await seller.client.get('/profile')).body.position_id, 1);
  });

  it('keeps the demo manager confirmed', async () => {
    const manager = await login(server, MANAGER.email, MANAGER.password);
    assert.equal((await manager.get('/profile')).body.position_id, 2);
    assert.equal((await manager.get('/manageractivity')).status, 200);
  });
});

describe('the team table by the shop of the sale', () => {
  it('keeps a sale with the shop it was made in when its seller moves', async () => {
    // One sale before the move and one after it. If the list went by the seller's present shop,
    // both sales would turn up in shop 5 and shop 1 would lose its own.
    const seller = await registerMember(server, { shopId: 1 });
    await sell(seller.client, 'MADE-IN-SHOP-1');
    await moveTo(seller.client, seller.phone, 5, 1);
    await sell(seller.client, 'MADE-IN-SHOP-5');

    const first = await login(server, MANAGER.email, MANAGER.password);
    const firstSees = await serialsSeen(first);
    assert.ok(firstSees.includes('MADE-IN-SHOP-1'), 'the sale stays with its shop');
    assert.ok(!firstSees.includes('MADE-IN-SHOP-5'));

    // This manager joins after both sales. The shop 5 sale is listed although it is older than the
    // membership, and the shop 1 sale is not, although its seller now works here.
    const other = await registerMember(server, { shopId: 5, positionId: 2 });
    assert.equal((await admin('confirm-manager', other.email)).code, 0);
    const otherSees = await serialsSeen(other.client);
    assert.ok(otherSees.includes('MADE-IN-SHOP-5'));
    assert.ok(!otherSees.includes('MADE-IN-SHOP-1'), 'the new manager does not get the history');
  });

  it('is never stale: a new sale, new points, a renamed seller and a new day show at once', async () => {
    const seller = await registerMember(server, { shopId: 1 });
    const manager = await login(server, MANAGER.email, MANAGER.password);
    type Row = { serial_number: string; seller_name: string; seller_points: number; rest_days: number };
    const rows = async () => (await manager.get<Row[]>('/manageractivity')).body;
    // A baseline, since earlier tests have already put sales in shop 1. The new sale must add
    // exactly one row.
    const before = await rows();
    await sell(seller.client, 'FRESH-1');
    const fresh = (await rows()).find((row) => row.serial_number === 'FRESH-1');
    assert.ok(fresh, 'the new sale is listed');
    assert.equal((await rows()).length, before.length + 1);

    // Written straight to the database, past the server's routes. A cached list that is cleared
    // only when a route changes something would still show the old name and points.
    server.db.prepare('UPDATE members SET points = points + 5, name = ? WHERE email_key = ?').run('Preimenovan Prodavac', seller.email);
    const changed = (await rows()).find((row) => row.serial_number === 'FRESH-1');
    assert.equal(changed?.seller_points, fresh.seller_points + 5);
    assert.equal(changed?.seller_name, 'Preimenovan Prodavac');

    // Moves the server's clock by 86,400,000 ms, from 10 to 11 March, so rest_days has to drop by
    // one with no change in the data.
    server.advance(24 * 3_600_000);
    try {
      assert.equal((await rows()).find((row) => row.serial_number === 'FRESH-1')?.rest_days, fresh.rest_days - 1);
    } finally {
      // The clock is shared with the tests that follow, so it goes back even when the assertion
      // fails.
      server.advance(-24 * 3_600_000);
    }
  });

  it('reads a shop\'s sales along an index in the order of the answer, with no sort', () => {
    // SQLite describes its plan here instead of running the query. The three values fill the
    // placeholders, and the checks read only the text of the plan.
    const plan = server.db.prepare(`EXPLAIN QUERY PLAN ${TEAM_SALES_SQL}`).all(1, 2, 500) as { detail: string }[];
    const details = plan.map((step) => step.detail).join('\n');
    assert.match(details, /SEARCH s USING (COVERING )?INDEX sales_shop \(shop_id=\?\)/);
    // SQLite reports a temporary B-tree when it has to sort rows itself. Without one, the rows
    // leave the index already in the order asked for.
    assert.doesNotMatch(details, /TEMP B-TREE/);
  });
});

describe('the shop of the sales made before it was recorded', () => {
  it("is the seller's shop, and none for a deleted member's sale", () => {
    const db = new Database(':memory:');
    db.pragma('foreign_keys = ON');
    // Stops at version 7, where a sale has no shop yet, so the rows below go in as old data.
    migrate(db, MIGRATIONS.filter((entry) => entry.version <= 7));
    // Parents come before children because foreign keys are enforced. Member 7 works in shop 2,
    // not in the first shop, so a migration that filled in a default of 1 would be noticed. The
    // second sale has no member, as after a deletion.
    db.exec(`
      INSERT INTO countries (id, name, call_code, country_code, language) VALUES (1, 'Srbija', '381', 'rs', 'SRB');
      INSERT INTO companies (id, country_id, name) VALUES (1, 1, 'Lanac');
      INSERT INTO shops (id, company_id, name) VALUES (1, 1, 'Prva'), (2, 1, 'Druga');
      INSERT INTO positions (id, name, role) VALUES (1, 'Prodavac', 'seller');
      INSERT INTO members (id, country_id, name, email, email_key, phone, password_hash, shop_id, position_id, created_at)
        VALUES (7, 1, 'Ana', 'ana@example.test', 'ana@example.test', '+381601234567', 'x', 2, 1, 0);
      INSERT INTO categories (id, name) VALUES (1, 'TV');
      INSERT INTO products (id, category_id, name, points) VALUES (1, 1, 'TV', 10);
      INSERT INTO sales (member_id, product_id, quantity, serial_number, serial_key, sale_date, points, created_at)
        VALUES (7, 1, 1, 'A1', 'A1', '2026-03-01', 10, 1), (NULL, 1, 1, 'A2', 'A2', '2026-03-01', 10, 2);
    `);
    // Applies the migrations after version 7 to the filled tables. A1 takes shop 2 from member 7;
    // A2 has no member to take a shop from and stays null.
    migrate(db);
    assert.deepEqual(db.prepare('SELECT serial_number, shop_id FROM sales ORDER BY id').all(), [
      { serial_number: 'A1', shop_id: 2 },
      { serial_number: 'A2', shop_id: null },
    ]);
  });
});
