/*
 * Tests the limits on sending SMS codes: per client address, for the whole server, per block of
 * numbers and per single number, and what wrong codes do to password recovery. Each describe
 * starts servers of its own, because the counts live in the server and sends from one would use up
 * the allowance of another. Where one limit is under test, others are often set far out of reach,
 * so that a refusal has a single cause. Requests get their client address from a forwarded header,
 * which counts only when the server is set to trust a proxy. The clock is moved forward and not
 * back, so later steps build on the time already passed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_LOGIN_RULES, DEFAULT_SMS_RULES, readSettings } from '../src/settings';
import { Client, HOUR, MINUTE, SELLER, type TestServer, form, freshPhone, lastCode, read, registerMember, startServer, wrongCode } from './helpers';

/**
 * Counts the messages that really went to a number. A refusal in the answer alone wouldn't show
 * that nothing was sent.
 */
const sentTo = (server: TestServer, phone: string): number => server.outbox.outbox().filter((message) => message.phone === phone).length;

/** A registration step sent with an X-Forwarded-For header, as a proxy in front of the server writes it. */
async function checkPhoneFrom(server: TestServer, address: string, phone: string): Promise<unknown> {
  // Returns just the result field: true when the code was sent, otherwise the refusal text, so
  // callers can compare it directly.
  const response = await fetch(`${server.gateway}/rs/check/phone`, {
    method: 'POST',
    headers: { accept: 'application/json', 'x-forwarded-for': address },
    body: form({ name: 'Ana', phone }),
  });
  return ((await read<Record<string, unknown>>(response)).body as { result?: unknown }).result;
}

describe('SMS sent for one client address', () => {
  let server: TestServer;
  before(async () => {
    // Three sends per address, while the server total of 1000 stays out of the way.
    server = await startServer({ settings: { sms: { ...DEFAULT_SMS_RULES, perClientPerHour: 3, perHour: 1000 } } });
  });
  after(() => server.close());

  it('sends a few codes to different numbers, then refuses in the registration refusal form until the hour has passed', async () => {
    const anonymous = new Client(server.gateway);
    for (let i = 0; i < 3; i += 1) {
      // A new number each time, so the wait between two sends to one number plays no part.
      assert.equal((await anonymous.post('/rs/check/phone', { name: 'Ana', phone: freshPhone() })).body.result, true);
    }
    const phone = freshPhone();
    const refused = await anonymous.post('/rs/check/phone', { name: 'Ana', phone });
    assert.equal(refused.status, 401);
    assert.equal(refused.body.result, 'Sa ove mreže je zatraženo previše kodova. Pokušajte ponovo za 60 min.');
    assert.equal(sentTo(server, phone), 0);

    const recovery = await anonymous.post('/hr/changepasswordsendsms', { phone: freshPhone('hr'), password: 'Lozinka-2026', confirmed_password: 'Lozinka-2026' });
    assert.notEqual(recovery.body.result, true);

    // One second past the hour, when the three earlier sends no longer count. The number refused
    // before now gets its code, and the count of 1 shows that the refused request wasn't sent
    // late.
    server.advance(HOUR + 1000);
    assert.equal((await anonymous.post('/rs/check/phone', { name: 'Ana', phone })).body.result, true);
    assert.equal(sentTo(server, phone), 1);
  });
});

/**
 * The email is compared as given, without lower-casing, so it must be written the way the key is
 * stored.
 */
const memberPhone = (server: TestServer, email: string): string =>
  (server.db.prepare('SELECT phone FROM members WHERE email_key = ?').get(email) as { phone: string }).phone;

const NEW_PASSWORD = { password: 'Nova-Lozinka-1', confirmed_password: 'Nova-Lozinka-1' };

describe('SMS sent by the whole server', () => {
  let server: TestServer;
  before(async () => {
    // Of 10 messages an hour, 30 percent are kept for members' numbers: new numbers may use 7, and
    // the last 3 are left for members.
    server = await startServer({
      settings: { trustProxy: 1, sms: { ...DEFAULT_SMS_RULES, perClientPerHour: 2, perHour: 10, memberReservePercent: 30 } },
    });
  });
  after(() => server.close());

  it("stops new numbers at their share however many addresses ask, and keeps the rest for members' numbers", async () => {
    const answers = [];
    for (let i = 0; i < 12; i += 1) {
      // Each request names another address, so the limit of 2 per address is never reached. Seven
      // of the twelve pass, and the rest meet the share for new numbers.
      answers.push(await checkPhoneFrom(server, `198.51.100.${i + 1}`, freshPhone()));
    }
    assert.equal(answers.filter((result) => result === true).length, 7);
    assert.equal(answers.at(-1), 'Slanje kodova je trenutno ograničeno. Pokušajte ponovo za 60 min.');

    // The member's recovery still gets its code, until the hourly total.
    const phone = memberPhone(server, SELLER.email);
    const results = [];
    for (let i = 0; i < 4; i += 1) {
      // Again a new address each time, with 31 seconds between sends to get past the half-minute
      // wait for one number. Three succeed, which brings the total to 7 + 3 = 10.
      results.push((await new Client(server.gateway, undefined, `203.0.113.${i + 1}`).post('/rs/changepasswordsendsms', { phone, ...NEW_PASSWORD })).body.result);
      server.advance(31_000);
    }
    assert.deepEqual(results.slice(0, 3), [true, true, true]);
    // The fourth request comes 93 seconds after the first sends of the hour. That leaves 58
    // minutes and 27 seconds, rounded up to 59.
    assert.equal(results[3], 'Slanje kodova je trenutno ograničeno. Pokušajte ponovo za 59 min.');
    assert.equal(server.outbox.outbox().length, 10);
  });
});

describe('SMS to one block of numbers', () => {
  it('counts new numbers that differ only in their last digits together, whatever the address', async () => {
    // Only the limit of 3 per block can be reached here: four sends are far below 100 per address
    // and 1000 in total.
    const server = await startServer({ settings: { trustProxy: 1, sms: { ...DEFAULT_SMS_RULES, perClientPerHour: 100, perHour: 1000, perPrefixPerHour: 3 } } });
    try {
      // Builds numbers that share all but the last three digits, for example block(2) gives
      // +381641234002.
      const block = (last: number) => `+381641234${String(last).padStart(3, '0')}`;
      const results = [];
      for (let i = 0; i < 4; i += 1) results.push(await checkPhoneFrom(server, `198.51.100.${i + 1}`, block(i)));
      assert.deepEqual(results.slice(0, 3), [true, true, true]);
      assert.equal(results[3], 'Slanje kodova je trenutno ograničeno. Pokušajte ponovo za 60 min.');
      // A number outside the block still gets its code, so the block was full and not the server.
      assert.equal(await checkPhoneFrom(server, '198.51.100.9', '+381649876000'), true);
    } finally {
      await server.close();
    }
  });
});

describe('SMS limits behind one proxy', () => {
  // Behind one proxy on this machine: named by the number of proxies, or by its address.
  for (const setting of ['1', '127.0.0.1', 'loopback']) {
    it(`takes the address the proxy appended, never one the client wrote in front of it (TRUST_PROXY=${setting})`, async () => {
      // The setting is read the way the server reads its environment, so the three spellings go
      // through the real parsing.
      const { trustProxy } = readSettings({ TRUST_PROXY: setting });
      const server = await startServer({ settings: { trustProxy, sms: { ...DEFAULT_SMS_RULES, perClientPerHour: 2, perHour: 1000 } } });
      try {
        const results = [];
        // The left address changes with each request and the right one, which the proxy adds,
        // stays the same. With a limit of 2 the third is refused, which happens only if the right
        // one is counted. Counting the left one would let all three through.
        for (let i = 0; i < 3; i += 1) results.push(await checkPhoneFrom(server, `203.0.113.${i + 1}, 198.51.100.7`, freshPhone()));
        assert.deepEqual(results.slice(0, 2), [true, true]);
        assert.equal(results[2], 'Sa ove mreže je zatraženo previše kodova. Pokušajte ponovo za 60 min.');
        // Another client behind the same proxy has its own count.
        assert.equal(await checkPhoneFrom(server, '203.0.113.1, 198.51.100.8', freshPhone()), true);
      } finally {
        await server.close();
      }
    });
  }
});

describe('password recovery against a stranger', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ settings: { trustProxy: 1 } });
  });
  after(() => server.close());

  it("locks out only the address that typed the wrong codes: the member's own request gets a code that works", async () => {
    const phone = memberPhone(server, SELLER.email);
    const stranger = new Client(server.gateway, undefined, '198.51.100.50');
    // Anyone who knows the number can ask for a recovery code, so this request succeeds and starts
    // the situation under test.
    assert.equal((await stranger.post('/rs/changepasswordsendsms', { phone, password: 'Napadac-123', confirmed_password: 'Napadac-123' })).body.result, true);
    const sent = lastCode(server, phone);
    // Uses up all the tries of this address. The count comes from the rules, so the loop follows
    // them if they change.
    for (let i = 0; i < DEFAULT_SMS_RULES.maxAttempts; i += 1) {
      await stranger.post('/rs/changepasswordchecksms', { phone, activation_code: wrongCode(sent), password: 'Napadac-123', confirmed_password: 'Napadac-123' });
    }
    // Past the half-minute wait, so the refusal that follows comes from the wrong tries and not
    // from sending too soon. With 59 minutes and 29 seconds left, it reads 60.
    server.advance(31_000);
    const refusedStranger = await stranger.post('/rs/changepasswordsendsms', { phone, password: 'Napadac-123', confirmed_password: 'Napadac-123' });
    assert.equal(refusedStranger.body.result, 'Previše pogrešnih pokušaja. Pokušajte ponovo za 60 min.');

    const member = new Client(server.gateway, undefined, '203.0.113.77');
    // The number is the same and only the address differs. If the lock hung on the number alone, a
    // stranger could keep a member from recovering the account.
    assert.equal((await member.post('/rs/changepasswordsendsms', { phone, ...NEW_PASSWORD })).body.result, true);
    const code = lastCode(server, phone);
    assert.notEqual(code, undefined);
    const changed = await member.post('/rs/changepasswordchecksms', { phone, activation_code: code, ...NEW_PASSWORD });
    assert.equal(changed.body.result, true);
  });

  it('spends a code after as many wrong tries as one address may make, from however many addresses', async () => {
    const phone = freshPhone();
    const asker = new Client(server.gateway, undefined, '203.0.113.90');
    assert.equal((await asker.post('/rs/check/phone', { name: 'Ana', phone })).body.result, true);
    const code = lastCode(server, phone);
    for (let i = 0; i < DEFAULT_SMS_RULES.maxAttempts; i += 1) {
      // Each guess comes from another address, so none of them reaches its own limit and each gets
      // the plain "wrong code" answer. The code itself still counts them all.
      const guess = await new Client(server.gateway, undefined, `198.51.100.${100 + i}`).post('/rs/check/sms', { phone, activation_code: wrongCode(code) });
      assert.equal(guess.body.result, 'Pogrešan kod.');
    }
    // An address with no wrong tries types the right code and is told that it has expired: the
    // code is spent for everyone, while the address isn't locked.
    const spent = await new Client(server.gateway, undefined, '198.51.100.120').post('/rs/check/sms', { phone, activation_code: code });
    assert.equal(spent.body.result, 'Kod je istekao. Zatražite novi kod.');
  });
});

describe('password recovery and the hash slots', () => {
  it('refuses by the SMS limit before any hash, so a flood for a spent number never finds the slots full', async () => {
    // One hash at a time and no queue: a second request that needs a hash while one is running
    // would be turned away for that reason.
    const server = await startServer({ settings: { login: { ...DEFAULT_LOGIN_RULES, hashesAtOnce: 1, hashQueue: 0, hashesPerClient: 1 } } });
    try {
      const phone = memberPhone(server, SELLER.email);
      const anonymous = new Client(server.gateway);
      // Sends the code and so starts the half-minute wait that the flood runs into.
      assert.equal((await anonymous.post('/rs/changepasswordsendsms', { phone, ...NEW_PASSWORD })).body.result, true);
      const flood = await Promise.all(Array.from({ length: 12 }, () => anonymous.post('/rs/changepasswordsendsms', { phone, ...NEW_PASSWORD })));
      // All twelve must get the answer about the wait. If the hash came before the SMS limit, some
      // of these simultaneous requests would find the only slot taken and get a different refusal.
      assert.deepEqual(
        flood.map((answer) => [answer.status, answer.body.result]),
        flood.map(() => [429, 'Kod je upravo poslat. Sačekajte pola minuta pre novog slanja.']),
      );
    } finally {
      await server.close();
    }
  });
});

describe('SMS limits behind no proxy', () => {
  it('ignores a forwarded address the client wrote itself', async () => {
    // No trustProxy among these settings, unlike in the proxy tests above.
    const server = await startServer({ settings: { sms: { ...DEFAULT_SMS_RULES, perClientPerHour: 2, perHour: 1000 } } });
    try {
      const results = [];
      for (let i = 0; i < 3; i += 1) {
        // Three different addresses in the header, but the third request is still refused at a
        // limit of 2, because the address of the connection is what counts.
        results.push(await checkPhoneFrom(server, `203.0.113.${i + 1}`, freshPhone()));
      }
      assert.deepEqual(results.slice(0, 2), [true, true]);
      assert.notEqual(results[2], true);
    } finally {
      await server.close();
    }
  });
});

describe('limits of one number', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('gives a number locked in one country no code under any other, and says when it can try again', async () => {
    const anonymous = new Client(server.gateway);
    const phone = freshPhone('rs');
    assert.equal((await anonymous.post('/rs/check/phone', { name: 'Ana', phone })).body.result, true);
    const code = lastCode(server, phone);
    for (let i = 0; i < DEFAULT_SMS_RULES.maxAttempts; i += 1) {
      await anonymous.post('/rs/check/sms', { phone, activation_code: wrongCode(code) });
    }
    // The right code, refused because the tries are used up.
    const locked = await anonymous.post('/rs/check/sms', { phone, activation_code: code });
    assert.equal(locked.body.result, 'Previše pogrešnih pokušaja. Pokušajte ponovo za 60 min.');

    // The same number is tried under each of the other country prefixes. A lock kept per country
    // would give a new set of tries with each one.
    for (const country of ['hr', 'ba', 'hu', 'mk', 'al', 'xk']) {
      const answer = await anonymous.post(`/${country}/check/phone`, { name: 'Ana', phone });
      assert.equal(answer.status, 401);
      assert.notEqual(answer.body.result, true, country);
    }
    // Only the very first request sent anything.
    assert.equal(sentTo(server, phone), 1);

    server.advance(30 * MINUTE);
    // After 30 minutes and 31 seconds, 29 minutes and 29 seconds are left, which the message
    // rounds up to 30.
    server.advance(31_000);
    const later = await anonymous.post('/rs/check/phone', { name: 'Ana', phone });
    assert.equal(later.body.result, 'Previše pogrešnih pokušaja. Pokušajte ponovo za 30 min.');
    // Now 60 minutes and 31 seconds after the wrong tries, so they have run out and the number can
    // get a code again.
    server.advance(30 * MINUTE);
    assert.equal((await anonymous.post('/rs/check/phone', { name: 'Ana', phone })).body.result, true);
  });

  it('refuses a new number of another country on the phone change', async () => {
    const member = await registerMember(server);
    // The member is registered without naming a country, and a Croatian number doesn't fit that
    // account. The change is refused with 422 at the step that would send the code.
    const answer = await member.client.post('/changephonesendsms', { phone: freshPhone('hr') });
    assert.equal(answer.status, 422);
    assert.equal(answer.body.result, 'Broj telefona ne pripada izabranoj zemlji.');
  });
});
