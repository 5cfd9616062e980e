/*
 * Runs the catalogue, sale reports, activity lists and request parsing over HTTP against one
 * server that lives for all the tests here. The clock goes back to NOON before each test, but the
 * database does not, so sales, serial numbers and used bills pile up. Tests that check a balance
 * therefore register a member of their own, and counts are compared before and after. A report
 * takes two requests: a photo is uploaded first, and the id it yields is then spent by the sale,
 * which either credits points or answers with a reason and leaves the balance alone.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Client, DAY, MANAGER, PNG_BASE64, SELLER, type TestServer, login, memberPoints, read, registerMember, startServer, uniquePng } from './helpers';

// 2026-03-10 12:00 in Belgrade: a fixed day, so that dates of sale are known.
const NOON = Date.parse('2026-03-10T11:00:00Z');

let server: TestServer;
let seller: Client;

before(async () => {
  server = await startServer({ time: NOON });
  seller = await login(server, SELLER.email, SELLER.password);
});
// Some tests move the clock. Without this reset the ten-day advance in the first sale test would
// put 2026-03-11 in the past, and the later refusal of "tomorrow" would fail.
beforeEach(() => server.setTime(NOON));
after(() => server.close());

interface Models {
  models: { id: number; name: string }[];
  products: { id: number; name: string; points: number }[];
}

/**
 * Returns the body only, so a caller that cares about the status must use the client itself. An
 * undefined id asks for the top level: when a find upstream misses, `tv?.id` leads back to the top
 * categories and the test fails on a later assertion, not here.
 */
async function models(client: Client, id?: number): Promise<Models> {
  return (await client.get<Models>(id === undefined ? '/models' : `/models/${id}`)).body;
}

/**
 * Uploads a photo and returns an id that is not yet spent and belongs to this client. The status
 * is asserted here so that a failed upload is not mistaken for a refused sale.
 */
async function bill(client: Client): Promise<number> {
  // Each sale needs a photo of its own: the same bytes serve one sale only.
  const answer = await client.post<{ id: number }>('/fiscalbill', { file: uniquePng() });
  assert.equal(answer.status, 201);
  return answer.body.id;
}

/**
 * The counter keeps two serial numbers apart when they are made in the same millisecond, which a
 * time stamp alone would not.
 */
let serial = 0;
const nextSerial = (): string => `SN-${Date.now().toString(36)}-${(serial += 1)}`;

/**
 * Defaults make a valid report: one piece of product 1, sold the day before NOON, with a fresh
 * serial number and bill. Overrides are spread last and win, so a test changes just the field it
 * is about. A bill is uploaded even when fiscal_bill_id is overridden, because the default is
 * evaluated first; the client must therefore be allowed to upload.
 */
async function sale(client: Client, fields: Record<string, string | number> = {}) {
  return client.post('/makesale', {
    quantity: '1',
    serial_number: nextSerial(),
    date: '2026-03-09',
    product_id: '1',
    fiscal_bill_id: await bill(client),
    ...fields,
  });
}

describe('catalogue', () => {
  it('walks TV through a second level to screen sizes with products', async () => {
    const top = await models(seller);
    assert.deepEqual(
      top.models.map((model) => model.name),
      ['TV', 'Kućanski aparati', 'Mobilni uređaji', 'Audio', 'Monitori'],
    );
    const tv = top.models.find((model) => model.name === 'TV');
    // Each step looks up the next category by name in the answer to the one before, so ids are not
    // written into the test.
    const qled = (await models(seller, tv?.id)).models.find((model) => model.name === 'QLED');
    const sizes = await models(seller, qled?.id);
    assert.deepEqual(sizes.products, []);
    assert.deepEqual(
      sizes.models.map((model) => model.name),
      ['43"', '50"', '55"', '65"'],
    );
    // Index 2 is the 55" entry, by the order asserted just above.
    const fiftyFive = await models(seller, sizes.models[2]?.id);
    assert.deepEqual(fiftyFive.models, []);
    assert.ok(fiftyFive.products.length > 0);
    assert.ok(fiftyFive.products.every((product) => typeof product.points === 'number' && product.points > 0));
  });

  it('gives the household appliances a third level, and other categories products on the second', async () => {
    const top = await models(seller);
    const household = top.models.find((model) => model.name === 'Kućanski aparati');
    const fridges = (await models(seller, household?.id)).models[0];
    const third = await models(seller, fridges?.id);
    assert.ok(third.models.length > 0);
    assert.deepEqual(third.products, []);

    const audio = top.models.find((model) => model.name === 'Audio');
    // The first level under Audio must hold products directly. The entry's name is the assertion
    // message, so a failure tells which category came back without them.
    for (const entry of (await models(seller, audio?.id)).models) {
      const level = await models(seller, entry.id);
      assert.deepEqual(level.models, []);
      assert.ok(level.products.length > 0, entry.name);
    }
  });

  it('holds every branch the catalogue screens draw', async () => {
    const top = await models(seller);
    // Finds a direct child by its exact name and fails with that name when it is absent. The entry
    // it returns carries the id for the next step down.
    const named = async (parent: { id: number } | undefined, name: string) => {
      const entry = (await models(seller, parent?.id)).models.find((model) => model.name === name);
      assert.ok(entry, name);
      return entry;
    };
    const oled = await named(top.models.find((model) => model.name === 'TV'), 'OLED');
    // A category may exist and hold nothing. Its two lists look the same as those for an unknown
    // id, so it is the assertion inside `named` that proves the 83" entry is there.
    assert.deepEqual(await models(seller, (await named(oled, '83"')).id), { models: [], products: [] });

    const monitors = top.models.find((model) => model.name === 'Monitori');
    const gaming = await models(seller, (await named(monitors, 'Gaming')).id);
    assert.deepEqual([gaming.models.length > 0, gaming.products], [true, []]);
    const office = await models(seller, (await named(monitors, 'Kancelarijski')).id);
    // Products worth 0 points are listed too, so a screen cannot take points above zero for
    // granted.
    assert.ok(office.products.some((product) => product.points === 0));
    // The one branch checked here that has subcategories and products side by side; code that
    // treats the two as exclusive would lose half of it.
    const both = await models(seller, (await named(monitors, 'Pribor')).id);
    assert.deepEqual([both.models.length > 0, both.products.length > 0], [true, true]);

    const household = top.models.find((model) => model.name === 'Kućanski aparati');
    const small = await models(seller, (await named(household, 'Mali aparati')).id);
    assert.deepEqual(small.models, []);
    const names = small.products.map((product) => product.name);
    // The class holds capital letters only, so a name whose only diacritics are in lower case does
    // not satisfy it.
    assert.ok(names.some((name) => /[ČŠŽĆĐ]/.test(name)), 'a name with diacritics');
    assert.ok(names.some((name) => /^[\u0400-\u04FF]/.test(name)), 'a Cyrillic name');
  });

  it('names the household category so that each language gets its third level', async () => {
    // Pairs of member country and expected category name. The category is looked up by its place,
    // second after TV, because the name is the very thing that changes with the country.
    const expected: [string, string][] = [
      ['hr', 'Kućanski aparati'],
      ['ba', 'Aparati za kuću'],
      ['hu', 'Kućanski aparati'],
      ['mk', 'Апарати за домаќинство'],
      ['al', 'Pajisje shtëpiake'],
      ['xk', 'Pajisje shtëpiake'],
    ];
    for (const [country, name] of expected) {
      // A member without a position can still browse the catalogue; only reporting needs one.
      const member = await registerMember(server, { country, positionId: null });
      const top = await models(member.client);
      assert.equal(top.models[1]?.name, name, country);
      assert.equal(top.models[0]?.name, 'TV', country);
    }
  });

  it('lists every reportable product once, with its points, matching the tree', async () => {
    const all = (await seller.get<{ id: number; name: string; points: number }[]>('/products')).body;
    assert.ok(all.length >= 30);
    // A set drops repeated ids, so equal sizes mean that no product is listed twice, even if it
    // could be reached through more than one category.
    assert.equal(new Set(all.map((product) => product.id)).size, all.length);
    const fromTree = (await models(seller, 5)).products;
    // The whole object is compared, so id, name and points must agree between the flat list and
    // the tree.
    for (const product of fromTree) assert.deepEqual(all.find((p) => p.id === product.id), product);
  });

  it('answers an unknown category with empty lists', async () => {
    // An id too high, one that is not a number and a negative one all get 404, yet both lists are
    // present and empty, so a client can read them without looking at the status first.
    for (const id of ['9999', 'abc', '-1']) {
      const answer = await seller.get<Models>(`/models/${id}`);
      assert.equal(answer.status, 404);
      assert.deepEqual([answer.body.models, answer.body.products], [[], []]);
    }
  });
});

describe('sale report', () => {
  it('credits product points times quantity and lists the sale', async () => {
    // A new member starts without points or sales, which is what lets the balance equal this one
    // sale and the activity list have exactly one row.
    const { client, email } = await registerMember(server);
    const product = (await client.get<{ id: number; name: string; points: number }[]>('/products')).body.find((p) => p.name === 'SX-Q65Q90');
    assert.ok(product);
    const answer = await sale(client, { quantity: '3', product_id: product.id, serial_number: 'Q65-ABC-1' });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.result, true);
    assert.equal(answer.body.points, product.points * 3);
    // The same total is read from three places: the answer to the report, the stored balance and
    // the profile. For a product worth 40 points, three pieces would have to give 120 in each.
    assert.equal(memberPoints(server, email), product.points * 3);
    assert.equal((await client.get('/profile')).body.points, product.points * 3);

    const activity = (await client.get<Record<string, unknown>[]>('/selleractivity')).body;
    assert.equal(activity.length, 1);
    // created_date is the day of the report, 10.03.2026, and not the day of sale, which defaults
    // to 2026-03-09. The 30 days left are counted from the report as well.
    assert.deepEqual(
      { name: activity[0]?.product_name, date: activity[0]?.created_date, points: activity[0]?.points, rest: activity[0]?.rest_days },
      { name: 'SX-Q65Q90', date: '10.03.2026', points: product.points * 3, rest: 30 },
    );
    // Ten days on, the same row must show 30 - 10 = 20, so rest_days follows the clock at the time
    // of reading.
    server.advance(10 * DAY);
    assert.equal((await client.get<{ rest_days: number }[]>('/selleractivity')).body[0]?.rest_days, 20);
  });

  // Label, overrides and expected answer. Each case spoils one field of an otherwise valid report,
  // so the text can only be about that field. The words 'null' and 'undefined' are what a form
  // sends when an unset value is turned into text, and must count as not filled. 2026-02-07 is 31
  // days before NOON's day, one more than allowed.
  const refusals: [string, Record<string, string>, string][] = [
    ['quantity 0', { quantity: '0' }, 'Količina mora biti ceo broj od 1 do 100.'],
    ['quantity 101', { quantity: '101' }, 'Količina mora biti ceo broj od 1 do 100.'],
    ['a fractional quantity', { quantity: '1.5' }, 'Količina mora biti ceo broj od 1 do 100.'],
    ['letters for quantity', { quantity: 'dva' }, 'Količina mora biti ceo broj od 1 do 100.'],
    ['a quantity never filled', { quantity: 'null' }, 'Količina mora biti ceo broj od 1 do 100.'],
    ['a serial number never filled', { serial_number: 'undefined' }, 'Unesite serijski broj.'],
    ['a blank serial number', { serial_number: '   ' }, 'Unesite serijski broj.'],
    ['a serial number of 65 characters', { serial_number: 'A'.repeat(65) }, 'Serijski broj nije ispravan.'],
    ['a serial number that looks like SQL', { serial_number: "1'; DROP TABLE sales; --" }, 'Serijski broj nije ispravan.'],
    ['a date never filled', { date: 'null' }, 'Izaberite datum prodaje.'],
    ['a day that does not exist', { date: '2026-02-30' }, 'Izaberite datum prodaje.'],
    ['a date in another format', { date: '09.03.2026' }, 'Izaberite datum prodaje.'],
    ['tomorrow', { date: '2026-03-11' }, 'Datum prodaje ne može biti u budućnosti.'],
    ['31 days ago', { date: '2026-02-07' }, 'Prodaja starija od 30 dana ne može se prijaviti.'],
    ['an unknown product', { product_id: '99999' }, 'Izabrani proizvod ne postoji.'],
    ['a product id that is not a number', { product_id: '1 OR 1=1' }, 'Izabrani proizvod ne postoji.'],
    ['no bill', { fiscal_bill_id: 'null' }, 'Fotografišite fiskalni račun.'],
    ['an unknown bill', { fiscal_bill_id: '99999' }, 'Fiskalni račun nije pronađen. Pošaljite fotografiju ponovo.'],
  ];
  for (const [label, overrides, text] of refusals) {
    it(`refuses ${label} with its reason and changes nothing`, async () => {
      const { client, email } = await registerMember(server);
      // Other tests have left sales in the table, so the count is compared with its value before
      // the request and not with zero.
      const sales = (server.db.prepare('SELECT COUNT(*) AS n FROM sales').get() as { n: number }).n;
      const answer = await sale(client, overrides);
      // `result` has two kinds of value: true for an accepted sale, or the reason as text. A check
      // for mere truthiness would take a refusal for a success.
      assert.equal(answer.body.result, text);
      assert.equal(answer.body.points, 0);
      assert.equal(memberPoints(server, email), 0);
      assert.equal((server.db.prepare('SELECT COUNT(*) AS n FROM sales').get() as { n: number }).n, sales);
    });
  }

  it('accepts the first and the thirtieth day back, by the club calendar', async () => {
    const { client } = await registerMember(server);
    assert.equal((await sale(client, { date: '2026-03-10' })).body.result, true);
    // From 8 February to 10 March is 20 + 10 = 30 days, the oldest sale still accepted.
    assert.equal((await sale(client, { date: '2026-02-08' })).body.result, true);
    // 23:30 UTC is already the next day in Belgrade: that day is today, not the future.
    server.setTime(Date.parse('2026-03-10T23:30:00Z'));
    // Belgrade is one hour ahead of UTC in March, so the clock there shows 00:30 on 11 March. The
    // same date is refused as the future when the clock stands at NOON.
    assert.equal((await sale(client, { date: '2026-03-11' })).body.result, true);
  });

  it('takes a serial number once per product, whatever the case and spaces', async () => {
    const { client } = await registerMember(server);
    // Case and spaces drop out, so 'AB 123 x', 'ab123X' and 'AB123X' are one serial number. It is
    // held per product and across members: a second member is refused for product 2, while product
    // 3 still accepts it.
    assert.equal((await sale(client, { serial_number: 'AB 123 x', product_id: '2' })).body.result, true);
    const again = await sale(client, { serial_number: 'ab123X', product_id: '2' });
    assert.equal(again.status, 409);
    assert.equal(again.body.result, 'Ovaj serijski broj je već prijavljen za ovaj proizvod.');
    const other = await registerMember(server);
    assert.equal((await sale(other.client, { serial_number: 'AB123X', product_id: '2' })).body.result, 'Ovaj serijski broj je već prijavljen za ovaj proizvod.');
    assert.equal((await sale(client, { serial_number: 'AB123X', product_id: '3' })).body.result, true, 'another product may share it');
  });

  it("uses a bill once, and only the uploader's", async () => {
    const first = await registerMember(server);
    const second = await registerMember(server);
    const billId = await bill(first.client);
    assert.equal((await sale(first.client, { fiscal_bill_id: billId })).body.result, true);
    // The helper makes a new serial number for this call, so the bill is the only thing left to
    // refuse.
    assert.equal((await sale(first.client, { fiscal_bill_id: billId })).body.result, 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.');
    const foreign = await bill(first.client);
    // Someone else's bill gets the same text as an id that does not exist, so the answer does not
    // tell the two apart.
    assert.equal((await sale(second.client, { fiscal_bill_id: foreign })).body.result, 'Fiskalni račun nije pronađen. Pošaljite fotografiju ponovo.');
  });

  it('credits one of two identical reports sent at once', async () => {
    const { client, email } = await registerMember(server);
    const fields = { serial_number: 'TWICE-1', product_id: '4' };
    // Each call uploads its own bill, so the two reports clash on product and serial number alone.
    // Exactly one may win, and the balance must equal the winner's points, not twice that.
    const answers = await Promise.all([sale(client, fields), sale(client, fields)]);
    assert.equal(answers.filter((answer) => answer.body.result === true).length, 1);
    assert.equal(memberPoints(server, email), answers.find((answer) => answer.body.result === true)?.body.points);
  });

  it('lets only sellers report', async () => {
    const manager = await login(server, MANAGER.email, MANAGER.password);
    // The manager gets as far as uploading a photo, since the helper asserts that step; it is the
    // report that is refused. A member with no position gets another text, which asks for one to
    // be chosen first.
    assert.equal((await sale(manager)).body.result, 'Prodaju mogu da prijave samo prodavci.');
    const promoter = await registerMember(server, { positionId: 3 });
    assert.equal((await sale(promoter.client)).body.result, 'Prodaju mogu da prijave samo prodavci.');
    const newcomer = await registerMember(server, { positionId: null });
    assert.equal((await sale(newcomer.client)).body.result, 'Prvo izaberite svoje radno mesto u profilu.');
  });

  it('refuses a bill that is not a picture', async () => {
    // The base64 is valid, so the refusal rests on the decoded bytes, and no id comes back that a
    // sale could use.
    const answer = await seller.post('/fiscalbill', { file: Buffer.from('%PDF-1.4 not a photo').toString('base64') });
    assert.equal(answer.status, 422);
    assert.equal(typeof answer.body.result, 'string');
    assert.equal(answer.body.id, undefined);
  });
});

describe('team activity', () => {
  it("shows the manager the sales of the sellers in the manager's shop only", async () => {
    const inShop = await registerMember(server, { shopId: 1 });
    const elsewhere = await registerMember(server, { shopId: 2 });
    // Serial numbers made up for this test tell the two sales apart; names would not do if both
    // sellers were called the same.
    await sale(inShop.client, { serial_number: 'TEAM-IN-1' });
    await sale(elsewhere.client, { serial_number: 'TEAM-OUT-1' });
    const manager = await login(server, MANAGER.email, MANAGER.password);
    const rows = (await manager.get<Record<string, unknown>[]>('/manageractivity')).body;
    const names = new Set(rows.map((row) => row.seller_name));
    assert.ok(names.has('Marko Petrović'));
    assert.ok(names.has('Nikola Ilić'));
    assert.ok(names.has('Test Član'));
    const serials = rows.map((row) => row.serial_number);
    assert.ok(serials.includes('TEAM-IN-1'));
    assert.ok(!serials.includes('TEAM-OUT-1'));
    for (const row of rows) {
      for (const member of ['seller_name', 'created_date', 'product_name']) assert.equal(typeof row[member], 'string', member);
      for (const member of ['seller_points', 'points', 'rest_days']) assert.equal(typeof row[member], 'number', member);
    }
  });

  it('refuses the team list to a seller', async () => {
    const answer = await seller.get('/manageractivity');
    assert.equal(answer.status, 403);
    assert.equal(answer.body.result, 'Aktivnosti tima vidi samo menadžer.');
  });
});

describe('bad input', () => {
  // Sends a body exactly as written, which the client's own post does not allow. The seller's
  // valid token is included so that the answer is about the body and not about a missing login.
  async function raw(body: string, contentType: string) {
    return read<Record<string, unknown>>(
      await fetch(`${server.gateway}/makesale`, {
        method: 'POST',
        headers: { authorization: `Bearer ${seller.token}`, 'content-type': contentType },
        body,
      }),
    );
  }

  it('refuses a malformed multipart body in the answer form', async () => {
    // The closing boundary --b-- is missing, so the body ends in the middle of a part.
    const answer = await raw('--b\r\nContent-Disposition: form-data; name="quantity"\r\n\r\n1', 'multipart/form-data; boundary=b');
    assert.equal(answer.status, 400);
    assert.equal(typeof answer.body.result, 'string');
  });

  it('refuses a body that is neither multipart nor JSON', async () => {
    // The two types are refused with different codes, 400 for plain text and 415 for XML, but both
    // answers carry a text in `result`.
    const text = await raw('quantity=1', 'text/plain');
    assert.equal(text.status, 400);
    assert.equal(typeof text.body.result, 'string');
    const xml = await raw('<quantity>1</quantity>', 'application/xml');
    assert.equal(xml.status, 415);
    assert.equal(typeof xml.body.result, 'string');
  });

  it('refuses a JSON array and nested values', async () => {
    assert.equal((await raw('[1,2]', 'application/json')).status, 400);
    assert.equal((await raw('{"quantity":{"$gt":0}}', 'application/json')).status, 400);
  });

  it('refuses file parts: pictures come as base64 text', async () => {
    const data = new FormData();
    data.append('file', new Blob([Buffer.from(PNG_BASE64, 'base64')], { type: 'image/png' }), 'bill.png');
    // No content type is set by hand: fetch derives it from the FormData together with the
    // boundary, and a fixed header would lack that boundary.
    const answer = await read<Record<string, unknown>>(
      await fetch(`${server.gateway}/fiscalbill`, { method: 'POST', headers: { authorization: `Bearer ${seller.token}` }, body: data }),
    );
    assert.ok(answer.status === 400 || answer.status === 413);
    assert.equal(typeof answer.body.result, 'string');
  });

  it('takes a photo of several megabytes but refuses a field over the limit', async () => {
    // The limit applies to the base64 text, which is a third longer than the bytes: 6 MiB become
    // 8,388,608 characters and pass, 10 MiB become 13,981,016 and do not. The start of a real PNG
    // is copied over the filler so that the accepted buffer counts as a picture.
    const big = Buffer.alloc(6 * 1024 * 1024, 7);
    Buffer.from(PNG_BASE64, 'base64').copy(big);
    const accepted = await seller.post('/fiscalbill', { file: big.toString('base64') });
    assert.equal(accepted.status, 201);

    const huge = Buffer.alloc(10 * 1024 * 1024, 7);
    Buffer.from(PNG_BASE64, 'base64').copy(huge);
    const refused = await seller.post('/fiscalbill', { file: huge.toString('base64') });
    assert.equal(refused.status, 413);
    assert.equal(refused.body.result, 'Poslati podaci su preveliki.');
  });

  it('ignores extra fields and keeps the first of repeated ones', async () => {
    const { client, email } = await registerMember(server);
    const data = new FormData();
    for (const [name, value] of [
      ['quantity', '1'],
      ['quantity', '50'],
      ['serial_number', 'EXTRA-1'],
      ['date', '2026-03-09'],
      ['product_id', '1'],
      ['fiscal_bill_id', String(await bill(client))],
      ['points', '100000'],
      ['member_id', '1'],
    ] as const) {
      data.append(name, value);
    }
    const answer = await read<Record<string, unknown>>(
      await fetch(`${server.gateway}/makesale`, { method: 'POST', headers: { authorization: `Bearer ${client.token}` }, body: data }),
    );
    assert.equal(answer.body.result, true);
    assert.equal(memberPoints(server, email), answer.body.points);
    // One piece of product 1 is worth 40 points. Had the second quantity won, this would be 2000,
    // and the points field sent along would give 100000. The member_id is ignored too, since the
    // balance checked above is that of the token's owner.
    assert.equal(answer.body.points, 40);
  });
});
