/*
 * Tests the limits on password guessing at three levels: failures on one account, failures from
 * one client, and password hashes computed at once. The first two answer 429 with a Retry-After
 * that grows with further failures; the third answers 503 when its places are full. Each suite or
 * test starts its own server and raises the limits it is not about, so that a refusal can be
 * traced to one rule. Waits pass by moving the server's clock, while the hash tests depend on real
 * concurrency.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { HashGate } from '../src/auth/throttle';
import { DEFAULT_LOGIN_RULES } from '../src/settings';
import { CLIENT_SECRET, Client, MANAGER, MINUTE, SELLER, type TestServer, startServer } from './helpers';

const loginFields = (username: string, password: string) => ({
  username,
  password,
  grant_type: 'password',
  client_id: '2',
  client_secret: CLIENT_SECRET,
  country_db: 'rs',
});

/**
 * Sends no forwarded address, so these logins all reach the server as one client, 127.0.0.1.
 */
const attempt = (server: TestServer, username: string, password: string) =>
  new Client(server.gateway).post('/oauth/token', loginFields(username, password));

/** A login through a proxy in front of the server, for the client at `address`. */
const attemptFrom = (server: TestServer, address: string, username: string, password: string) =>
  new Client(server.gateway, undefined, address).post('/oauth/token', loginFields(username, password));

describe('password guessing on one account', () => {
  let server: TestServer;
  before(async () => {
    // `startServer` replaces `login` as a whole, so the default rules have to be spread in again.
    // 1000 free failures per client keep that limit out of the way, since all tries here come from
    // one address.
    server = await startServer({ settings: { login: { ...DEFAULT_LOGIN_RULES, clientFreeFailures: 1000 } } });
  });
  after(() => server.close());

  it('answers a few wrong passwords, then makes each further try wait longer, even with the right password', async () => {
    for (let i = 0; i < DEFAULT_LOGIN_RULES.accountFreeFailures; i += 1) {
      const answer = await attempt(server, SELLER.email, `wrong-${i}`);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.error, 'invalid_grant');
    }
    // The right password is used on purpose: if it got through during the wait, a guesser would
    // learn which guess was correct.
    const locked = await attempt(server, SELLER.email, SELLER.password);
    assert.equal(locked.status, 429);
    assert.equal(locked.body.error, 'invalid_grant');
    assert.equal(locked.body.access_token, undefined);
    assert.equal(locked.headers.get('retry-after'), '30');
    // The header gives the exact 30 seconds, while the text counts in minutes and rounds up to 1.
    assert.equal(locked.body.message, 'Previše neuspelih prijava. Pokušajte ponovo za 1 min.');

    // After the wait one more wrong password doubles it.
    server.advance(31_000);
    assert.equal((await attempt(server, SELLER.email, 'wrong-again')).status, 400);
    const longer = await attempt(server, SELLER.email, SELLER.password);
    assert.equal(longer.status, 429);
    // The doubled wait: 30 seconds after the free failures were used up, 60 after one more.
    assert.equal(longer.headers.get('retry-after'), '60');

    // Other members log in as before.
    const other = await attempt(server, MANAGER.email, MANAGER.password);
    assert.equal(typeof other.body.access_token, 'string');

    // One second more than the 60-second wait. The refused try at 612 seconds nothing new: it was
    // not checked, so it did not lengthen the wait.
    server.advance(61_000);
    const right = await attempt(server, SELLER.email, SELLER.password);
    assert.equal(typeof right.body.access_token, 'string');
    // The right password starts the account again from nothing.
    assert.equal((await attempt(server, SELLER.email, 'wrong-after')).status, 400);
  });

  it('caps the wait and forgets the failures an hour after the last', async () => {
    // A name of its own, so failures from the other tests do not count here.
    const email = 'nobody-capped@selvaro.demo';
    for (let i = 0; i < 20; i += 1) {
      await attempt(server, email, 'x');
      // Moves past the longest possible wait, so the next try is checked and counts as a further
      // failure. Without it most rounds would get 429 and the wait would stop growing. One round
      // takes far less than the hour after which failures are forgotten.
      server.advance(DEFAULT_LOGIN_RULES.lockMaxSeconds * 1000 + 1000);
    }
    // This try is checked and starts a new wait. The clock then stands still, so the next one sees
    // the wait in full and Retry-After equals the cap exactly.
    await attempt(server, email, 'x');
    const capped = await attempt(server, email, 'x');
    assert.equal(capped.status, 429);
    assert.equal(capped.headers.get('retry-after'), String(DEFAULT_LOGIN_RULES.lockMaxSeconds));
    // One second past the hour since the last counted failure, so the account starts afresh and
    // the password is checked again.
    server.advance(60 * MINUTE + 1000);
    assert.equal((await attempt(server, email, 'x')).status, 400);
  });

  it('counts tries sent at the same time, so that a burst gets no more answers than the free ones', async () => {
    const email = 'burst@selvaro.demo';
    // Sent together, so that many tries arrive before the first hash is done. If a failure were
    // counted only after its hash, they would all see an account with nothing against it.
    const answers = await Promise.all(Array.from({ length: 30 }, (_, i) => attempt(server, email, `guess-${i}`)));
    const checked = answers.filter((answer) => answer.status === 400).length;
    // At most, not exactly, the free number: the limit on hashes may turn some of the burst away
    // with 503 before a password is checked.
    assert.ok(checked <= DEFAULT_LOGIN_RULES.accountFreeFailures, `${checked} passwords were checked`);
    assert.ok(answers.every((answer) => answer.status === 400 || answer.status === 429 || answer.status === 503));
  });
});

describe('password guessing on one account from many addresses', () => {
  let server: TestServer;
  before(async () => {
    // With one trusted proxy the server takes the client's address from X-Forwarded-For, which
    // `attemptFrom` fills in. Without this setting all the addresses below would count as
    // 127.0.0.1.
    server = await startServer({ settings: { trustProxy: 1, login: { ...DEFAULT_LOGIN_RULES, clientFreeFailures: 1000 } } });
  });
  after(() => server.close());

  it("never refuses the member's right password from an address that has not failed, and holds every failing address back", async () => {
    // One guess from each of eight addresses; none of them is held back for what the others did.
    for (let i = 1; i <= 8; i += 1) {
      assert.equal((await attemptFrom(server, `198.51.100.${i}`, SELLER.email, `guess-${i}`)).status, 400);
    }
    // An address that took part waits, even with the right password.
    const attacker = await attemptFrom(server, '198.51.100.8', SELLER.email, SELLER.password);
    assert.equal(attacker.status, 429);
    assert.equal(attacker.body.access_token, undefined);

    // While the account is under attack, a new address gets one guess, then waits too.
    assert.equal((await attemptFrom(server, '198.51.100.20', SELLER.email, 'guess-20')).status, 400);
    // The first failure of this address already starts its wait, as the free failures of a quiet
    // account no longer apply.
    assert.equal((await attemptFrom(server, '198.51.100.20', SELLER.email, 'guess-21')).status, 429);

    const member = await attemptFrom(server, '203.0.113.5', SELLER.email, SELLER.password);
    assert.equal(member.status, 200);
    assert.equal(typeof member.body.access_token, 'string');
  });

  it('still gives one address its free failures on an account no one else attacks', async () => {
    // The manager's account has no failures on this server yet, so the guesses at the seller's
    // account in the test above do not shorten the free ones here.
    for (let i = 0; i < DEFAULT_LOGIN_RULES.accountFreeFailures; i += 1) {
      assert.equal((await attemptFrom(server, '192.0.2.1', MANAGER.email, `typo-${i}`)).status, 400);
    }
    assert.equal((await attemptFrom(server, '192.0.2.1', MANAGER.email, MANAGER.password)).status, 429);
    // A second address logs in while the first still waits: the wait belongs to the pair of
    // address and account.
    assert.equal(typeof (await attemptFrom(server, '192.0.2.2', MANAGER.email, MANAGER.password)).body.access_token, 'string');
  });
});

describe('password guessing from one client', () => {
  let server: TestServer;
  before(async () => {
    // Low enough to be reached with one failure on each of eight accounts.
    server = await startServer({ settings: { login: { ...DEFAULT_LOGIN_RULES, clientFreeFailures: 8 } } });
  });
  after(() => server.close());

  it('slows a client down that tries many accounts, right passwords of other accounts included', async () => {
    // Each account fails once, so no account comes near a limit of its own; only the client's
    // count reaches 8.
    for (let i = 0; i < 8; i += 1) {
      assert.equal((await attempt(server, `member${i}@example.com`, 'Lozinka-2026')).status, 400);
    }
    // The manager's account has not failed here, so this 429 can only come from the client's
    // limit.
    const locked = await attempt(server, MANAGER.email, MANAGER.password);
    assert.equal(locked.status, 429);
    assert.equal(locked.body.error, 'invalid_grant');
    // Just past the client's first wait, after which the right password is accepted.
    server.advance(31_000);
    assert.equal(typeof (await attempt(server, MANAGER.email, MANAGER.password)).body.access_token, 'string');
  });
});

describe('password hashes at once', () => {
  it('lets a set number run, queues a few and turns the rest away', async () => {
    // Two may run and one may wait, so a fourth call finds no place.
    const gate = new HashGate(2, 1);
    let running = 0;
    let most = 0;
    const releases: (() => void)[] = [];
    const work = () =>
      gate.run('client', async () => {
        running += 1;
        most = Math.max(most, running);
        // Holds the place until the test calls the stored function, so the test decides when a
        // hash "finishes".
        await new Promise<void>((resolve) => releases.push(resolve));
        running -= 1;
        return true;
      });
    const first = [work(), work(), work()];
    // The refusal comes while the first three are still held, which shows that the caller is not
    // kept waiting for a place.
    await assert.rejects(work(), (error: { status?: number }) => error.status === 503);
    // Gives pending promise callbacks a turn, so that whatever may start has started before
    // `running` is read.
    await new Promise((resolve) => setImmediate(resolve));
    assert.equal(running, 2);
    // Two functions are stored at first; the queued work adds the third only once a place is free,
    // so the loop goes on until nothing is stored and nothing runs.
    while (releases.length > 0 || running > 0) {
      releases.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
    }
    assert.deepEqual(await Promise.all(first), [true, true, true]);
    assert.equal(most, 2);
  });

  it("gives one address only its share, so that its flood never turns other members' logins away", async () => {
    const server = await startServer({
      settings: { trustProxy: 1, login: { ...DEFAULT_LOGIN_RULES, clientFreeFailures: 100_000, hashesAtOnce: 2, hashQueue: 8, hashesPerClient: 2 } },
    });
    try {
      const flood = Array.from({ length: 40 }, (_, i) => attemptFrom(server, '198.51.100.66', `flood${i}@example.com`, 'x'));
      // Real time, not the test clock: the flood needs a head start to be in place before the
      // members arrive.
      await new Promise((resolve) => setTimeout(resolve, 20));
      const members = await Promise.all(
        [SELLER, MANAGER, SELLER, MANAGER, SELLER].map((member, i) => attemptFrom(server, `203.0.113.${i + 1}`, member.email, member.password)),
      );
      assert.deepEqual(
        members.map((answer) => answer.status),
        [200, 200, 200, 200, 200],
      );
      const flooded = await Promise.all(flood);
      assert.ok(flooded.filter((answer) => answer.status === 503).length >= 30, 'the flooding address kept more than its share');
    } finally {
      await server.close();
    }
  });

  it('answers a login flood beyond the queue at once with the OAuth error for a busy server', async () => {
    // Room for one running and one waiting hash, so twelve logins sent together overflow it.
    const server = await startServer({
      settings: { login: { ...DEFAULT_LOGIN_RULES, clientFreeFailures: 100_000, hashesAtOnce: 1, hashQueue: 1 } },
    });
    try {
      const answers = await Promise.all(Array.from({ length: 12 }, (_, i) => attempt(server, `flood${i}@example.com`, 'x')));
      const busy = answers.filter((answer) => answer.status === 503);
      assert.ok(busy.length > 0, 'no request was turned away');
      assert.ok(busy.every((answer) => answer.body.error === 'temporarily_unavailable' && answer.headers.get('retry-after') === '1'));
      // No 429 is possible here: each account gets a single try, and the client has 100,000 free
      // failures.
      assert.ok(answers.every((answer) => answer.status === 400 || answer.status === 503));
      // A turned-away try neither counts against its account nor clears what it had.
      const again = await attempt(server, SELLER.email, SELLER.password);
      assert.equal(typeof again.body.access_token, 'string');
      // The key ends in a colon and the email. SUM over no rows gives null, which COALESCE turns
      // into 0 for an account that was not counted.
      const counted = (email: string): number =>
        (server.db.prepare("SELECT COALESCE(SUM(failures), 0) AS n FROM login_failures WHERE scope = 'account' AND key LIKE ?").get(`%:${email}`) as { n: number }).n;
      // Compares place by place: a try answered 400 must have left one failure, and one answered
      // 503 none. A turned-away try that counted would make a busy server lock members out.
      assert.deepEqual(
        answers.map((_, i) => counted(`flood${i}@example.com`)),
        answers.map((answer) => (answer.status === 400 ? 1 : 0)),
        'each account counts exactly its checked tries',
      );
    } finally {
      await server.close();
    }
  });
});
