// A member reads the club's content: a news post and a promotion, each from its list and back,
// and the questions page with two answers unfolded at once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_SELLER, getJsonAs, logInByApi } from '../lib/club.mjs';
import { chooseCountry, openLogin, seeHome, submitLogin } from '../lib/flows.mjs';
import { button, expectNoAlert, press, see, seeButton, shownText } from '../lib/ui.mjs';

/**
 * The API login's token, set by the before hook and shared by the tests, which ask the club for
 * the texts they then expect on the page. The pages don't use it: signIn logs each one in through
 * the screens.
 */
let token;

/**
 * Expects a page on the first screen and returns once home is seen, so a test can press one of
 * home's buttons straight after it.
 */
async function signIn(page) {
  await chooseCountry(page, (await country(1)).name);
  await openLogin(page);
  await submitLogin(page, DEMO_SELLER.email, DEMO_SELLER.password);
  await seeHome(page);
}

/** The addresses of the visible pictures of the content area (the post's own and placeholders). */
async function pictures(page) {
  // Hidden pictures are left out, so that the placeholder test can count exactly one.
  const shown = page.locator('[data-expoimage] img').filter({ visible: true });
  // A picture without an address becomes '', which lets the callers search the strings without
  // checking for null.
  return Promise.all((await shown.all()).map(async (img) => (await img.getAttribute('src')) ?? ''));
}

/** A card is named by all it shows; its title begins the name. */
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).filter({ visible: true }).first();

describe('news, promotions and questions', () => {
  before(async () => {
    token = (await logInByApi((await country(1)).country_code, DEMO_SELLER.email, DEMO_SELLER.password)).body.access_token;
  });
  after(closeBrowser);

  it('reads a news post from its card and comes back to the list and home', () =>
    withApp('content-news', async ({ page }) => {
      const news = await getJsonAs(token, '/type/1/posts');
      // The list mixes posts with and without a picture. The picture check below needs an address
      // to compare, so the first post with a non-empty icon is taken, which need not be news[0].
      const post = news.find((entry) => entry.icon !== '');
      const detail = await getJsonAs(token, `/type/1/posts/${post.id}`);
      await signIn(page);
      await press(page, 'VESTI');
      await see(page, 'Vesti');
      // The first card's arrival shows that the list is drawn; the accessibility check would
      // otherwise look at a page still loading.
      await card(page, news[0].title).waitFor();
      await checkAccessibility(page, 'the news list');

      await card(page, post.title).click();
      await see(page, detail.text);
      await see(page, detail.subtitle);
      // `pictures` gives an array, so this asks for an address equal to the whole icon string, not
      // for a part of one.
      assert.ok((await pictures(page)).includes(post.icon), "the post's picture is drawn from its address");
      await checkAccessibility(page, 'a news post');

      await press(page, 'Nazad');
      await card(page, news[0].title).waitFor();
      await press(page, 'Početna');
      await seeHome(page);
      await expectNoAlert(page);
    }));

  it('shows a news post without a picture with the placeholder', () =>
    withApp('content-news-no-picture', async ({ page }) => {
      const post = (await getJsonAs(token, '/type/1/posts')).find((entry) => entry.icon === '');
      assert.ok(post, 'the demo news hold a post without a picture');
      await signIn(page);
      await press(page, 'VESTI');
      await card(page, post.title).click();
      const detail = await getJsonAs(token, `/type/1/posts/${post.id}`);
      await see(page, detail.text);
      const shown = await pictures(page);
      // The count comes first because the next line reads shown[0], which doesn't exist when no
      // picture is drawn.
      assert.equal(shown.length, 1, 'one picture stands in the place of the missing one');
      assert.ok(!shown[0].includes('/media/'), 'the placeholder comes with the app');
    }));

  it('reads an inactive promotion with its status and points, and comes back', () =>
    withApp('content-promotion', async ({ page }) => {
      const promotions = await getJsonAs(token, '/type/2/posts');
      const inactive = promotions.find((entry) => entry.status === 0);
      const detail = await getJsonAs(token, `/type/2/posts/${inactive.id}`);
      await signIn(page);
      await press(page, 'PROMOCIJE');
      await see(page, 'Promocije');
      await card(page, promotions[0].title).waitFor();
      // count() answers at once, without waiting, so it relies on the card awaited above.
      assert.ok((await page.getByRole('img', { name: 'Aktivno' }).count()) >= 1, 'an active promotion shows the active badge');
      await checkAccessibility(page, 'the promotions list');

      await card(page, inactive.title).click();
      await see(page, detail.text);
      await page.getByRole('img', { name: 'Neaktivno' }).filter({ visible: true }).first().waitFor();
      // The points are a number in the API's answer and are turned into text for the search. The
      // count doesn't wait either; the badge awaited just before it shows that the promotion is
      // open.
      assert.ok((await shownText(page, String(detail.points)).count()) >= 1, 'the points badge shows the points');
      await checkAccessibility(page, 'a promotion');
      await press(page, 'Nazad');
      await card(page, promotions[0].title).waitFor();
      await expectNoAlert(page);
    }));

  it('unfolds two answers of the questions page at once', () =>
    withApp('content-faq', async ({ page }) => {
      const faq = await getJsonAs(token, '/faq');
      // With eight questions the last has index 7, so it can't be one of the two unfolded first (0
      // and 2), and pressing it below opens an answer that was still folded.
      assert.ok(faq.length >= 8);
      await signIn(page);
      await press(page, 'PROFIL');
      await press(page, 'Česta pitanja');
      await see(page, 'ČESTA PITANJA');
      await seeButton(page, faq[0].question);
      await checkAccessibility(page, 'the questions page');

      await press(page, faq[0].question);
      // Question 1 lies between the two pressed and stays untouched: its aria-expanded must still
      // read 'false' while question 0, opened first, stays 'true'.
      await press(page, faq[2].question);
      await see(page, faq[0].answer);
      await see(page, faq[2].answer);
      assert.equal(await button(page, faq[0].question).getAttribute('aria-expanded'), 'true');
      assert.equal(await button(page, faq[1].question).getAttribute('aria-expanded'), 'false');
      await checkAccessibility(page, 'the questions page with two answers');

      // The last question can be scrolled clear of the screen's lower edge.
      const last = button(page, faq.at(-1).question);
      await last.scrollIntoViewIfNeeded();
      await press(page, faq.at(-1).question);
      await see(page, faq.at(-1).answer);
      await press(page, 'Nazad');
      await seeButton(page, 'Česta pitanja');
    }));
});
