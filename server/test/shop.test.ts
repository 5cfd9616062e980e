/*
 * Exercises the prize catalogue, the wish list and ordering over HTTP, then reads the server's
 * database directly to confirm what a request left behind. One server and one logged-in seller are
 * set up before the tests and shared by them. Tests that need an exact balance or an exact wish
 * list register a member of their own, so their figures don't depend on what ran earlier. Prizes
 * are looked up by their price in points, not by id, so the prices in the demo data are part of
 * what the tests rely on. The stock test changes rows that others read, and it comes last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { setPrizeStock } from '../src/admin';
import { type Client, MANAGER, SELLER, type TestServer, login, memberPoints, registerMember, setPoints, startServer } from './helpers';

/**
 * Both are filled in by the before hook, so they can be used inside tests and hooks but not while
 * a describe body runs.
 */
let server: TestServer;
let seller: Client;

/**
 * The fields of a catalogue entry that the tests read. A prize without a picture has an empty
 * string in icon_list, not null.
 */
interface Prize {
  id: number;
  name: string;
  points: number;
  icon_list: string;
}

before(async () => {
  server = await startServer();
  seller = await login(server, SELLER.email, SELLER.password);
});
after(() => server.close());

async function prizes(client: Client): Promise<Prize[]> {
  return (await client.get<Prize[]>('/prizearticles')).body;
}

/**
 * Counts the orders of one member through the lower-cased email key. COUNT(*) gives a row even
 * when nothing matches, so an unknown email also counts as 0.
 */
function ordersOf(email: string): number {
  return (
    server.db
      .prepare('SELECT COUNT(*) AS n FROM orders o JOIN members m ON m.id = o.member_id WHERE m.email_key = ?')
      .get(email.toLowerCase()) as { n: number }
  ).n;
}

describe('prize catalogue', () => {
  it('lists prizes with picture addresses and prices, a free one and one without a picture among them', async () => {
    const list = await prizes(seller);
    assert.ok(list.length >= 8);
    for (const prize of list) {
      assert.equal(typeof prize.name, 'string');
      assert.ok(Number.isInteger(prize.points) && prize.points >= 0);
      if (prize.icon_list !== '') assert.match(prize.icon_list, /^http:\/\/127\.0\.0\.1:\d+\/media\/prize-[a-z]+\.png$/);
    }
    // The stock test below finds its prize by this zero price, so the demo data has to keep a free
    // one.
    assert.ok(list.some((prize) => prize.points === 0), 'a free prize');
    assert.equal(list.filter((prize) => prize.icon_list === '').length, 1, 'one prize without a picture');
    // The balance is read from the database, not written here as a number, so the two checks hold
    // as long as the catalogue has prices on both sides of it.
    const balance = memberPoints(server, SELLER.email);
    assert.ok(list.some((prize) => prize.points > 0 && prize.points <= balance), 'one the seller can afford');
    assert.ok(list.some((prize) => prize.points > balance), 'one the seller cannot afford');
  });

  it('gives a prize without detail lines four empty lines', async () => {
    // If no prize had this price, the path would end in "undefined" and the comparison of the
    // detail lines would fail.
    const shirt = (await prizes(seller)).find((prize) => prize.points === 250);
    const detail = (await seller.get(`/prizearticles/${shirt?.id}`)).body;
    assert.deepEqual([detail.spec1, detail.spec2, detail.spec3, detail.spec4], ['', '', '', '']);
  });

  it('shows one prize with its detail lines and like state', async () => {
    const watch = (await prizes(seller)).find((prize) => prize.points === 900);
    const detail = (await seller.get(`/prizearticles/${watch?.id}`)).body;
    assert.equal(detail.likes, 1, 'the demo seller likes the watch');
    assert.equal(typeof detail.icon, 'string');
    assert.deepEqual(
      ['spec1', 'spec2', 'spec3', 'spec4'].map((line) => typeof detail[line]),
      ['string', 'string', 'string', 'string'],
    );
    assert.ok((detail.spec1 as string).length > 0);
    assert.equal(detail.spec4, '', 'a missing line is empty');
  });

  it('answers an unknown prize with a refusal', async () => {
    // Three kinds of bad id: a number no prize has, text that is no number, and zero. They must
    // end in the same 404 with a message, not in a server error.
    for (const id of ['99999', 'x', '0']) {
      const answer = await seller.get(`/prizearticles/${id}`);
      assert.equal(answer.status, 404);
      assert.equal(typeof answer.body.result, 'string');
    }
  });
});

describe('wish list', () => {
  it('toggles a prize on and off and keeps the list and the profile count in step', async () => {
    const { client } = await registerMember(server);
    // A newly registered member has liked nothing yet, which makes the counts of 2 and later 1
    // exact.
    const [first, second] = await prizes(client);
    // One route both likes and unlikes: a post flips the state, and liked in the answer is the
    // state after the flip.
    assert.equal((await client.postEmptyJson(`/prizearticles/${first?.id}/like`)).body.liked, true);
    assert.equal((await client.postEmptyJson(`/prizearticles/${second?.id}/like`)).body.liked, true);
    assert.equal((await client.get(`/prizearticles/${first?.id}`)).body.likes, 1);
    assert.equal((await client.get('/profile')).body.num_favorites, 2);

    const list = (await client.get<{ prize_articles_id: number; prize_artical: Record<string, unknown> }[]>('/wishlist')).body;
    // Both sides are sorted, so the order of the wish list isn't fixed by this test. The default
    // sort compares ids as text, which does no harm because both sides are sorted the same way.
    assert.deepEqual(list.map((entry) => entry.prize_articles_id).sort(), [first?.id, second?.id].sort());
    for (const entry of list) {
      assert.equal(typeof entry.prize_artical.name, 'string');
      assert.equal(typeof entry.prize_artical.points, 'number');
      assert.equal(entry.prize_artical.likes, 1);
    }

    // The second post for the same prize takes the like back. The detail page, the list and the
    // profile count must then agree again.
    assert.equal((await client.postEmptyJson(`/prizearticles/${first?.id}/like`)).body.liked, false);
    assert.equal((await client.get(`/prizearticles/${first?.id}`)).body.likes, 0);
    assert.deepEqual(
      (await client.get<{ prize_articles_id: number }[]>('/wishlist')).body.map((entry) => entry.prize_articles_id),
      [second?.id],
    );
    assert.equal((await client.get('/profile')).body.num_favorites, 1);
  });

  it('gives the demo seller several liked prizes and the demo manager none', async () => {
    const manager = await login(server, MANAGER.email, MANAGER.password);
    const sellerList = (await seller.get<{ prize_artical: { points: number } }[]>('/wishlist')).body;
    assert.ok(sellerList.length >= 3);
    // Liking a prize isn't bound to being able to pay for it.
    assert.ok(sellerList.some((entry) => entry.prize_artical.points > memberPoints(server, SELLER.email)), 'one beyond the balance');
    assert.deepEqual((await manager.get('/wishlist')).body, []);
  });

  it('refuses to like an unknown prize', async () => {
    const answer = await seller.postEmptyJson('/prizearticles/99999/like');
    assert.equal(answer.status, 404);
    // A refusal carries no liked field at all, so a caller can't take it for "not liked".
    assert.equal(answer.body.liked, undefined);
  });
});

describe('orders', () => {
  it('debits price times quantity and records the order for the shop', async () => {
    const { client, email } = await registerMember(server);
    setPoints(server, email, 1000);
    const cup = (await prizes(client)).find((prize) => prize.points === 150);
    // The quantity travels as text, as a form field would, and has to be stored as a number. Three
    // cups at 150 cost 450, which leaves 550 of 1000.
    const answer = await client.post('/buyartical', { artical_id: cup?.id ?? 0, quantity: '3' });
    assert.equal(answer.status, 201);
    assert.equal(answer.body.result, true);
    assert.equal(answer.body.points, 550);
    assert.equal(memberPoints(server, email), 550);
    // The order row holds the total for all pieces, 450, and not the price of one.
    const order = server.db.prepare('SELECT quantity, total_points, shop_id FROM orders WHERE id = ?').get(answer.body.order_id);
    assert.deepEqual(order, { quantity: 3, total_points: 450, shop_id: 1 });
  });

  // Label, quantity sent, expected status and expected text. With 1000 points and a price of 150,
  // six cups cost 900 and seven cost 1050, so 7 is the smallest quantity that fails for lack of
  // points. The other rows break the range of 1 to 100 and get 422 instead of 409.
  const refusals: [string, string, number, string][] = [
    ['more than the member has', '7', 409, 'Nemate dovoljno bodova da biste poručili ovaj proizvod.'],
    ['quantity 0', '0', 422, 'Količina mora biti ceo broj od 1 do 100.'],
    ['an empty quantity', '', 422, 'Količina mora biti ceo broj od 1 do 100.'],
    ['letters', 'abc', 422, 'Količina mora biti ceo broj od 1 do 100.'],
    ['a negative quantity', '-2', 422, 'Količina mora biti ceo broj od 1 do 100.'],
  ];
  // The loop runs while the tests are being declared, before the server is up, so the server is
  // touched only inside the test callback.
  for (const [label, quantity, status, text] of refusals) {
    it(`refuses an order of ${label} and debits nothing`, async () => {
      const { client, email } = await registerMember(server);
      setPoints(server, email, 1000);
      const cup = (await prizes(client)).find((prize) => prize.points === 150);
      const answer = await client.post('/buyartical', { artical_id: cup?.id ?? 0, quantity });
      assert.equal(answer.status, status);
      assert.equal(answer.body.result, text);
      assert.equal(memberPoints(server, email), 1000);
      // Balance and orders are checked separately, because an order could be recorded without a
      // debit, or the other way round.
      assert.equal(ordersOf(email), 0);
    });
  }

  it('refuses an unknown prize and a member without a workplace', async () => {
    const newcomer = await registerMember(server, { positionId: null });
    // The member gets enough points, so the missing workplace is what the refusal is about.
    setPoints(server, newcomer.email, 1000);
    assert.equal((await newcomer.client.post('/buyartical', { artical_id: '1', quantity: '1' })).body.result, 'Prvo izaberite svoje radno mesto u profilu.');
    assert.equal((await seller.post('/buyartical', { artical_id: '99999', quantity: '1' })).status, 404);
    assert.equal(memberPoints(server, newcomer.email), 1000);
  });

  it('never spends the same points twice when orders arrive at once', async () => {
    const { client, email } = await registerMember(server);
    setPoints(server, email, 1000);
    const backpack = (await prizes(client)).find((prize) => prize.points === 300);
    // The twelve requests are started without waiting for one another. At 300 points each, a
    // balance of 1000 pays for three and leaves 100. If the balance check and the debit could be
    // separated by another order, more than three would get through.
    const answers = await Promise.all(
      Array.from({ length: 12 }, () => client.post('/buyartical', { artical_id: backpack?.id ?? 0, quantity: '1' })),
    );
    const placed = answers.filter((answer) => answer.body.result === true).length;
    assert.equal(placed, 3);
    assert.equal(memberPoints(server, email), 100);
    assert.equal(ordersOf(email), 3);
    // The nine others must be proper refusals with 409, not server errors.
    assert.ok(answers.every((answer) => answer.body.result === true || answer.status === 409));
  });

  it("gives a prize with a stock no more than it has, and refuses beyond it in the member's language", async () => {
    // The prize costs nothing, so points can't be what stops an order and the stock alone decides.
    const free = (await prizes(seller)).find((prize) => prize.points === 0);
    assert.ok(free);
    assert.equal(setPrizeStock(server.db, free.id, 3), true);
    // Six orders at once for three pieces: three succeed, three are refused, and the stock ends at
    // 0, not below.
    const answers = await Promise.all(Array.from({ length: 6 }, () => seller.post('/buyartical', { artical_id: free.id, quantity: '1' })));
    assert.equal(answers.filter((answer) => answer.body.result === true).length, 3);
    assert.deepEqual(
      answers.filter((answer) => answer.body.result !== true).map((answer) => [answer.status, answer.body.result]),
      Array.from({ length: 3 }, () => [409, 'Ovog artikla nema dovoljno na stanju.']),
    );
    // Reads the row anew at each call. A null stock means the prize has no limit.
    const stock = () => (server.db.prepare('SELECT stock FROM prizes WHERE id = ?').get(free.id) as { stock: number | null }).stock;
    assert.equal(stock(), 0);

    // An order for more than is left takes nothing, neither units nor points.
    const cup = (await prizes(seller)).find((prize) => prize.points === 150);
    assert.ok(cup);
    assert.equal(setPrizeStock(server.db, cup.id, 2), true);
    // A member from Croatia shows that the language of the refusal follows the member: the text
    // differs from the Serbian one above in its last word.
    const croatian = await registerMember(server, { country: 'hr', shopId: shopOf('hr') });
    setPoints(server, croatian.email, 1000);
    // Three cups cost 450 of 1000 points, so only the stock of 2 stands in the way.
    const refused = await croatian.client.post('/buyartical', { artical_id: cup.id, quantity: '3' });
    assert.equal(refused.status, 409);
    assert.equal(refused.body.result, 'Ovog artikla nema dovoljno na zalihi.');
    assert.equal(memberPoints(server, croatian.email), 1000);
    // The refused order left both pieces in place, so an order for exactly 2 still goes through
    // and costs 300.
    assert.equal((await croatian.client.post('/buyartical', { artical_id: cup.id, quantity: '2' })).body.result, true);
    assert.equal(memberPoints(server, croatian.email), 700);

    // No stock again: no limit.
    assert.equal(setPrizeStock(server.db, cup.id, null), true);
    assert.equal((await croatian.client.post('/buyartical', { artical_id: cup.id, quantity: '1' })).body.result, true);
    // Setting a stock reports false when no prize has the id.
    assert.equal(setPrizeStock(server.db, 999_999, 5), false);
  });
});

/**
 * Finds a shop of a country through its company. The lowest id is taken, so the choice is the same
 * on each run. A country without a shop gives no row, and reading the id then fails.
 */
function shopOf(country: string): number {
  return (
    server.db
      .prepare('SELECT s.id FROM shops s JOIN companies c ON c.id = s.company_id JOIN countries k ON k.id = c.country_id WHERE k.country_code = ? ORDER BY s.id LIMIT 1')
      .get(country) as { id: number }
  ).id;
}
