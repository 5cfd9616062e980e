import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_SMS_RULES } from '../src/settings';
import { Client, HOUR, MINUTE, type TestServer, form, freshPhone, lastCode, read, registerMember, startServer, wrongCode } from './helpers';

const sentTo = (server: TestServer, phone: string): number => server.outbox.outbox().filter((message) => message.phone === phone).length;

/** A registration step sent with an X-Forwarded-For header, as a proxy in front of the server writes it. */
async function checkPhoneFrom(server: TestServer, address: string, phone: string): Promise<unknown> {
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
    server = await startServer({ settings: { sms: { ...DEFAULT_SMS_RULES, perClientPerHour: 3, perHour: 1000 } } });
  });
  after(() => server.close());

  it('sends a few codes to different numbers, then refuses in the registration refusal form until the hour has passed', async () => {
    const anonymous = new Client(server.gateway);
    for (let i = 0; i < 3; i += 1) {
      assert.equal((await anonymous.post('/rs/check/phone', { name: 'Ana', phone: freshPhone() })).body.result, true);
    }
    const phone = freshPhone();
    const refused = await anonymous.post('/rs/check/phone', { name: 'Ana', phone });
    assert.equal(refused.status, 401);
    assert.equal(refused.body.result, 'Sa ove mreže je zatraženo previše kodova. Pokušajte ponovo za 60 min.');
    assert.equal(sentTo(server, phone), 0);

    const recovery = await anonymous.post('/hr/changepasswordsendsms', { phone: freshPhone('hr'), password: 'Lozinka-2026', confirmed_password: 'Lozinka-2026' });
    assert.notEqual(recovery.body.result, true);

    server.advance(HOUR + 1000);
    assert.equal((await anonymous.post('/rs/check/phone', { name: 'Ana', phone })).body.result, true);
    assert.equal(sentTo(server, phone), 1);
  });
});

describe('SMS sent by the whole server', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer({ settings: { trustProxy: true, sms: { ...DEFAULT_SMS_RULES, perClientPerHour: 2, perHour: 5 } } });
  });
  after(() => server.close());

  it('stops at the hourly total however many addresses ask', async () => {
    const answers = [];
    for (let i = 0; i < 12; i += 1) {
      answers.push(await checkPhoneFrom(server, `198.51.100.${i + 1}`, freshPhone()));
    }
    assert.equal(answers.filter((result) => result === true).length, 5);
    assert.equal(answers.at(-1), 'Slanje kodova je trenutno ograničeno. Pokušajte ponovo za 60 min.');
    assert.equal(server.outbox.outbox().length, 5);
  });
});

describe('SMS limits behind no proxy', () => {
  it('ignores a forwarded address the client wrote itself', async () => {
    const server = await startServer({ settings: { sms: { ...DEFAULT_SMS_RULES, perClientPerHour: 2, perHour: 1000 } } });
    try {
      const results = [];
      for (let i = 0; i < 3; i += 1) {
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
    const locked = await anonymous.post('/rs/check/sms', { phone, activation_code: code });
    assert.equal(locked.body.result, 'Previše pogrešnih pokušaja. Pokušajte ponovo za 60 min.');

    for (const country of ['hr', 'ba', 'hu', 'mk', 'al', 'xk']) {
      const answer = await anonymous.post(`/${country}/check/phone`, { name: 'Ana', phone });
      assert.equal(answer.status, 401);
      assert.notEqual(answer.body.result, true, country);
    }
    assert.equal(sentTo(server, phone), 1);

    server.advance(30 * MINUTE);
    server.advance(31_000);
    const later = await anonymous.post('/rs/check/phone', { name: 'Ana', phone });
    assert.equal(later.body.result, 'Previše pogrešnih pokušaja. Pokušajte ponovo za 30 min.');
    server.advance(30 * MINUTE);
    assert.equal((await anonymous.post('/rs/check/phone', { name: 'Ana', phone })).body.result, true);
  });

  it('refuses a new number of another country on the phone change', async () => {
    const member = await registerMember(server);
    const answer = await member.client.post('/changephonesendsms', { phone: freshPhone('hr') });
    assert.equal(answer.status, 422);
    assert.equal(answer.body.result, 'Broj telefona ne pripada izabranoj zemlji.');
  });
});
