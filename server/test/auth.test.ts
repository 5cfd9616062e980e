/*
 * Exercises sign-in, bearer tokens, request parsing, CORS and logging against one running server,
 * over HTTP through its gateway address. The server starts once before the tests and closes after
 * them, so they share its database, clock, outbox and log. A test that moves the clock therefore
 * has to move it back. Most requests go through Client or the login helper, while the token,
 * framing and CORS checks use a bare fetch where the headers or the body must be exactly as
 * written.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CLIENT_SECRET, Client, DAY, MANAGER, SELLER, type TestServer, form, login, read, startServer } from './helpers';

/**
 * Assigned in the before hook, so it is still undefined while the describe bodies run and register
 * their tests. Read it only inside a test or a hook.
 */
let server: TestServer;

before(async () => {
  server = await startServer();
});
after(() => server.close());

/**
 * A complete, valid login of the demo seller. The overrides are spread last, so a case changes one
 * field and leaves the rest correct: with { country_db: 'hr' } the e-mail and password still
 * match, and the refusal can only come from the country.
 */
const loginFields = (overrides: Record<string, string> = {}) => ({
  username: SELLER.email,
  password: SELLER.password,
  grant_type: 'password',
  client_id: '2',
  client_secret: CLIENT_SECRET,
  country_db: 'rs',
  ...overrides,
});

describe('countries', () => {
  it('lists the seven countries with their language ids, calling codes and address codes', async () => {
    const answer = await new Client(server.gateway).get<{ id: number; name: string; call_code: string; country_code: string }[]>(
      '/countries',
    );
    assert.equal(answer.status, 200);
    // deepEqual compares the order too, so the answer has to come sorted by id.
    assert.deepEqual(
      answer.body.map((country) => [country.id, country.call_code, country.country_code]),
      [
        [1, '+381', 'rs'],
        [2, '+385', 'hr'],
        [3, '+387', 'ba'],
        [4, '+36', 'hu'],
        [5, '+389', 'mk'],
        [6, '+355', 'al'],
        [7, '+383', 'xk'],
      ],
    );
    // The names are only required to be non-empty text; their wording is not pinned here.
    assert.ok(answer.body.every((country) => typeof country.name === 'string' && country.name.length > 0));
  });
});

describe('login (password grant)', () => {
  it('answers a bearer token that opens the profile', async () => {
    const answer = await new Client(server.gateway).post('/oauth/token', loginFields());
    assert.equal(answer.status, 200);
    assert.equal(answer.body.token_type, 'Bearer');
    assert.equal(typeof answer.body.access_token, 'string');
    // The unknown token in the bearer tests below has exactly this minimum length, so it has to be
    // refused because nobody holds it and not because it is too short.
    assert.ok((answer.body.access_token as string).length >= 43);
    // The body carries a credential, so no cache on the way may keep a copy.
    assert.equal(answer.headers.get('cache-control'), 'no-store');
    // A fresh client that holds nothing but the token, which shows that the token alone identifies
    // the member.
    const profile = await new Client(server.gateway, answer.body.access_token as string).get('/profile');
    assert.equal(profile.status, 200);
    assert.equal(profile.body.name, 'Marko Petrović');
  });

  it('takes the e-mail address whatever its case and surrounding spaces', async () => {
    // Two leading spaces, one trailing space and mixed case, all in one address.
    const answer = await new Client(server.gateway).post('/oauth/token', loginFields({ username: '  Prodavac@Selvaro.DEMO ' }));
    assert.equal(typeof answer.body.access_token, 'string');
  });

  // Each row holds a label, the changed field, the status and the OAuth error code. A wrong
  // password, an unknown e-mail and a member of another country share invalid_grant, so the answer
  // does not tell which addresses have an account. The text 'null' counts as no password at all,
  // which is why that row expects invalid_request.
  const refusals: [string, Record<string, string>, number, string][] = [
    ['wrong password', { password: 'Prodavac123' }, 400, 'invalid_grant'],
    ['unknown e-mail', { username: 'nobody@selvaro.demo' }, 400, 'invalid_grant'],
    ['member of another country', { country_db: 'hr' }, 400, 'invalid_grant'],
    ['unknown country', { country_db: 'zz' }, 400, 'invalid_request'],
    ['no password', { password: 'null' }, 400, 'invalid_request'],
    ['wrong client id', { client_id: '3' }, 401, 'invalid_client'],
    ['wrong client secret', { client_secret: `${CLIENT_SECRET}x` }, 401, 'invalid_client'],
    ['other grant type', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
  ];
  for (const [label, overrides, status, error] of refusals) {
    it(`refuses a login with ${label}`, async () => {
      const answer = await new Client(server.gateway).post('/oauth/token', loginFields(overrides));
      assert.equal(answer.status, status);
      assert.equal(answer.body.error, error);
      // A refusal must not carry a token next to its error.
      assert.equal(answer.body.access_token, undefined);
      assert.equal(typeof answer.body.message, 'string');
      assert.ok((answer.body.message as string).length > 0);
    });
  }

  it('words the refusal in the language of the country', async () => {
    // The seller belongs to 'rs', so this login fails on the country, yet the message is
    // Hungarian: the language follows the country_db of the request, not the member's own country.
    const hungarian = await new Client(server.gateway).post('/oauth/token', loginFields({ country_db: 'hu' }));
    assert.equal(hungarian.body.message, 'Hibás e-mail cím vagy jelszó.');
    const serbian = await new Client(server.gateway).post('/oauth/token', loginFields({ password: 'x' }));
    assert.equal(serbian.body.message, 'Pogrešna e-mail adresa ili lozinka.');
  });
});

describe('bearer tokens', () => {
  // Every operation that carries the token, with a body where it takes one.
  const TOKEN_ROUTES: [string, string][] = [
    ['GET', '/profile'],
    ['DELETE', '/profile'],
    ['POST', '/profile/image'],
    ['POST', '/savelocation'],
    ['POST', '/rs/save_device_push_token'],
    ['POST', '/changephonesendsms'],
    ['POST', '/changephonechecksms'],
    ['POST', '/changelocationsendsms'],
    ['POST', '/changelocationchecksms'],
    ['GET', '/type/1/posts'],
    ['GET', '/type/1/posts/1'],
    ['GET', '/type/2/posts'],
    ['GET', '/type/2/posts/5'],
    ['GET', '/faq'],
    ['GET', '/banners'],
    ['GET', '/models'],
    ['GET', '/models/1'],
    ['GET', '/products'],
    ['POST', '/fiscalbill'],
    ['POST', '/makesale'],
    ['GET', '/selleractivity'],
    ['GET', '/manageractivity'],
    ['GET', '/prizearticles'],
    ['GET', '/prizearticles/1'],
    ['POST', '/buyartical'],
    ['GET', '/wishlist'],
    ['POST', '/prizearticles/1/like'],
    ['GET', '/trainings'],
    ['GET', '/trainings/1'],
    ['GET', '/trainings/1/statequiz'],
    ['POST', '/myanswer'],
    ['GET', '/resulttraining/1'],
  ];

  // Sends one request with the Authorization header exactly as given, or without the header when
  // there is none. Every POST gets the same small form, whatever fields its route expects, because
  // a missing or unknown token has to be refused before the fields matter.
  async function call(method: string, route: string, authorization?: string): Promise<{ status: number; body: Record<string, unknown> }> {
    const headers: Record<string, string> = { accept: 'application/json' };
    if (authorization) headers.authorization = authorization;
    const body = method === 'POST' ? form({ quantity: '1' }) : undefined;
    return read(await fetch(server.gateway + route, { method, headers, body }));
  }

  it('answers 401 on every token operation for a missing, malformed or unknown token', async () => {
    for (const [method, route] of TOKEN_ROUTES) {
      // No header, a scheme without a token, another scheme, and a well-formed token that was
      // never issued. With 32 routes this makes 128 requests.
      for (const authorization of [undefined, 'Bearer', 'Basic abc', `Bearer ${'x'.repeat(43)}`]) {
        const answer = await call(method, route, authorization);
        // The route and header go into the message, since a bare status would not tell which round
        // of the loops failed.
        assert.equal(answer.status, 401, `${method} ${route} with ${authorization}`);
        assert.equal(answer.body.message, 'Unauthenticated.');
      }
    }
  });

  it('stops a token at the end of its lifetime', async () => {
    const member = await login(server, SELLER.email, SELLER.password);
    // Shows that the token works first, so the 401 answers below can only come from the passing of
    // time.
    assert.equal((await member.get('/profile')).status, 200);
    server.advance(31 * DAY);
    try {
      // Only the GET routes are tried. DELETE /profile stays out, so a token that still worked
      // could not remove the seller whom other tests log in as.
      for (const [method, route] of TOKEN_ROUTES.filter(([m]) => m === 'GET')) {
        const answer = await call(method, route, `Bearer ${member.token}`);
        assert.equal(answer.status, 401, `${method} ${route}`);
      }
    } finally {
      // The clock belongs to the shared server. Without the finally, a failed assertion would
      // leave the later tests 31 days ahead.
      server.advance(-31 * DAY);
    }
    // The same token works again once the clock is back, so its lifetime is judged at each request
    // and a refusal does not end the session for good.
    assert.equal((await member.get('/profile')).status, 200);
  });

  it("keeps a member's newest sessions and ends the oldest beyond them", async () => {
    const sessions = [];
    // One login after another, not in parallel, so that the array runs from the oldest session to
    // the newest.
    for (let i = 0; i < 12; i += 1) sessions.push(await login(server, MANAGER.email, MANAGER.password));
    const statuses = [];
    // The profile is read only after all twelve logins, when the surplus sessions have already
    // been ended.
    for (const session of sessions) statuses.push((await session.get('/profile')).status);
    // Ten sessions stay open: of twelve, the first two are refused and the last ten answer.
    assert.deepEqual(statuses, [401, 401, ...Array.from({ length: 10 }, () => 200)]);
    // Another member's sessions are not touched.
    assert.equal((await (await login(server, SELLER.email, SELLER.password)).get('/profile')).status, 200);
  });

  it('stores tokens hashed, never as given', async () => {
    const member = await login(server, SELLER.email, SELLER.password);
    // Reads every stored row, including those of earlier logins, so one token kept as given would
    // fail the test.
    const stored = server.db.prepare('SELECT token_hash FROM access_tokens').all() as { token_hash: string }[];
    assert.ok(stored.length > 0);
    // 64 lowercase hex digits are the written form of a 256-bit hash.
    assert.ok(stored.every((row) => row.token_hash !== member.token && /^[0-9a-f]{64}$/.test(row.token_hash)));
  });
});

describe('requests as the app frames them', () => {
  it('reads GET requests that carry the JSON content type and no body', async () => {
    const member = await login(server, SELLER.email, SELLER.password);
    // A JSON content type without a body would fail in a parser that insists on valid JSON, before
    // the route is reached.
    const headers = { authorization: `Bearer ${member.token}`, 'content-type': 'application/json', accept: 'application/json' };
    for (const route of ['/profile', '/models', '/wishlist', '/trainings/1/statequiz']) {
      const answer = await fetch(server.gateway + route, { headers });
      assert.equal(answer.status, 200, route);
    }
  });

  it('reads the empty JSON object of the two JSON posts', async () => {
    const member = await login(server, SELLER.email, SELLER.password);
    // The like is a toggle: the first post sets it and the same post again clears it, which also
    // leaves the article as it was found.
    const liked = await member.postEmptyJson('/prizearticles/1/like');
    assert.equal(liked.status, 200);
    assert.equal(liked.body.liked, true);
    const unliked = await member.postEmptyJson('/prizearticles/1/like');
    assert.equal(unliked.body.liked, false);
  });

  it('answers the list of positions with and without the final slash', async () => {
    // No token is sent, so the list has to be open to someone who has not signed in yet.
    const anonymous = new Client(server.gateway);
    const withSlash = await anonymous.get<unknown[]>('/rs/positions/');
    const without = await anonymous.get<unknown[]>('/rs/positions');
    assert.equal(withSlash.status, 200);
    assert.deepEqual(withSlash.body, without.body);
  });

  it('answers unknown addresses and bad JSON in the answer form', async () => {
    const unknown = await new Client(server.gateway).get('/no/such/operation/here');
    assert.equal(unknown.status, 404);
    assert.equal(typeof unknown.body.result, 'string');
    // An id of 300 digits, far beyond any integer column, and a path that ends in an incomplete
    // percent escape, which cannot be decoded. Any 4xx status will do; what matters is that
    // neither becomes a server error and both keep the result text.
    for (const route of [`/models/${'9'.repeat(300)}`, '/type/1/posts/%E0%A4%A']) {
      const refused = await new Client(server.gateway).get(route);
      assert.ok(refused.status >= 400 && refused.status < 500, route);
      assert.equal(typeof refused.body.result, 'string', route);
    }
    // Signed in, so that a missing token cannot be the reason for the refusal of the broken JSON.
    const member = await login(server, SELLER.email, SELLER.password);
    const badJson = await read<Record<string, unknown>>(
      await fetch(`${server.gateway}/changelocationsendsms`, {
        method: 'POST',
        headers: { authorization: `Bearer ${member.token}`, 'content-type': 'application/json' },
        body: '{"a":',
      }),
    );
    assert.equal(badJson.status, 400);
    assert.equal(typeof badJson.body.result, 'string');
  });
});

describe('CORS', () => {
  it('lets the local web build call with the token and content type headers', async () => {
    // A browser would send this preflight by itself. Node's fetch does not enforce CORS, so the
    // request is written out by hand.
    const preflight = await fetch(`${server.gateway}/profile`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /authorization/i);
  });

  it('gives no permission to another origin', async () => {
    const answer = await fetch(`${server.gateway}/countries`, { headers: { origin: 'https://evil.example' } });
    // The request may still be answered. Without this header a browser withholds the answer from
    // the page that asked.
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});

describe('logging', () => {
  it('writes no password, token, code or body to the log', async () => {
    const member = await login(server, SELLER.email, SELLER.password);
    // The query value is searched for in the log below, to show that addresses are logged without
    // their query.
    await member.get('/profile?secret=query-value');
    await new Client(server.gateway).post('/rs/check/phone', { name: 'Log Test', phone: '+381659990001' });
    const code = server.outbox.outbox()[0]?.code ?? '';
    await new Client(server.gateway).post('/rs/check/sms', { phone: '+381659990001', activation_code: code });
    const log = server.logs.join('');
    // Guards the checks that follow, which would all pass on an empty log.
    assert.ok(log.includes('/api/gateway/profile'), 'requests are logged');
    for (const secret of [SELLER.password, CLIENT_SECRET, member.token ?? '', 'query-value', 'Log Test', '+381659990001']) {
      assert.ok(!log.includes(secret), `log holds ${secret}`);
    }
    // Each line holds only these members, so no code or body can hide in one.
    const allowed = new Set(['level', 'time', 'pid', 'hostname', 'reqId', 'msg', 'method', 'url', 'status', 'ms', 'code', 'err', 'flow', 'reason']);
    for (const line of server.logs) {
      // Each entry has to be one complete JSON record; anything else throws here and fails the
      // test.
      const record = JSON.parse(line) as Record<string, unknown>;
      for (const key of Object.keys(record)) assert.ok(allowed.has(key), `log member ${key}: ${line}`);
      assert.ok(!String(record.url ?? '').includes('?'), 'no query in a logged address');
      // The code as a number of its own: a listening port may hold its four digits inside it.
      assert.equal(new RegExp(`(?<!\\d)${code}(?!\\d)`).test(String(record.msg)), false, `code in ${line}`);
    }
  });
});
