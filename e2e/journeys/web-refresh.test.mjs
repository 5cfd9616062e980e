// The lists a phone refreshes with a pull (news, promotions, the seller's activity, the prize
// shop, the wish list, the trainings) refresh in a browser too: dragged down at their top with the
// mouse or a finger, each asks the server again and draws its new answer, and the drag presses
// nothing on the way.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_SELLER } from '../lib/club.mjs';
import { chooseCountry, openLogin, seeHome, submitLogin } from '../lib/flows.mjs';
import { button, press, see, seeNoMore, settle, STEP_TIMEOUT } from '../lib/ui.mjs';

const FRESH = 'Osveženo sa servera';
const GATEWAY = '/api/gateway';

async function logIn(page) {
  await chooseCountry(page, (await country(1)).name);
  await openLogin(page);
  await submitLogin(page, DEMO_SELLER.email, DEMO_SELLER.password);
  await seeHome(page);
}

const fromHome = (tile, title) => async (page) => {
  await press(page, tile);
  await see(page, title, { exact: false });
};
const fromProfile = (name, title) => async (page) => {
  await press(page, 'PROFIL');
  await press(page, name);
  await see(page, title);
};

/** The first entry of a list renamed, so that its redrawn list shows the new answer. */
const renamed = (member) => (list) => [{ ...list[0], [member]: FRESH }, ...list.slice(1)];

const LISTS = [
  { screen: 'the news', open: fromHome('VESTI', 'Vesti'), path: '/type/1/posts', change: renamed('title') },
  { screen: 'the promotions', open: fromHome('PROMOCIJE', 'Promocije'), path: '/type/2/posts', change: renamed('title') },
  { screen: 'the trainings', open: fromHome('TRENING', 'Pametni sat'), path: '/trainings', change: renamed('name') },
  { screen: 'the prize shop', open: fromHome('PRODAVNICA', 'Proizvodi'), path: '/prizearticles', change: renamed('name') },
  {
    screen: 'the wish list',
    open: fromProfile('Omiljeni proizvodi', 'Omiljeni proizvodi'),
    path: '/wishlist',
    change: (list) => [{ ...list[0], prize_artical: { ...list[0].prize_artical, name: FRESH } }, ...list.slice(1)],
  },
  {
    screen: "the seller's activity",
    open: async (page) => {
      await press(page, 'PROFIL');
      const points = button(page, /^Broj bodova /).first();
      await points.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await points.click();
      await see(page, 'Moje aktivnosti');
    },
    path: '/selleractivity',
    change: (list) => [{ ...(list[0] ?? { created_date: '24.12.2026', points: 10 }), product_name: FRESH }, ...list.slice(1)],
  },
];

/** The box of the list shown now: the largest scrolling element drawn (the screens under it stay in the page, hidden). */
async function listArea(page) {
  await settle(page);
  const box = await page.evaluate(() => {
    const boxes = [...document.querySelectorAll('div')]
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.width > 0 && rect.height > 0)
      .sort((a, b) => b.width * b.height - a.width * a.height);
    return boxes[0] ? { x: boxes[0].x, y: boxes[0].y, width: boxes[0].width, height: boxes[0].height } : null;
  });
  assert.ok(box, 'the list is drawn');
  return box;
}

/** Drags the list down from near its top by `distance` pixels with the mouse, and lets go. */
async function pullWithMouse(page, distance = 120) {
  const box = await listArea(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
}

/** The same with a finger: the touch events a phone's browser sends. */
async function pullWithFinger(page, distance = 120) {
  const box = await listArea(page);
  await page.evaluate(
    ({ x, y, distance }) => {
      const target = document.elementFromPoint(x, y);
      const touchAt = (clientY) => new Touch({ identifier: 1, target, clientX: x, clientY });
      const send = (type, touches, changed) =>
        target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, targetTouches: touches, changedTouches: changed }));
      send('touchstart', [touchAt(y)], [touchAt(y)]);
      for (let step = 1; step <= 12; step += 1) send('touchmove', [touchAt(y + (distance * step) / 12)], [touchAt(y + (distance * step) / 12)]);
      send('touchend', [], [touchAt(y + distance)]);
    },
    { x: box.x + box.width / 2, y: box.y + 30, distance },
  );
}

/** Answers the next requests for the list with its changed answer from the server. */
async function changeAnswers(page, { path, change }) {
  await page.route(
    (url) => url.pathname === `${GATEWAY}${path}`,
    async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      return route.fulfill({ response, json: change(await response.json()) });
    },
  );
}

const asked = (page, path) =>
  page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname === `${GATEWAY}${path}`, { timeout: STEP_TIMEOUT });

describe('refreshing a list in a browser', () => {
  before(async () => {
    await country(1);
  });
  after(closeBrowser);

  for (const list of LISTS) {
    it(`reloads ${list.screen} when it is pulled down with the mouse`, () =>
      withApp(`refresh-${list.path.replace(/\W+/g, '-').replace(/^-|-$/g, '')}`, async ({ page }) => {
        await logIn(page);
        await list.open(page);
        await listArea(page);
        await seeNoMore(page, FRESH);
        await changeAnswers(page, list);

        // A short drag is no pull: nothing is asked.
        let again = false;
        const watch = (request) => {
          if (new URL(request.url()).pathname === `${GATEWAY}${list.path}`) again = true;
        };
        page.on('request', watch);
        await pullWithMouse(page, 30);
        await settle(page);
        page.off('request', watch);
        assert.equal(again, false, 'a drag shorter than a pull does not reload');

        const reload = asked(page, list.path);
        await pullWithMouse(page);
        await reload;
        await see(page, FRESH);
        // The drag started on an entry, and opened nothing.
        await listArea(page);
      }));
  }

  it('reloads the news when a finger pulls them down', () =>
    withApp('refresh-news-touch', async ({ page }) => {
      await logIn(page);
      await fromHome('VESTI', 'Vesti')(page);
      await listArea(page);
      await changeAnswers(page, LISTS[0]);
      const reload = asked(page, LISTS[0].path);
      await pullWithFinger(page);
      await reload;
      await see(page, FRESH);
    }));
});
