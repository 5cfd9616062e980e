/*
 * Runs one set of tests over four changes that an SMS code confirms, then tests the sender that
 * talks to an HTTP gateway and the development outbox. Each table entry builds a Flow, whose
 * functions send the code, check a typed one and tell whether the change took effect, so the tests
 * need not know which change they drive. The flows share one server and its movable clock, and a
 * test that moves the clock puts it back in a finally block. The gateway and outbox tests start
 * servers of their own because they need other settings.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { type Answer, CLIENT_SECRET, Client, HOUR, MINUTE, type TestServer, freshPhone, lastCode, registerMember, startServer, wrongCode } from './helpers';

let server: TestServer;

/**
 * The reply to any try, even with the right code, once the wrong tries are used up. The minutes
 * are rounded up, so it still reads 60 when the hour has just begun to run.
 */
const LOCKED = 'Previše pogrešnih pokušaja. Pokušajte ponovo za 60 min.';

before(async () => {
  server = await startServer();
});
after(() => server.close());

/** One SMS-confirmed change, ready to send its code and to check a typed one. */
interface Flow {
  send(): Promise<Answer>;
  check(code: string): Promise<Answer>;
  /** The number the code goes to. */
  phone: string;
  /** Whether the change took effect. */
  done(): Promise<boolean>;
}

/**
 * The second part is a function, not a ready Flow, because the tests call it once each. That gives
 * each test a new number or member, with no wrong tries and no resend wait carried over.
 */
const FLOWS: [string, () => Promise<Flow>][] = [
  [
    'registration',
    async () => {
      const anonymous = new Client(server.gateway);
      const phone = freshPhone();
      return {
        phone,
        send: () => anonymous.post('/rs/check/phone', { name: 'Ana', phone }),
        check: (code) => anonymous.post('/rs/check/sms', { phone, activation_code: code }),
        // This is not a plain read: it tries to create the account, which the server should allow
        // only for a confirmed number. When creation is refused there is no token, and the result
        // is false.
        done: async () => {
          const created = await anonymous.post('/rs/createuser', {
            name: 'Ana',
            email: `${phone.slice(1)}@example.com`,
            password: 'Lozinka-2026',
            confirmed_password: 'Lozinka-2026',
            phone,
          });
          return typeof created.body.access_token === 'string';
        },
      };
    },
  ],
  [
    'new password',
    async () => {
      const anonymous = new Client(server.gateway);
      const { phone, email } = await registerMember(server);
      // Both steps carry the same password fields; the second only adds the code.
      const fields = { phone, password: 'Nova-lozinka-9', confirmed_password: 'Nova-lozinka-9' };
      return {
        phone,
        send: () => anonymous.post('/rs/changepasswordsendsms', fields),
        check: (code) => anonymous.post('/rs/changepasswordchecksms', { ...fields, activation_code: code }),
        // Logging in with the new password is the proof, since the member was registered with
        // another one.
        done: async () => {
          const login = await anonymous.post('/oauth/token', {
            username: email,
            password: 'Nova-lozinka-9',
            grant_type: 'password',
            client_id: '2',
            client_secret: CLIENT_SECRET,
            country_db: 'rs',
          });
          return typeof login.body.access_token === 'string';
        },
      };
    },
  ],
  [
    'new phone number',
    async () => {
      const { client } = await registerMember(server);
      // The code goes to the new number, not to the one on the account, so this is the number the
      // tests look up.
      const phone = freshPhone();
      return {
        phone,
        send: () => client.post('/changephonesendsms', { phone }),
        check: (code) => client.post('/changephonechecksms', { phone, activation_code: code }),
        done: async () => (await client.get('/profile')).body.phone === phone,
      };
    },
  ],
  [
    'new workplace',
    async () => {
      // Here the code goes to the number the member already has. The new shop and position are
      // named only in the check step.
      const { client, phone } = await registerMember(server);
      return {
        phone,
        send: () => client.postEmptyJson('/changelocationsendsms'),
        check: (code) => client.post('/changelocationchecksms', { shop_id: '5', position_id: '2', activation_code: code }),
        done: async () => (await client.get('/profile')).body.shop_id === 5,
      };
    },
  ],
];

// One describe per table entry, so a failure names the flow it belongs to.
for (const [name, setUp] of FLOWS) {
  describe(`SMS code of the ${name} flow`, () => {
    it('makes the change with the code sent, once', async () => {
      const flow = await setUp();
      assert.equal((await flow.send()).body.result, true);
      const code = lastCode(server, flow.phone);
      assert.equal((await flow.check(code)).body.result, true);
      assert.equal(await flow.done(), true);
      // The same code, typed again right after it worked, must not confirm a second change.
      assert.notEqual((await flow.check(code)).body.result, true, 'a used code is spent');
    });

    it('locks the code after five wrong tries', async () => {
      const flow = await setUp();
      await flow.send();
      const code = lastCode(server, flow.phone);
      for (let i = 0; i < 5; i += 1) assert.notEqual((await flow.check(wrongCode(code))).body.result, true);
      // The right code comes sixth, after five wrong ones, and is refused like the rest.
      assert.equal((await flow.check(code)).body.result, LOCKED);
      assert.equal(await flow.done(), false);
    });

    it('counts wrong tries across resends: five for the flow and number within the hour, then no new code', async () => {
      const flow = await setUp();
      await flow.send();
      const first = lastCode(server, flow.phone);
      // Four wrong tries stay one below the limit, so the answer is still the plain "wrong code"
      // text.
      for (let i = 0; i < 4; i += 1) assert.equal((await flow.check(wrongCode(first))).body.result, 'Pogrešan kod.');
      let moved = 0;
      // Adds up each step, so the finally block can turn the clock back by the right amount
      // whichever assertion failed. Without that, the later tests on this server would start at a
      // shifted time.
      const move = (ms: number): void => {
        server.advance(ms);
        moved += ms;
      };
      try {
        // Just past the half minute that must lie between two sends.
        move(31_000);
        assert.equal((await flow.send()).body.result, true, 'a resend still sends a code');
        const second = lastCode(server, flow.phone);
        // The resend brought a new code but no new tries: four before it and one after it make
        // five.
        assert.equal((await flow.check(wrongCode(second))).body.result, LOCKED, 'the fifth wrong try locks');
        assert.equal((await flow.check(second)).body.result, LOCKED);
        move(31_000);
        // By now 62 seconds have passed since the first wrong tries. That leaves 58 minutes and 58
        // seconds, rounded up to 59.
        assert.equal((await flow.send()).body.result, 'Previše pogrešnih pokušaja. Pokušajte ponovo za 59 min.');
        assert.equal(await flow.done(), false);

        // Puts the clock 3662 seconds past the start, so the fifth wrong try, made at 31 seconds,
        // is more than an hour old as well.
        move(HOUR);
        assert.equal((await flow.send()).body.result, true, 'the tries run out with the hour');
        assert.equal((await flow.check(lastCode(server, flow.phone))).body.result, true);
        assert.equal(await flow.done(), true);
      } finally {
        server.advance(-moved);
      }
    });

    it('lets the code expire after five minutes', async () => {
      const flow = await setUp();
      await flow.send();
      const code = lastCode(server, flow.phone);
      // One millisecond past the five minutes a code is valid.
      server.advance(5 * MINUTE + 1);
      try {
        assert.equal((await flow.check(code)).body.result, 'Kod je istekao. Zatražite novi kod.');
      } finally {
        server.advance(-(5 * MINUTE + 1));
      }
      assert.equal(await flow.done(), false);
    });

    it('refuses a resend within half a minute and takes the newest code after one', async () => {
      const flow = await setUp();
      await flow.send();
      const first = lastCode(server, flow.phone);
      // No time has passed on the test clock, so this send falls inside the half-minute wait.
      assert.notEqual((await flow.send()).body.result, true);
      server.advance(31_000);
      try {
        assert.equal((await flow.send()).body.result, true);
        const second = lastCode(server, flow.phone);
        // Codes have four digits, so two in a row can be the same by chance. The old one would
        // then rightly work, and this check is left out.
        if (second !== first) assert.notEqual((await flow.check(first)).body.result, true);
        assert.equal((await flow.check(second)).body.result, true);
      } finally {
        server.advance(-31_000);
      }
    });
  });
}

describe('SMS gateway sender', () => {
  let gateway: http.Server;
  // What the local gateway has been sent, and below it the switch that makes it answer 503 instead
  // of 202. The tests of this describe share both.
  let received: { authorization?: string; body: unknown }[] = [];
  let failing = false;
  let club: TestServer;

  before(async () => {
    gateway = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      request.on('end', () => {
        // The message is noted before the reply goes out, so it is already in the list when the
        // sender learns the outcome.
        received.push({ authorization: request.headers.authorization, body: JSON.parse(body) });
        response.statusCode = failing ? 503 : 202;
        response.end();
      });
    });
    // Port 0 lets the system pick a free port. The gateway has to be listening before the club
    // server starts, because the port becomes part of that server's settings.
    await new Promise<void>((resolve) => gateway.listen(0, '127.0.0.1', resolve));
    const address = gateway.address();
    // address() may also return a string or null, so the port is read only from an object.
    const port = typeof address === 'object' && address ? address.port : 0;
    club = await startServer({
      senderFromSettings: true,
      settings: { smsSender: 'http', smsGatewayUrl: `http://127.0.0.1:${port}/send`, smsGatewayToken: 'gateway-key', devSmsOutbox: false },
    });
  });
  after(async () => {
    // The club server closes first, while the gateway it sends to is still there.
    await club.close();
    await new Promise((resolve) => gateway.close(resolve));
  });

  it('hands each message to the gateway as JSON with its key', async () => {
    // Empties the shared list, so the count of 1 below belongs to this test alone.
    received = [];
    const phone = freshPhone();
    const answer = await new Client(club.gateway).post('/rs/check/phone', { name: 'Ana', phone });
    assert.equal(answer.body.result, true);
    assert.equal(received.length, 1);
    assert.equal(received[0]?.authorization, 'Bearer gateway-key');
    const body = received[0]?.body as { to: string; text: string };
    assert.equal(body.to, phone);
    assert.match(body.text, /^Vaš Selvaro Klub kod je \d{4}\. Važi 5 minuta\.$/);
  });

  it('reports a failed send as a refusal and lets the member try again at once', async () => {
    const phone = freshPhone();
    // Reset in the finally block, or a failed assertion would leave the gateway refusing in the
    // tests that follow.
    failing = true;
    try {
      const refused = await new Client(club.gateway).post('/rs/check/phone', { name: 'Ana', phone });
      assert.equal(refused.status, 401);
      assert.equal(refused.body.result, 'Slanje SMS poruke nije uspelo. Pokušajte ponovo.');
    } finally {
      failing = false;
    }
    // Same number, and the clock hasn't moved: a send that failed must not start the half-minute
    // wait.
    assert.equal((await new Client(club.gateway).post('/rs/check/phone', { name: 'Ana', phone })).body.result, true);
  });

  it('offers no outbox without DEV_SMS_OUTBOX', async () => {
    // The club server runs with devSmsOutbox off, and the route then doesn't exist.
    assert.equal((await fetch(`${club.base}/dev/sms-outbox`)).status, 404);
  });
});

describe('development outbox', () => {
  it('lists the messages sent, newest first, with phone, text, code and time', async () => {
    // A server of its own, so the outbox holds these two messages and nothing else.
    const outbox = await startServer({ senderFromSettings: true });
    try {
      const anonymous = new Client(outbox.gateway);
      const first = freshPhone();
      const second = freshPhone();
      await anonymous.post('/rs/check/phone', { name: 'Ana', phone: first });
      await anonymous.post('/rs/check/phone', { name: 'Ana', phone: second });
      const listed = (await (await fetch(`${outbox.base}/dev/sms-outbox`)).json()) as { phone: string; text: string; code: string; sent_at: string }[];
      assert.deepEqual(
        listed.map((entry) => entry.phone),
        [second, first],
      );
      for (const entry of listed) {
        assert.match(entry.code, /^\d{4}$/);
        // The listed code must be the one the recipient reads in the text.
        assert.ok(entry.text.includes(entry.code));
        assert.ok(!Number.isNaN(Date.parse(entry.sent_at)));
      }
    } finally {
      await outbox.close();
    }
  });
});
