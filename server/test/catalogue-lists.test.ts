/*
 * Checks the catalogue answers a seller reads: that they follow changes in the database, keep
 * languages apart, come out of SQLite in index order and are gzipped for clients that take it. One
 * server and one seller serve all the tests, which write straight to server.db, so changed rows
 * and names stay in place for the tests after them. Client reads the lists, rawGet shows the
 * encoding headers untouched, and the query plans and acceptsGzip are checked without a request.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip } from '../src/http/answerCache';
import { CATEGORY_PRODUCTS_SQL, PRODUCT_LIST_SQL, TEAM_SALES_SQL } from '../src/routes/catalogue';
import { type Client, SELLER, type TestServer, login, registerMember, startServer } from './helpers';

interface Product {
  id: number;
  name: string;
  points: number;
}

let server: TestServer;
let seller: Client;

before(async () => {
  server = await startServer();
  seller = await login(server, SELLER.email, SELLER.password);
});
after(() => server.close());

const products = async (client: Client) => (await client.get<Product[]>('/products')).body;

describe('catalogue lists kept between reads', () => {
  it('answers the same list again, and a changed one once products change, whatever writes the change', async () => {
    // The baseline for two comparisons: the repeated read, and the read after the added product is
    // switched off again.
    const first = await products(seller);
    assert.deepEqual(await products(seller), first);

    // Written straight into the database, as a catalogue tool would.
    const categoryId = (server.db.prepare('SELECT category_id FROM products WHERE id = 1').get() as { category_id: number }).category_id;
    // The driver may give the row id as a number or a bigint; Number makes it comparable with the
    // id in the JSON.
    const added = Number(
      server.db.prepare("INSERT INTO products (category_id, name, points) VALUES (?, 'AAA Novi model', 77)").run(categoryId).lastInsertRowid,
    );
    const withNew = await products(seller);
    assert.deepEqual(withNew[0], { id: added, name: 'AAA Novi model', points: 77 });

    // This changes a row in place. A kept list checked by row count or highest id would miss it
    // and still show 77.
    server.db.prepare('UPDATE products SET points = 78 WHERE id = ?').run(added);
    assert.equal((await products(seller))[0]?.points, 78);
    server.db.prepare('UPDATE products SET active = 0 WHERE id = ?').run(added);
    assert.deepEqual(await products(seller), first);

    // Read while the added product is inactive, so switching it on must give exactly one product
    // more, and sort -1 must put it first.
    const category = await seller.get<{ products: Product[] }>(`/models/${categoryId}`);
    server.db.prepare('UPDATE products SET active = 1, sort = -1 WHERE id = ?').run(added);
    const changed = await seller.get<{ products: Product[] }>(`/models/${categoryId}`);
    assert.equal(changed.body.products.length, category.body.products.length + 1);
    assert.equal(changed.body.products[0]?.id, added);
    assert.equal(changed.headers.get('content-type'), 'application/json; charset=utf-8');
  });

  it('keeps the category names of each language apart', async () => {
    // The name column holds JSON keyed by language, and the row chosen is the top-level category
    // with sort 0, the one expected at models[0].
    server.db.prepare("UPDATE categories SET name = ? WHERE parent_id IS NULL AND sort = 0").run(JSON.stringify({ SRB: 'Televizori', HR: 'Televizori HR', HU: 'Televíziók' }));
    const serbian = await seller.get<{ models: { name: string }[] }>('/models');
    const { client: hungarian } = await registerMember(server, { country: 'hu', shopId: hungarianShop() });
    const theirs = await hungarian.get<{ models: { name: string }[] }>('/models');
    assert.equal(serbian.body.models[0]?.name, 'Televizori');
    assert.equal(theirs.body.models[0]?.name, 'Televíziók');
    // The Serbian list is read again after the Hungarian one; a list kept without regard to
    // language would now give the Hungarian name.
    assert.equal((await seller.get<{ models: { name: string }[] }>('/models')).body.models[0]?.name, 'Televizori');
  });
});

function hungarianShop(): number {
  // Country 4 is the Hungarian one, so the new member's shop matches the 'hu' it registers with.
  return (server.db.prepare('SELECT s.id FROM shops s JOIN companies c ON c.id = s.company_id WHERE c.country_id = 4 LIMIT 1').get() as { id: number }).id;
}

describe('list queries', () => {
  const queries: [string, string, unknown[]][] = [
    ['the product list', PRODUCT_LIST_SQL, []],
    ['the products of a category', CATEGORY_PRODUCTS_SQL, [1]],
    ["the team's sales", TEAM_SALES_SQL, [1, 2, 500]],
  ];
  for (const [label, text, values] of queries) {
    it(`reads ${label} in index order, with no sort`, () => {
      // The SQL is imported from the route module, so the plan belongs to that text and not to a
      // copy that could drift from it.
      const plan = (server.db.prepare(`EXPLAIN QUERY PLAN ${text}`).all(...values) as { detail: string }[]).map((row) => row.detail);
      assert.ok(plan.some((step) => /USING (COVERING )?INDEX/.test(step)), plan.join('; '));
      // SQLite reports a separate sorting step as USE TEMP B-TREE, for instance FOR ORDER BY, so
      // its absence means that the index already gives the order.
      assert.ok(!plan.some((step) => step.includes('TEMP B-TREE')), plan.join('; '));
    });
  }
});

/** A GET with exactly the headers given (fetch would add its own Accept-Encoding and decode). */
function rawGet(url: string, headers: Record<string, string>): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        // Chunks stay Buffers until the end, because turning gzip bytes into text would damage
        // them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('compressed lists', () => {
  it('sends the same JSON gzipped to a client that takes gzip, and plain to one that does not', async () => {
    const auth = { authorization: `Bearer ${seller.token ?? ''}`, accept: 'application/json' };
    const plain = await rawGet(`${server.gateway}/products`, auth);
    const zipped = await rawGet(`${server.gateway}/products`, { ...auth, 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // Vary tells caches between server and client to keep the gzipped and the plain form apart.
    assert.match(String(zipped.headers.vary), /Accept-Encoding/);
    assert.ok(zipped.body.length < plain.body.length);
    assert.deepEqual(JSON.parse(gunzipSync(zipped.body).toString('utf8')), JSON.parse(plain.body.toString('utf8')));
  });

  // A weight of 0 is a refusal, so 'gzip;q=0' counts as not taking gzip although the name appears;
  // '*' covers gzip without naming it, and a missing header means plain.
  const headers: [string | undefined, boolean][] = [
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['gzip;q=0', false],
    ['br, deflate', false],
    [undefined, false],
  ];
  for (const [header, expected] of headers) {
    it(`reads Accept-Encoding ${JSON.stringify(header)} as ${expected ? 'taking' : 'not taking'} gzip`, () => {
      assert.equal(acceptsGzip(header), expected);
    });
  }
});
