import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type Client, DAY, type TestServer, pngBase64, registerMember, startServer, uniquePng } from './helpers';

const NOON = Date.parse('2026-03-10T11:00:00Z');
const INVALID = 'Fotografija računa nije ispravna. Pošaljite fotografiju u formatu JPEG ili PNG.';

/** The header of a JPEG photo of 800 by 600, as a camera writes it. */
function jpegBase64(): string {
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
  const frame = [0xff, 0xc0, 0x00, 0x11, 0x08, 0x02, 0x58, 0x03, 0x20, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01];
  return Buffer.from([0xff, 0xd8, ...app0, ...frame, 0xff, 0xd9]).toString('base64');
}

const b64 = (bytes: string | Buffer): string => Buffer.from(bytes).toString('base64');

let server: TestServer;
let seller: Client;

before(async () => {
  server = await startServer({ time: NOON, settings: { billsPerMemberPerDay: 4 } });
  ({ client: seller } = await registerMember(server));
});
after(() => server.close());

const upload = (client: Client, file: string) => client.post<{ id?: number; result?: unknown }>('/fiscalbill', { file });

const sell = (client: Client, billId: number | undefined, serial: string) =>
  client.post('/makesale', { quantity: '1', serial_number: serial, date: '2026-03-09', product_id: '1', fiscal_bill_id: billId ?? '' });

describe('what counts as a fiscal bill', () => {
  const refused: [string, string][] = [
    ['a 30-byte file that starts like a GIF', b64('GIF89a' + 'x'.repeat(24))],
    ['a PNG signature with no picture behind it', b64(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0, 1, 2, 3, 4]))],
    ['a PDF', b64('%PDF-1.4 a receipt, but not a photo of one')],
    ['a WebP picture', b64(Buffer.concat([Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 '), Buffer.alloc(24)]))],
    ['a picture 20,000 pixels wide', pngBase64({ width: 20_000, height: 1 })],
    ['text that is not base64', 'this is not a photo of a bill'],
  ];
  for (const [label, file] of refused) {
    it(`refuses ${label}`, async () => {
      const answer = await upload(seller, file);
      assert.equal(answer.status, 422);
      assert.equal(answer.body.result, INVALID);
      assert.equal(answer.body.id, undefined);
    });
  }

  it('refuses a PNG larger than a phone photo, in its own words', async () => {
    const answer = await upload(seller, pngBase64({ width: 4000, height: 3000, padding: 8.5 * 1024 * 1024 }));
    assert.equal(answer.status, 413);
    assert.equal(answer.body.result, 'Fotografija računa je prevelika. Pošaljite fotografiju do 8 MB.');
  });

  it('refuses a 12 MB PNG before reading it whole', async () => {
    const answer = await upload(seller, pngBase64({ width: 4000, height: 3000, padding: 12 * 1024 * 1024 }));
    assert.equal(answer.status, 413);
    assert.equal(answer.body.id, undefined);
  });

  it('takes a JPEG and a PNG photo', async () => {
    const member = await registerMember(server);
    for (const file of [jpegBase64(), uniquePng()]) {
      const answer = await upload(member.client, file);
      assert.equal(answer.status, 201);
      assert.equal(typeof answer.body.id, 'number');
    }
    const stored = server.db.prepare('SELECT mime FROM fiscal_bills WHERE member_id = (SELECT MAX(id) FROM members) ORDER BY id').all();
    assert.deepEqual(stored, [{ mime: 'image/jpeg' }, { mime: 'image/png' }]);
  });
});

describe('one photo, one sale', () => {
  it('refuses a byte-identical bill once a sale used it, for any member', async () => {
    const first = await registerMember(server);
    const second = await registerMember(server);
    const photo = pngBase64({ seed: 'one-receipt' });
    const bill = await upload(first.client, photo);
    assert.equal((await sell(first.client, bill.body.id, 'BILL-ONE-1')).body.result, true);

    const again = await upload(second.client, photo);
    assert.equal(again.status, 409);
    assert.equal(again.body.result, 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.');
  });

  it('refuses the second sale of a photo uploaded twice before either sale', async () => {
    const member = await registerMember(server);
    const photo = pngBase64({ seed: 'uploaded-twice' });
    const one = await upload(member.client, photo);
    const two = await upload(member.client, photo);
    assert.equal(two.status, 201, 'a retried upload is taken');
    assert.equal((await sell(member.client, one.body.id, 'BILL-TWICE-1')).body.result, true);
    const second = await sell(member.client, two.body.id, 'BILL-TWICE-2');
    assert.equal(second.status, 409);
    assert.equal(second.body.result, 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.');
  });
});

describe('bills per member and day', () => {
  it('takes a set number within 24 hours, then refuses until the oldest is a day old', async () => {
    const member = await registerMember(server);
    for (let i = 0; i < 4; i += 1) assert.equal((await upload(member.client, uniquePng())).status, 201);
    const refused = await upload(member.client, uniquePng());
    assert.equal(refused.status, 429);
    assert.equal(refused.body.result, 'Poslali ste previše fiskalnih računa u poslednja 24 sata. Pokušajte ponovo kasnije.');
    const other = await registerMember(server);
    assert.equal((await upload(other.client, uniquePng())).status, 201, 'another member is not held back');
    server.advance(DAY);
    try {
      assert.equal((await upload(member.client, uniquePng())).status, 201);
    } finally {
      server.advance(-DAY);
    }
  });
});
