// A seller spends points in the prize shop: an order the balance covers, one it does not, and the
// way back to the catalogue.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_SELLER, getJsonAs, logInByApi } from '../lib/club.mjs';
import { chooseCountry, openLogin, seeHome, submitLogin } from '../lib/flows.mjs';
import { acceptAlert, expectNoAlert, NOTICE_TIMEOUT, press, see, seeButton, seeNoMore, settle } from '../lib/ui.mjs';

const SHOP = 'PRODAVNICA';
const CATALOGUE_TITLE = 'Proizvodi';
const ORDER_NOW = 'Poručite odmah';
const ORDER_QUESTION = 'Da li ste sigurni da želite da poručite ovaj proizvod?';
const CONFIRM = 'Potvrdi';
const DECLINE = 'Odustani';
const ORDER_NOTICE = 'Izabrani proizvod je poručen.';
const POINTS = 'Broj bodova';
const WISH_LIST = 'Omiljeni proizvodi';
const LIKE = 'Dodaj u omiljene proizvode';
const UNLIKE = 'Ukloni iz omiljenih proizvoda';
const ADDED = 'Artikal je dodat u omiljene proizvode';
const REMOVED = 'Artikal je uklonjen iz liste omiljenih proizvoda';

/**
 * Both are filled once in the before hook. The demo seller's balance and wish list live on the
 * server and carry over from test to test, so each test reads its starting values again instead of
 * assuming them.
 */
let token;
let prizes;

/** The demo seller's balance as the server keeps it. */
async function balance() {
  return (await getJsonAs(token, '/profile')).points;
}

/** A card of the catalogue is named by the prize and its price. */
const cardName = (prize) => (prize.points ? `${prize.name} ${prize.points}` : prize.name);

/**
 * Logs in as the demo seller from the first screen and returns when the catalogue title is
 * visible. Tests that need the balance before an order read it ahead of this call.
 */
async function openShop(page) {
  await chooseCountry(page, (await country(1)).name);
  await openLogin(page);
  await submitLogin(page, DEMO_SELLER.email, DEMO_SELLER.password);
  await seeHome(page);
  await press(page, SHOP);
  await see(page, CATALOGUE_TITLE);
}

/**
 * The card for this prize must be on the current screen. Waiting for the order button means
 * callers can press it straight away.
 */
async function openPrize(page, prize) {
  await press(page, cardName(prize));
  await see(page, prize.name);
  await seeButton(page, ORDER_NOW);
}

describe('prize shop', () => {
  before(async () => {
    const serbia = await country(1);
    token = (await logInByApi(serbia.country_code, DEMO_SELLER.email, DEMO_SELLER.password)).body.access_token;
    prizes = await getJsonAs(token, '/prizearticles');
  });
  after(closeBrowser);

  it('orders a prize the balance covers, shows the notice, and comes back to the catalogue', () =>
    withApp('shop-order', async ({ page }) => {
      const before = await balance();
      // Picks the cheapest prize with a price: with a balance of 1000 and prices 0, 300 and 1200
      // it takes 300. A free prize would leave no debit to check, and a low price leaves points
      // for the wish list order below. The filter returns a new array, so sorting does not reorder
      // the shared prizes.
      const prize = prizes.filter((entry) => entry.points > 0 && entry.points <= before).sort((a, b) => a.points - b.points)[0];
      assert.ok(prize, 'the demo seller can afford a prize');
      await openShop(page);
      await checkAccessibility(page, 'the prize catalogue');
      await openPrize(page, prize);
      await checkAccessibility(page, 'a prize');

      await press(page, ORDER_NOW);
      await see(page, ORDER_QUESTION);
      await settle(page);
      await checkAccessibility(page, 'the order confirmation');
      await press(page, CONFIRM);
      await see(page, ORDER_NOTICE);
      await checkAccessibility(page, 'the order notice');
      await see(page, CATALOGUE_TITLE, { timeout: NOTICE_TIMEOUT });
      await seeNoMore(page, ORDER_NOTICE);
      await expectNoAlert(page);
      // The balance is fetched again from the server. Starting at 1000 with a price of 300, one
      // order leaves 700, while an order sent twice would leave 400 and fail.
      assert.equal(await balance(), before - prize.points, 'the price is debited once');

      // The catalogue is the one the prize was opened from: its back arrow leads home, and the
      // profile shows the new balance.
      await press(page, 'Nazad');
      await seeHome(page);
      await press(page, 'PROFIL');
      await seeButton(page, `${POINTS} ${before - prize.points}`);
    }));

  it('refuses a prize beyond the balance with the server reason, and keeps the confirmation open', () =>
    withApp('shop-refused', async ({ page }) => {
      const before = await balance();
      const prize = prizes.find((entry) => entry.points > before);
      assert.ok(prize, 'a prize beyond the balance');
      await openShop(page);
      await openPrize(page, prize);
      await press(page, ORDER_NOW);
      await press(page, CONFIRM);
      await acceptAlert(page, 'Neuspešna kupovina', 'Nemate dovoljno bodova da biste poručili ovaj proizvod.');
      // The refusal closes only the alert. The question is still open beneath it and has to be
      // declined before the balance is compared.
      await see(page, ORDER_QUESTION);
      await press(page, DECLINE);
      await seeNoMore(page, ORDER_QUESTION);
      assert.equal(await balance(), before, 'nothing is debited');
    }));

  it('likes a prize, finds it on the wish list and unlikes it there', () =>
    withApp('shop-wish-list', async ({ page }) => {
      // A wish list entry refers to its prize by prize_articles_id, so those values are collected
      // to find a prize not yet liked. On a liked one the star would be named for removal and the
      // press on LIKE would find nothing.
      const liked = new Set((await getJsonAs(token, '/wishlist')).map((entry) => entry.prize_articles_id));
      const prize = prizes.find((entry) => entry.points > 0 && !liked.has(entry.id));
      await openShop(page);
      await openPrize(page, prize);
      await press(page, LIKE);
      await acceptAlert(page, 'Selvaro Klub', ADDED);
      // The star is named by what a press does now.
      await seeButton(page, UNLIKE);

      await press(page, 'POČETNA');
      await seeHome(page);
      await press(page, 'PROFIL');
      await press(page, WISH_LIST);
      await seeButton(page, cardName(prize));
      await checkAccessibility(page, 'the wish list');
      // On the list the star's name includes the prize, which ties the press to this row when
      // several prizes are liked.
      await press(page, `${UNLIKE}: ${prize.name}`);
      await acceptAlert(page, 'Selvaro Klub', REMOVED);
      // The row stays, with an empty star, until the list is loaded again.
      await seeButton(page, cardName(prize));
      // As the row is still on the screen, only the server's list can show that the prize was
      // removed.
      assert.ok(!(await getJsonAs(token, '/wishlist')).some((entry) => entry.prize_articles_id === prize.id));
    }));

  it('orders from the wish list and lands on a catalogue whose back arrow leads to the list and the profile', () =>
    withApp('shop-order-from-wish-list', async ({ page }) => {
      const before = await balance();
      // The list must already hold a priced prize within the balance, since the test before
      // removes the one it added. The balance is read afresh because the first order has lowered
      // it. Each entry carries its whole prize under prize_artical.
      const entry = (await getJsonAs(token, '/wishlist')).find(({ prize_artical: prize }) => prize.points > 0 && prize.points <= before);
      assert.ok(entry, 'the demo seller likes a prize the balance covers');
      const prize = entry.prize_artical;
      // The shop is opened first, then left for the wish list, so the order starts from the list
      // although a catalogue has been visited before.
      await openShop(page);
      await press(page, 'POČETNA');
      await seeHome(page);
      await press(page, 'PROFIL');
      await press(page, WISH_LIST);
      await press(page, cardName(prize));
      await seeButton(page, ORDER_NOW);
      await press(page, ORDER_NOW);
      await press(page, CONFIRM);
      await see(page, ORDER_NOTICE);
      await see(page, CATALOGUE_TITLE, { timeout: NOTICE_TIMEOUT });
      await expectNoAlert(page);

      // The first step back must reach the wish list, not the finished order or its notice, and
      // the second the profile, where the points already show the debit.
      await press(page, 'Nazad');
      await see(page, WISH_LIST);
      await seeNoMore(page, ORDER_NOTICE);
      await press(page, 'Nazad');
      await seeButton(page, `${POINTS} ${before - prize.points}`);
    }));
});
