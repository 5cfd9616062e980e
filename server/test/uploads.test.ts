/*
 * Runs uploads against a started test server to check how it takes turns: a limit shared by the
 * members, a queue per member, and a 401 when the profile is deleted midway. Each test holds a
 * request half sent through `slowRequest`, waits with `settle` until the server has it, acts
 * through an ordinary client, then lets the held request finish or break off. The order matters,
 * because a rival request sent before `settle` could arrive first and take the place under test.
 * Each suite shares one server, started in `before`.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { type Answer, type TestServer, pngBase64, registerMember, startServer, uniquePng } from './helpers';

/**
 * Values are written into the body as they stand, so this text must not occur inside any of them.
 */
const BOUNDARY = 'slow-upload-boundary';

/**
 * A multipart request whose body is sent in two halves: the first at once, the rest when the test
 * says, as a slow phone connection sends a picture.
 */
function slowRequest(server: TestServer, route: string, token: string, fields: Record<string, string>) {
  // Each field becomes a plain text part without a file name, so a picture travels as its text.
  // Content-length is taken from this buffer, in bytes rather than characters.
  const body = Buffer.concat([
    ...Object.entries(fields).map(([name, value]) =>
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
    ),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
  // Rounded down, so an odd length still splits without loss: 5 bytes go out as 2 and then 3,
  // matching the announced content-length.
  const half = Math.floor(body.length / 2);
  const url = new URL(server.gateway + route);
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver before the request is created.
  let answered: (answer: Answer) => void = () => undefined;
  const answer = new Promise<Answer>((resolve) => (answered = resolve));
  const request = http.request(
    {
      host: url.hostname,
      port: url.port,
      path: url.pathname,
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        'content-length': String(body.length),
      },
    },
    (response) => {
      let text = '';
      // Decodes across chunk borders, so a letter such as "ć" split between two chunks still
      // arrives whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        answered({ status: response.statusCode ?? 0, body: JSON.parse(text) as Record<string, unknown>, headers: new Headers(response.headers as Record<string, string>) }),
      );
    },
  );
  // Destroying the request in `abort` can raise an error event, which without a listener would end
  // the test process. The error is dropped, so `answer` stays pending after an abort and must not
  // be awaited.
  request.on('error', () => undefined);
  // Sends the headers and the first half only. The server knows from content-length that more is
  // due and keeps the request open.
  request.write(body.subarray(0, half));
  return {
    answer,
    finish: (): Promise<Answer> => {
      request.end(body.subarray(half));
      return answer;
    },
    abort: () => request.destroy(),
  };
}

/** Lets the server take in what was sent so far. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

const tokenOf = (client: { token?: string }): string => client.token ?? '';

describe('picture uploads at the same time', () => {
  let server: TestServer;
  before(async () => {
    // With a limit of 2, the two slow uploads below fill it and the third member's upload is the
    // one too many.
    server = await startServer({ settings: { uploadsAtOnce: 2 } });
  });
  after(() => server.close());

  it('reads a few at once and turns the next away at once with 503 and Retry-After, in the member’s language', async () => {
    // Three separate members, since a second upload of the same member would wait for its turn
    // instead of counting against the shared limit.
    const [first, second, third] = await Promise.all([registerMember(server), registerMember(server), registerMember(server)]);
    const picture = pngBase64({ width: 40, height: 40, padding: 200_000 });
    // Two different routes on purpose: a picture and a fiscal bill draw on the same two slots.
    const slow = [
      slowRequest(server, '/profile/image', tokenOf(first.client), { file: picture }),
      slowRequest(server, '/fiscalbill', tokenOf(second.client), { file: uniquePng() }),
    ];
    try {
      await settle();
      const refused = await third.client.post('/profile/image', { file: picture });
      assert.equal(refused.status, 503);
      assert.equal(refused.headers.get('retry-after'), '5');
      assert.equal(refused.body.result, 'Server je trenutno preopterećen. Pokušajte ponovo za nekoliko trenutaka.');
      // Other operations are not held up.
      assert.equal((await third.client.get('/profile')).status, 200);
    } catch (error) {
      // Without this a failed assertion would leave both half-sent requests open while the suite
      // tries to close the server.
      slow.forEach((upload) => upload.abort());
      throw error;
    }

    // Promise.all keeps the order of `slow`, so 200 belongs to the profile picture and 201 to the
    // fiscal bill.
    const answers = await Promise.all(slow.map((upload) => upload.finish()));
    assert.deepEqual(
      answers.map((answer) => answer.status),
      [200, 201],
    );
    // The slots are free again.
    assert.equal((await third.client.post('/profile/image', { file: picture })).status, 200);
  });

  it("reads one member's uploads one after the other, and frees the turn of a connection that broke off", async () => {
    const member = await registerMember(server);
    const other = await registerMember(server);
    const slow = slowRequest(server, '/fiscalbill', tokenOf(member.client), { file: uniquePng() });
    let waiting: Promise<Answer> | undefined;
    let queued: Promise<Answer> | undefined;
    try {
      await settle();
      let answered = false;
      waiting = member.client.post('/fiscalbill', { file: uniquePng() });
      // A promise cannot be asked whether it has settled, so this flag records it; still false
      // after the next `settle` means the upload is waiting.
      void waiting.then(() => (answered = true));
      await settle();
      assert.equal(answered, false, 'the second upload of the member was read while the first was');
      // The waiting upload holds no slot of the others.
      assert.equal((await other.client.post('/fiscalbill', { file: uniquePng() })).status, 201);
      // Beyond the uploads a member may have waiting, the answer comes at once.
      queued = member.client.post('/fiscalbill', { file: uniquePng() });
      // Gives the third upload time to join the queue before the fourth is sent. By then one is
      // being read and two are waiting, so the fourth gets the 503.
      await settle();
      const beyond = await member.client.post('/fiscalbill', { file: uniquePng() });
      assert.equal(beyond.status, 503);
      assert.equal(beyond.headers.get('retry-after'), '5');
    } finally {
      // Part of the scenario as well as the cleanup: breaking the connection is what lets the two
      // waiting uploads run.
      slow.abort();
    }
    // The turn of the broken connection goes to the member's next uploads.
    assert.deepEqual([(await waiting)?.status, (await queued)?.status], [201, 201]);

    const next = slowRequest(server, '/profile/image', tokenOf(member.client), { file: uniquePng() });
    await settle();
    // Must not be awaited here: it waits behind `next`, which only completes once `finish` sends
    // its second half. The name hides the imported `after` hook inside this test.
    const after = member.client.post('/profile/image', { file: uniquePng() });
    assert.equal((await next.finish()).status, 200);
    assert.equal((await after).status, 200);
  });
});

describe('a profile deleted while another request of the member runs', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  // Picks the first answer of the first question in the first active training, so the quiz case
  // sends an id that exists in this server's database.
  const firstAnswer = (): string => {
    const row = server.db
      .prepare(
        `SELECT a.id FROM training_answers a JOIN training_questions q ON q.id = a.question_id JOIN trainings t ON t.id = q.training_id
         WHERE t.active = 1 ORDER BY t.sort, t.id, q.sort, q.id, a.sort, a.id LIMIT 1`,
      )
      .get() as { id: number };
    return String(row.id);
  };

  // The fields are functions because this table is built before the `before` hook has run, when
  // `server` is still unset and `firstAnswer` could not query it.
  const cases: [string, string, () => Record<string, string>][] = [
    ['a fiscal bill', '/fiscalbill', () => ({ file: uniquePng() })],
    ['a profile picture', '/profile/image', () => ({ file: uniquePng() })],
    ['a quiz answer', '/myanswer', () => ({ answers_id: firstAnswer(), my_answer: '1' })],
    ['a push token', '/rs/save_device_push_token', () => ({ device_uuid: 'device-1', push_token: 'push-token-1' })],
  ];
  for (const [label, route, fields] of cases) {
    it(`answers ${label} as for a member whose session has ended`, async () => {
      const member = await registerMember(server);
      const slow = slowRequest(server, route, tokenOf(member.client), fields());
      await settle();
      // The deletion completes while the other request is still half sent, so the second half
      // arrives for a member who no longer exists.
      assert.equal((await member.client.delete('/profile')).body.result, true);
      const answer = await slow.finish();
      assert.equal(answer.status, 401);
      assert.equal(answer.body.message, 'Unauthenticated.');
      assert.equal(answer.body.result, 'Sesija je istekla, prijavite se ponovo.');
      assert.equal(answer.headers.get('www-authenticate'), 'Bearer');
    });
  }
});
