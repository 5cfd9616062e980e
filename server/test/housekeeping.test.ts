/*
 * Moves the server's clock past retention limits, calls `housekeeping()` by hand and counts the
 * rows left in the tables. The tests share one server and one clock that only moves forward, so
 * each makes its own rows and measures time from there. Most check both sides of a limit: a row is
 * still there shortly before it and gone shortly after.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CLIENT_SECRET, Client, DAY, HOUR, MINUTE, SELLER, type TestServer, freshPhone, lastCode, login, registerMember, startServer, uniquePng, wrongCode } from './helpers';

/**
 * A fixed start makes the dates independent of when the tests run.
 */
const NOON = Date.parse('2026-03-10T11:00:00Z');

let server: TestServer;

before(async () => {
  server = await startServer({ time: NOON });
});
after(() => server.close());

/**
 * Table and condition are pasted into the SQL text, so they must be literals from this file;
 * changing values go through `values` and are bound to the question marks.
 */
const count = (table: string, where = '1 = 1', ...values: unknown[]): number =>
  (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table} WHERE ${where}`).get(...values) as { n: number }).n;

describe('housekeeping', () => {
  it('keeps an expired token a month, refused, then deletes it; live ones stay', async () => {
    const old = await login(server, SELLER.email, SELLER.password);
    // The 401 below shows that the token has expired by day 31, while the row itself is still
    // kept.
    server.advance(31 * DAY);
    server.app.housekeeping();
    assert.equal((await old.get('/profile')).status, 401, 'an expired token that is kept still signs no one in');
    assert.equal(count('access_tokens', 'expires_at <= ?', server.now()) >= 1, true);
    // Day 61 after the login: a token that had expired by day 31 is now at least 30 days past its
    // expiry, so the sweep must take it.
    server.advance(30 * DAY);
    const before = count('access_tokens');
    const swept = server.app.housekeeping();
    assert.ok(swept.tokens >= 1);
    // The number the sweep reports has to match the rows that really went, so it took no live
    // token unreported.
    assert.equal(count('access_tokens'), before - swept.tokens);
    assert.equal(count('access_tokens', 'expires_at <= ?', server.now() - 30 * DAY), 0);
    const fresh = await login(server, SELLER.email, SELLER.password);
    server.app.housekeeping();
    assert.equal((await fresh.get('/profile')).status, 200);
  });

  it('deletes SMS codes once they count for no limit and no waiting account, and only then', async () => {
    const phone = freshPhone();
    await new Client(server.gateway).post('/rs/check/phone', { name: 'Ana', phone });
    assert.equal(count('sms_codes', 'phone = ?', phone), 1);
    // Housekeeping runs here with the code 10 minutes old, when it can no longer be used but still
    // counts towards the hourly limit on messages.
    server.advance(10 * MINUTE);
    server.app.housekeeping();
    assert.equal(count('sms_codes', 'phone = ?', phone), 1, 'an expired code still counts for the hour');
    // 70 minutes after sending, the code has left the hour as well.
    server.advance(HOUR);
    server.app.housekeeping();
    assert.equal(count('sms_codes', 'phone = ?', phone), 0);
  });

  it('deletes the wrong codes typed once the hour that counts them is over', async () => {
    const phone = freshPhone();
    const anonymous = new Client(server.gateway);
    await anonymous.post('/rs/check/phone', { name: 'Ana', phone });
    // `wrongCode` differs from the code just sent, so the check is certain to record a failure.
    await anonymous.post('/rs/check/sms', { phone, activation_code: wrongCode(lastCode(server, phone)) });
    assert.equal(count('sms_code_failures', 'phone = ?', phone), 1);
    server.advance(30 * MINUTE);
    server.app.housekeeping();
    assert.equal(count('sms_code_failures', 'phone = ?', phone), 1, 'a wrong code still counts for the hour');
    // 30 + 31 minutes puts the failure 61 minutes back, just outside the hour.
    server.advance(31 * MINUTE);
    server.app.housekeeping();
    assert.equal(count('sms_code_failures', 'phone = ?', phone), 0);
  });

  it('deletes a bill no sale used within a day, and never one a sale rests on', async () => {
    const { client } = await registerMember(server);
    // Two different pictures, so that the bills are separate rows and only one of them gets a
    // sale.
    const used = await client.post<{ id: number }>('/fiscalbill', { file: uniquePng() });
    const unused = await client.post<{ id: number }>('/fiscalbill', { file: uniquePng() });
    // The date comes from the server's clock, which the tests before this one have moved about two
    // months past the start.
    const today = new Date(server.now()).toISOString().slice(0, 10);
    const sale = await client.post('/makesale', { quantity: '1', serial_number: 'SWEEP-1', date: today, product_id: '1', fiscal_bill_id: used.body.id });
    assert.equal(sale.body.result, true);

    // One minute short of a day; the two minutes added below make it one minute over.
    server.advance(DAY - MINUTE);
    server.app.housekeeping();
    assert.equal(count('fiscal_bills', 'id = ?', unused.body.id), 1, 'a bill younger than a day stays');
    server.advance(2 * MINUTE);
    server.app.housekeeping();
    assert.equal(count('fiscal_bills', 'id = ?', unused.body.id), 0);
    assert.equal(count('fiscal_bills', 'id = ?', used.body.id), 1);
    // The swept bill's id is refused like an unknown one, so a sale sent too late asks for the
    // photo again instead of resting on a missing row.
    const late = await client.post('/makesale', { quantity: '1', serial_number: 'SWEEP-2', date: today, product_id: '1', fiscal_bill_id: unused.body.id });
    assert.equal(late.body.result, 'Fiskalni račun nije pronađen. Pošaljite fotografiju ponovo.');
  });

  it('forgets login failures once they have lapsed', async () => {
    await new Client(server.gateway).post('/oauth/token', {
      username: 'forgotten@example.com',
      password: 'x',
      grant_type: 'password',
      client_id: '2',
      client_secret: CLIENT_SECRET,
      country_db: 'rs',
    });
    // The leading % is there because the stored key has more in front of the email. No other test
    // here fails with this address, so exactly one row is expected.
    assert.equal(count('login_failures', "scope = 'account' AND key LIKE '%forgotten@example.com'"), 1);
    server.advance(2 * HOUR);
    server.app.housekeeping();
    assert.equal(count('login_failures', "scope = 'account' AND key LIKE '%forgotten@example.com'"), 0);
  });
});
