/*
 * Sends a running gateway bodies that are too large, badly encoded or oddly addressed and checks
 * the refusals, next to sound requests that must be taken. One server and one signed-in seller are
 * set up first and shared by the tests; cases without a login build a fresh Client. Raw bytes go
 * out through postRaw, and the endless upload through streamEndlessField, because there the moment
 * of the answer counts as well as its status.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { CLIENT_SECRET, Client, SELLER, type TestServer, freshPhone, login, pngBase64, postRaw, read, startServer } from './helpers';

let server: TestServer;
let seller: Client;

before(async () => {
  server = await startServer();
  seller = await login(server, SELLER.email, SELLER.password);
});
after(() => server.close());

const BIG = 'a'.repeat(1024 * 1024);

describe('body limits', () => {
  it('refuses a login with a megabyte username before reading it whole', async () => {
    const answer = await new Client(server.gateway).post('/oauth/token', {
      username: BIG,
      password: 'x',
      grant_type: 'password',
      client_id: '2',
      client_secret: CLIENT_SECRET,
      country_db: 'rs',
    });
    // The remaining login fields are filled in, so the 413 answers the size of the username and
    // not a missing field.
    assert.equal(answer.status, 413);
    assert.equal(answer.body.error, 'invalid_request');
    assert.equal(answer.body.access_token, undefined);
  });

  it('refuses a JSON body above the small limit', async () => {
    // The JSON around the name adds 15 characters, so the body is 1,048,591 bytes, just over one
    // megabyte.
    const answer = await read(
      await fetch(`${server.gateway}/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: BIG }),
      }),
    );
    assert.equal(answer.status, 413);
  });

  const anonymous: [string, string][] = [
    ['registration', '/rs/check/phone'],
    ['registration code', '/rs/check/sms'],
    ['password recovery', '/rs/changepasswordsendsms'],
  ];
  for (const [label, route] of anonymous) {
    it(`refuses a large field on the ${label} step in the member's language`, async () => {
      const answer = await new Client(server.gateway).post(route, { name: BIG, phone: freshPhone() });
      // Either status will do here; the fixed part is the Serbian text below, which goes with the
      // /rs in the route since no member is signed in.
      assert.ok(answer.status === 413 || answer.status === 401, `status ${answer.status}`);
      assert.equal(answer.body.result, 'Poslati podaci su preveliki.');
    });
  }

  it('refuses a large field on an operation with a token that is no upload', async () => {
    // A valid token alone must not raise the limit: this field is far smaller than the pictures
    // the two upload routes take in the next test.
    const answer = await seller.post('/makesale', { serial_number: BIG });
    assert.equal(answer.status, 413);
    assert.notEqual(answer.body.result, true);
  });

  it('takes a picture of several megabytes on both uploads', async () => {
    // Base64 writes 3 bytes as 4 characters, so 3,145,728 bytes of padding give 4,194,304
    // characters, and the rest of the picture lifts the text above the bound checked below.
    const picture = pngBase64({ width: 800, height: 600, padding: 3 * 1024 * 1024 });
    assert.ok(picture.length > 4 * 1024 * 1024);
    const photo = await seller.post('/profile/image', { file: picture });
    assert.equal(photo.status, 200);
    assert.equal(photo.body.result, true);
    const bill = await seller.post('/fiscalbill', { file: picture });
    assert.equal(bill.status, 201);
    assert.equal(typeof bill.body.id, 'number');
  });
});

describe('text encoding', () => {
  it('refuses a name that is not UTF-8 instead of storing replacement characters', async () => {
    const phone = freshPhone();
    // The bytes 0xff and 0xfe occur nowhere in valid UTF-8. A lenient decoder would turn them into
    // U+FFFD and let the name through.
    const answer = await postRaw(`${server.gateway}/rs/check/phone`, [
      { name: 'name', value: Buffer.from([0x4d, 0x61, 0x72, 0x6b, 0xff, 0xfe, 0x6f]) },
      { name: 'phone', value: phone },
    ]);
    assert.equal(answer.status, 401);
    assert.notEqual(answer.body.result, true);
    // The refusal has to come before a code is sent. The fresh number keeps messages of other
    // tests out of this search.
    assert.equal(server.outbox.outbox().some((message) => message.phone === phone), false);
  });

  it('takes a name written in UTF-8 with letters beyond ASCII', async () => {
    const phone = freshPhone();
    const answer = await postRaw(`${server.gateway}/rs/check/phone`, [
      { name: 'name', value: Buffer.from('Đorđe Šćepanović', 'utf8') },
      { name: 'phone', value: phone },
    ]);
    assert.equal(answer.body.result, true);
  });
});

describe('company shops', () => {
  // Lenient parsing would read the first three as 1, for example parseInt('1abc') or
  // Number('1.0'), and company 1 exists, as the last test of this group shows.
  const ids: [string, string][] = [
    ['a number with letters after it', '1abc'],
    ['a number with a sign', '+1'],
    ['a fraction', '1.0'],
    ['zero', '0'],
  ];
  for (const [label, id] of ids) {
    it(`answers not found for ${label} as the id`, async () => {
      const answer = await new Client(server.gateway).get<{ shops?: unknown[]; result?: unknown }>(`/rs/companies/${encodeURIComponent(id)}`);
      assert.equal(answer.status, 404);
      assert.deepEqual(answer.body.shops, []);
      assert.equal(typeof answer.body.result, 'string');
    });
  }

  it('still lists the shops of a company by its id', async () => {
    const answer = await new Client(server.gateway).get<{ shops: { id: number; name: string }[] }>('/rs/companies/1');
    assert.equal(answer.status, 200);
    assert.ok(answer.body.shops.length > 0);
  });
});

/**
 * Streams a multipart body of one endless field, without a length, and gives the answer, how
 * many bytes had been sent when it came, and whether the server closed the connection soon after.
 */
function streamEndlessField(url: string, limit: number): Promise<{ status: number; sent: number; closed: boolean }> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    // Counts bytes handed to write, including those still waiting in local buffers, so it is an
    // upper bound on what the server has read.
    let sent = 0;
    let done = false;
    // Chunked encoding declares no length, so the server can notice the size only by counting what
    // arrives.
    const request = http.request({
      host: target.hostname,
      port: target.port,
      path: target.pathname,
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=endless', 'transfer-encoding': 'chunked' },
    });
    // A server that closes during the upload can cause a write error here, and an 'error' event
    // without a listener would end the process.
    request.on('error', () => undefined);
    request.on('response', (response) => {
      done = true;
      response.resume();
      const status = response.statusCode ?? 0;
      const socket = request.socket;
      const timer = setTimeout(() => {
        request.destroy();
        resolve({ status, sent, closed: false });
      }, 5000);
      const closed = () => {
        clearTimeout(timer);
        resolve({ status, sent, closed: true });
      };
      // A socket that is already destroyed may have emitted 'close' before this point, so waiting
      // for the event could run into the five-second timer.
      if (socket === null || socket.destroyed) closed();
      else socket.once('close', closed);
    });
    const chunk = Buffer.alloc(64 * 1024, 'a');
    const pump = () => {
      while (!done && sent < limit) {
        sent += chunk.length;
        // False means the write buffer is full. Waiting for 'drain' keeps memory low and lets the
        // response handler run and set done.
        if (!request.write(chunk)) {
          request.once('drain', pump);
          return;
        }
      }
      if (done) return;
      done = true;
      request.destroy();
      reject(new Error(`the server read all ${sent} bytes without answering`));
    };
    // Opens the field; the closing boundary is never written, so the field has no end the server
    // could wait for.
    request.write('--endless\r\nContent-Disposition: form-data; name="username"\r\n\r\n');
    pump();
  });
}

describe('an oversized field of an operation without a token', () => {
  // The registration step answers each of its refusals with 401.
  const routes: [string, number][] = [
    ['/oauth/token', 413],
    ['/rs/check/phone', 401],
  ];
  for (const [route, status] of routes) {
    it(`stops reading ${route} at the limit instead of at the end of the field`, async () => {
      const limit = 256 * 1024 * 1024;
      const answer = await streamEndlessField(server.gateway + route, limit);
      assert.equal(answer.status, status);
      // What the connection's buffers hold on top of the limit, far below the whole field.
      assert.ok(answer.sent < 16 * 1024 * 1024, `${answer.sent} bytes were taken in`);
      // The request body is still unfinished, so a connection left open would have to go on taking
      // it in.
      assert.equal(answer.closed, true, 'the connection stayed open after the answer');
    });
  }
});
