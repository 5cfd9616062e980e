/*
 * Checks which uploads are taken as photos of a fiscal bill, and that one receipt backs only one
 * sale. The usual path is an upload, which answers a bill id, and then a sale that names this id.
 * A copy is recognised by its picture or by the receipt's QR code; it is refused at upload if a
 * sale already used the bill, and at the sale if both copies were uploaded earlier. All tests
 * share one server, its clock and its limit of four bills a day, so those that store bills
 * register members of their own.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import QRCode from 'qrcode';
import sharp from 'sharp';

import { DEFAULT_RECEIPT_QR_PREFIX } from '../src/settings';

import { type Client, DAY, type TestServer, pngBase64, pngChunk, registerMember, startServer, uniquePng } from './helpers';

/**
 * A fixed clock keeps the literal dates meaningful: the sale date that sell sends, 2026-03-09, is
 * the day before.
 */
const NOON = Date.parse('2026-03-10T11:00:00Z');
const INVALID = 'Fotografija računa nije ispravna. Pošaljite fotografiju u formatu JPEG ili PNG.';

/** The header of a JPEG photo of 800 by 600, as a camera writes it, with no pixels behind it. */
function jpegHeaderBase64(): string {
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
  const frame = [0xff, 0xc0, 0x00, 0x11, 0x08, 0x02, 0x58, 0x03, 0x20, 0x03, 0x01, 0x22, 0x00, 0x02, 0x11, 0x01, 0x03, 0x11, 0x01];
  // The type and the size can both be read from this file, so a check of the header alone would
  // take it. Refusing it needs an attempt to decode the pixels.
  return Buffer.from([0xff, 0xd8, ...app0, ...frame, 0xff, 0xd9]).toString('base64');
}

const b64 = (bytes: string | Buffer): string => Buffer.from(bytes).toString('base64');

/** A PNG whose header names 640 by 480 pixels, and that ends right after it. */
function pngWithoutPixels(): string {
  const full = Buffer.from(pngBase64({ width: 640, height: 480 }), 'base64');
  // The 8 bytes of the PNG signature and the 25 of the IHDR chunk: 4 for the length, 4 for the
  // type, 13 of data and 4 for the checksum.
  const header = full.subarray(0, 8 + 25);
  // The closing IEND chunk has no data, so it is 4 + 4 + 4 = 12 bytes long.
  const end = full.subarray(full.length - 12);
  return b64(Buffer.concat([header, end]));
}

/** A PNG of random grey pixels, whose compressed data is long enough to cut. */
function noisePngBase64(): string {
  // 48 rows of one filter byte and 64 grey pixels, 65 bytes each and 3,120 in all.
  const rows = Buffer.alloc((64 + 1) * 48);
  // Every 65th byte opens a row and is 0, the filter type that leaves the row unchanged. The
  // others come from a formula, 138 for i = 1 and 25 for i = 2, so the picture is the same on
  // every run.
  for (let i = 0; i < rows.length; i += 1) rows[i] = i % 65 === 0 ? 0 : (i * 7919) % 251;
  // Only the first 33 bytes of this picture are kept, and their width and height have to match the
  // rows above. Level 0 stores the data uncompressed, so the file stays well over 3,000 bytes and
  // a cut at 400 falls inside the pixels.
  const full = Buffer.from(pngBase64({ width: 64, height: 48 }), 'base64');
  // The picture's own header, then the noise as its data.
  return b64(Buffer.concat([full.subarray(0, 33), pngChunk('IDAT', zlib.deflateSync(rows, { level: 0 })), pngChunk('IEND', Buffer.alloc(0))]));
}

let server: TestServer;
let seller: Client;

before(async () => {
  // The low daily limit lets the last test reach it with five uploads. The shared seller sends
  // eleven files that are all refused, more than the limit, and still expects 422 or 413, not 429:
  // a refused upload does not use up the allowance.
  server = await startServer({ time: NOON, settings: { billsPerMemberPerDay: 4 } });
  ({ client: seller } = await registerMember(server));
});
after(() => server.close());

/**
 * An accepted upload answers with an id, a refused one with a text in result.
 */
const upload = (client: Client, file: string) => client.post<{ id?: number; result?: unknown }>('/fiscalbill', { file });

/**
 * A missing bill id is sent as an empty field. Callers pass a different serial number for each
 * sale, so that a refusal comes from the bill and not from a repeated serial.
 */
const sell = (client: Client, billId: number | undefined, serial: string) =>
  client.post('/makesale', { quantity: '1', serial_number: serial, date: '2026-03-09', product_id: '1', fiscal_bill_id: billId ?? '' });

describe('what counts as a fiscal bill', () => {
  // Some rows are real formats other than JPEG and PNG, others start correctly but hold no
  // complete picture. The 20,000 by 1 picture has few pixels, so it is the width itself that is
  // refused. The last row is sent as plain text, without base64.
  const refused: [string, string][] = [
    ['a 30-byte file that starts like a GIF', b64('GIF89a' + 'x'.repeat(24))],
    ['a PNG signature with no picture behind it', b64(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0, 1, 2, 3, 4]))],
    ['a PDF', b64('%PDF-1.4 a receipt, but not a photo of one')],
    ['a WebP picture', b64(Buffer.concat([Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 '), Buffer.alloc(24)]))],
    ['a picture 20,000 pixels wide', pngBase64({ width: 20_000, height: 1 })],
    ['the header of a JPEG photo with no pixels behind it', jpegHeaderBase64()],
    ['a PNG header and its end with no pixels between', pngWithoutPixels()],
    ['a PNG cut off in the middle of its pixels', b64(Buffer.from(noisePngBase64(), 'base64').subarray(0, 400))],
    ['text that is not base64', 'this is not a photo of a bill'],
  ];
  for (const [label, file] of refused) {
    it(`refuses ${label}`, async () => {
      const answer = await upload(seller, file);
      assert.equal(answer.status, 422);
      // One text for every case, so the answer does not say which check failed.
      assert.equal(answer.body.result, INVALID);
      assert.equal(answer.body.id, undefined);
    });
  }

  it('refuses a PNG larger than a phone photo, in its own words', async () => {
    // 8.5 MiB of padding is 8,912,896 bytes, just over the limit, and about 11.9 million
    // characters in base64. The request still has to get through to the bill check, which answers
    // in its own words.
    const answer = await upload(seller, pngBase64({ width: 4000, height: 3000, padding: 8.5 * 1024 * 1024 }));
    assert.equal(answer.status, 413);
    assert.equal(answer.body.result, 'Fotografija računa je prevelika. Pošaljite fotografiju do 8 MB.');
  });

  it('refuses a 12 MB PNG before reading it whole', async () => {
    // 12 MiB grows to about 16.8 million characters in base64. Only the status and the absent id
    // are checked, because a refusal made before the body is read need not use the wording for
    // bills.
    const answer = await upload(seller, pngBase64({ width: 4000, height: 3000, padding: 12 * 1024 * 1024 }));
    assert.equal(answer.status, 413);
    assert.equal(answer.body.id, undefined);
  });

  it('takes a JPEG and a PNG photo', async () => {
    const member = await registerMember(server);
    const jpeg = await sharp({ create: { width: 800, height: 600, channels: 3, background: '#f4f1ea' } }).jpeg().toBuffer();
    for (const file of [jpeg.toString('base64'), uniquePng()]) {
      const answer = await upload(member.client, file);
      assert.equal(answer.status, 201);
      assert.equal(typeof answer.body.id, 'number');
    }
    // The highest member id belongs to the member registered above, as no other test registers one
    // meanwhile. Ordering by id gives the order of the uploads.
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
    // It is the sale that uses up the photo. Without it, the upload below would be taken.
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
    // No sale rests on the photo yet, so the second copy gets a bill of its own. The check has to
    // be repeated at the sale, where only the first of the two bills goes through.
    assert.equal(two.status, 201, 'a retried upload is taken');
    assert.equal((await sell(member.client, one.body.id, 'BILL-TWICE-1')).body.result, true);
    const second = await sell(member.client, two.body.id, 'BILL-TWICE-2');
    assert.equal(second.status, 409);
    assert.equal(second.body.result, 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.');
  });
});

describe('one picture, one sale, whatever its file', () => {
  const used = 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.';

  // Each function gets the bytes and the seed of the original and returns another file with the
  // same pixels: a byte after the end of the picture, an added chunk, or the same pixels
  // compressed anew.
  const variants: [string, (bytes: Buffer, seed: string) => Promise<string>][] = [
    ['with one byte appended', async (bytes) => b64(Buffer.concat([bytes, Buffer.from([0])]))],
    ['with a text chunk of its own', async (_bytes, seed) => pngBase64({ seed, padding: 40 })],
    ['written again with other compression', async (bytes) => b64(await sharp(bytes).png({ compressionLevel: 1 }).toBuffer())],
  ];
  for (const [label, sameThing] of variants) {
    it(`refuses the photo of a used bill ${label}`, async () => {
      // The label makes the picture different for each variant. With a common seed, the first
      // upload of the second variant would already be refused as used.
      const seed = `pixels-${label}`;
      const photo = pngBase64({ seed });
      const first = await registerMember(server);
      const bill = await upload(first.client, photo);
      assert.equal((await sell(first.client, bill.body.id, `PIX-${variants.findIndex(([name]) => name === label)}`)).body.result, true);

      const copy = await sameThing(Buffer.from(photo, 'base64'), seed);
      // If the two files were equal, the test would only repeat the comparison of identical bytes.
      assert.notEqual(copy, photo, 'the file differs');
      const second = await registerMember(server);
      const again = await upload(second.client, copy);
      assert.equal(again.status, 409);
      assert.equal(again.body.result, used);
    });
  }

  it('takes two photos that differ in a single pixel', async () => {
    const member = await registerMember(server);
    const one = await upload(member.client, pngBase64({ seed: 'pixel-a' }));
    const two = await upload(member.client, pngBase64({ seed: 'pixel-b' }));
    assert.equal((await sell(member.client, one.body.id, 'PIXEL-A')).body.result, true);
    // Both sales go through, so pictures are compared exactly and not by likeness.
    assert.equal((await sell(member.client, two.body.id, 'PIXEL-B')).body.result, true);
  });
});

/** A photo of a receipt: paper of the given shade with the QR code carrying `text` on it, as a JPEG. */
async function receiptPhoto(text: string, shade: string, left = 80): Promise<string> {
  // The margin is the blank border a reader needs around the code, and each module is drawn 5
  // pixels wide.
  const code = await QRCode.toBuffer(text, { margin: 4, scale: 5 });
  // Another shade or another left edge changes the pixels while the text in the code stays the
  // same, which is how the tests make two photos of one receipt.
  const photo = await sharp({ create: { width: 600, height: 800, channels: 3, background: shade } })
    .composite([{ input: code, top: 420, left }])
    .jpeg({ quality: 90 })
    .toBuffer();
  return photo.toString('base64');
}

describe('one fiscal receipt, one sale', () => {
  const used = 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.';
  // The prefix marks the code as that of a fiscal receipt, and the vl value tells one receipt from
  // another.
  const receipt = `${DEFAULT_RECEIPT_QR_PREFIX}?vl=A1B2C3D4E5F6G7H8`;

  it('refuses another photo of a receipt whose QR code a sale already rests on, for any member', async () => {
    const first = await registerMember(server);
    const bill = await upload(first.client, await receiptPhoto(receipt, '#f4f1ea'));
    assert.equal((await sell(first.client, bill.body.id, 'QR-ONE-1')).body.result, true);

    const second = await registerMember(server);
    // Darker paper and a code moved from 80 to 160 pixels: nothing but the text of the QR code
    // ties this photo to the first.
    const other = await upload(second.client, await receiptPhoto(receipt, '#e8e4da', 160));
    assert.equal(other.status, 409);
    assert.equal(other.body.result, used);
  });

  it('refuses the second sale of two photos of one receipt uploaded before either sale', async () => {
    const member = await registerMember(server);
    const text = `${DEFAULT_RECEIPT_QR_PREFIX}?vl=TWOPHOTOS0001`;
    const one = await upload(member.client, await receiptPhoto(text, '#f4f1ea'));
    const two = await upload(member.client, await receiptPhoto(text, '#ece8df', 200));
    // Taken for now, as no sale rests on the receipt yet; the refusal comes at the second sale.
    assert.equal(two.status, 201);
    assert.equal((await sell(member.client, one.body.id, 'QR-TWICE-1')).body.result, true);
    const second = await sell(member.client, two.body.id, 'QR-TWICE-2');
    assert.equal(second.status, 409);
    assert.equal(second.body.result, used);
  });

  it('tells receipts apart by their codes, and lets a QR code that names no receipt be', async () => {
    const member = await registerMember(server);
    // The first two differ only in the vl value. The third holds a shop link that does not begin
    // with the receipt prefix.
    const photos = [
      await receiptPhoto(`${DEFAULT_RECEIPT_QR_PREFIX}?vl=FIRSTRECEIPT`, '#f4f1ea'),
      await receiptPhoto(`${DEFAULT_RECEIPT_QR_PREFIX}?vl=OTHERRECEIPT`, '#f4f1ea'),
      await receiptPhoto('https://shop.example/loyalty', '#f4f1ea'),
    ];
    const bills = [];
    for (const photo of photos) bills.push((await upload(member.client, photo)).body.id);
    for (const [index, id] of bills.entries()) assert.equal((await sell(member.client, id, `QR-APART-${index}`)).body.result, true);
    const another = await registerMember(server);
    // The link was already on a sold bill, but it names no receipt, so it must not block this one.
    // The shade and position differ because the identical picture would be refused for its pixels.
    const promo = await upload(another.client, await receiptPhoto('https://shop.example/loyalty', '#ece8df', 200));
    assert.equal(promo.status, 201, 'the same shop code on another receipt');
  });
});

describe('the bills stored while bills were compared by their bytes', () => {
  it('are decoded once, so that another file of a photo, or of a receipt, finds them', async () => {
    const owner = await registerMember(server);
    const memberId = (server.db.prepare('SELECT id FROM members WHERE email_key = ?').get(owner.email) as { id: number }).id;
    const photo = Buffer.from(pngBase64({ seed: 'stored-by-bytes' }), 'base64');
    const receipt = Buffer.from(await receiptPhoto(`${DEFAULT_RECEIPT_QR_PREFIX}?vl=STOREDBYBYTES`, '#f4f1ea'), 'base64');
    // Written straight into the table, because an upload would hash the pixels at once.
    // pixels_hashed = 0 marks a bill that is known only by the hash of its bytes.
    const store = server.db.prepare(
      `INSERT INTO fiscal_bills (member_id, mime, size, data, created_at, content_hash, pixels_hashed) VALUES (?, ?, ?, ?, ?, ?, 0)`,
    );
    // Hides the sell helper above within this test and writes the sale row directly, so that both
    // bills count as used.
    const sell = server.db.prepare(
      `INSERT INTO sales (member_id, product_id, quantity, serial_number, serial_key, sale_date, fiscal_bill_id, points, created_at)
       VALUES (?, 1, 1, ?, ?, '2026-03-01', ?, 10, ?)`,
    );
    for (const [index, [mime, data]] of ([['image/png', photo], ['image/jpeg', receipt]] as const).entries()) {
      const byteHash = createHash('sha256').update(data).digest('hex');
      const bill = Number(store.run(memberId, mime, data.length, data, NOON - 10 * DAY, byteHash).lastInsertRowid);
      sell.run(memberId, `STORED-${index}`, `STOREDl${index}`, bill, NOON - 10 * DAY);
    }

    // Has to run after the rows are written and finish before the uploads, which can only match
    // what it has stored.
    await server.app.hashStoredBills();

    const other = await registerMember(server);
    // The first copy has one byte more and is found by its pixels. The second is a new photo with
    // other paper and another position, found by its QR code.
    for (const copy of [b64(Buffer.concat([photo, Buffer.from([0])])), await receiptPhoto(`${DEFAULT_RECEIPT_QR_PREFIX}?vl=STOREDBYBYTES`, '#ece8df', 200)]) {
      const answer = await upload(other.client, copy);
      assert.equal(answer.status, 409);
      assert.equal(answer.body.result, 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.');
    }
    // None of the owner's bills is left at 0, so another pass would find nothing of theirs to
    // decode.
    assert.deepEqual(server.db.prepare('SELECT COUNT(*) AS n FROM fiscal_bills WHERE pixels_hashed = 0 AND member_id = ?').get(memberId), { n: 0 });
  });
});

describe('bills per member and day', () => {
  it('takes a set number within 24 hours, then refuses until the oldest is a day old', async () => {
    const member = await registerMember(server);
    // Four uploads fill the limit set in the before hook. None of them is sold, so uploads count
    // by themselves.
    for (let i = 0; i < 4; i += 1) assert.equal((await upload(member.client, uniquePng())).status, 201);
    const refused = await upload(member.client, uniquePng());
    assert.equal(refused.status, 429);
    assert.equal(refused.body.result, 'Poslali ste previše fiskalnih računa u poslednja 24 sata. Pokušajte ponovo kasnije.');
    const other = await registerMember(server);
    assert.equal((await upload(other.client, uniquePng())).status, 201, 'another member is not held back');
    // After a full day the four bills no longer count, and the next upload is taken.
    server.advance(DAY);
    try {
      assert.equal((await upload(member.client, uniquePng())).status, 201);
    } finally {
      // Sets the shared clock back even when the assertion fails.
      server.advance(-DAY);
    }
  });
});
