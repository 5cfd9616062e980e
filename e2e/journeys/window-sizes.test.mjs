// Every screen a seller reaches, in windows from the smallest phone to a desktop: whatever does not
// fit the window scrolls, and nothing sits under the bottom bar or past the window's edge. On a
// desktop the forms' main buttons are in sight without scrolling, the manager's product sheet
// keeps to the column and the browser's back button closes it, and the heights taken from the
// window follow it when it is resized.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_MANAGER, DEMO_SELLER, getJsonAs, logInByApi } from '../lib/club.mjs';
import { chooseCountry, openLogin, REPORT_SALE, seeHome, submitLogin } from '../lib/flows.mjs';
import { openTraining, START_TRAINING } from '../lib/training.mjs';
import { button, field, press, see, seeButton, seeNoMore, settle, STEP_TIMEOUT } from '../lib/ui.mjs';

/**
 * What cannot be reached on the screen shown: a control, text or picture that lies under the
 * bottom bar or past the window's lower edge, and is not inside a scrolling area that ends above
 * them (one that does can scroll it into sight).
 */
async function unreachable(page) {
  // Boxes are read only once the page has settled, since an element measured in mid-animation
  // would report a place it does not keep.
  await settle(page);
  return page.evaluate(() => {
    // An element under a `display: none` parent has an empty box, and `visibility` is inherited,
    // so looking at the element alone also catches hidden ancestors.
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    // Several home tabs may be in the page, so the first one drawn is taken and its parent serves
    // as the bar. A screen without the tab has no bar.
    const homeTab = [...document.querySelectorAll('[aria-label="POČETNA"]')].find(visible);
    const bar = homeTab?.parentElement ?? null;
    // The lower end of the usable room. With the bar's top at 704 in a window 800 high it is 704;
    // without a bar, Infinity loses to the window's height and the limit is 800.
    const limit = Math.min(bar ? bar.getBoundingClientRect().top : Infinity, window.innerHeight);
    // Finds the nearest ancestor that really has something to scroll. One styled to scroll whose
    // content fits, give or take a rounding pixel, is passed over, because it cannot bring
    // anything into sight. Null means the element stands where it is drawn.
    const scroller = (element) => {
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollHeight > parent.clientHeight + 1) return parent;
      }
      return null;
    };
    const found = [];
    for (const element of document.querySelectorAll('[role="button"], [role="link"], [role="header"], [role="img"], input, img, [dir="auto"]')) {
      // The bar's own tabs lie below the limit by design, so they are left out.
      if (!visible(element) || bar?.contains(element)) continue;
      const area = scroller(element);
      // Inside a scrolling area the element's own position does not matter, as it can be far down
      // the list and still be scrolled up. What counts is where the area ends: if that is under
      // the bar, its last entries stay covered even when scrolled to the end.
      const bottom = area ? area.getBoundingClientRect().bottom : element.getBoundingClientRect().bottom;
      // One pixel of slack for fractional sizes: with a limit of 704, a bottom at 705 passes and
      // one at 705.5 is reported.
      if (bottom > limit + 1) {
        // Inputs and pictures have no text content, so without a label they are reported by their
        // tag name.
        const name = element.getAttribute('aria-label') || element.textContent || element.tagName;
        found.push(`${name.trim().slice(0, 40)} (${area ? 'its scrolling area ends' : 'ends'} at ${Math.round(bottom)}, room ends at ${Math.round(limit)})`);
      }
    }
    // A button and the text inside it often give the same message, so repeated ones are merged.
    return [...new Set(found)];
  });
}

/**
 * Comparing with an empty list, instead of checking a count, makes a failure print each element
 * that is out of reach and where it ends.
 */
async function expectReachable(page, screen) {
  assert.deepEqual(await unreachable(page), [], `everything on ${screen} can be reached above the bottom bar`);
}

async function logIn(page, login = DEMO_SELLER) {
  await chooseCountry(page, (await country(1)).name);
  await openLogin(page);
  await submitLogin(page, login.email, login.password);
  await seeHome(page);
}

/** The bottom bar's box: the row that holds the home tab. */
async function barBox(page) {
  // The numbers are copied into a plain object because `evaluate` hands its result over by value,
  // and a DOMRect keeps its numbers in getters that would not come along.
  const box = await page.evaluate(() => {
    const tab = [...document.querySelectorAll('[aria-label="POČETNA"]')].find((element) => element.getBoundingClientRect().height > 0);
    const rect = tab?.parentElement?.getBoundingClientRect();
    return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
  });
  assert.ok(box, 'the bottom bar is drawn');
  return box;
}

/** The button is drawn whole above the bottom bar as the screen opens, with no scrolling. */
async function expectInSight(page, name) {
  // The box is relative to the window, so it tells where the button is on the screen as opened.
  // With the bar's top at 704, a button from 640 to 690 passes and one from 680 to 730 fails.
  const box = await seeButton(page, name).then((located) => located.boundingBox());
  const bar = await barBox(page);
  assert.ok(box.y >= 0 && box.y + box.height <= bar.y + 1, `"${name}" (${Math.round(box.y)} to ${Math.round(box.y + box.height)}) is above the bar (${Math.round(bar.y)})`);
}

/** From the home screen through TV, QLED and 55" to a model's sale form. */
async function openSaleForm(page) {
  await press(page, REPORT_SALE);
  await seeButton(page, 'TV');
  await press(page, 'TV');
  await press(page, 'QLED');
  await press(page, '55"');
  await see(page, 'Izaberite model');
  // Matched by the start of its name, as the button's name may go on after the model's code. The
  // visibility filter leaves out matches on hidden screens.
  await page.getByRole('button', { name: /^SX-Q55/ }).filter({ visible: true }).first().click();
  await seeButton(page, 'Prijavi prodaju');
}

/**
 * Starts from the home screen, where the shop's tile is, so callers go back there first.
 */
async function openPrize(page) {
  await press(page, 'PRODAVNICA');
  await see(page, 'Proizvodi');
  // Takes the first visible button whose name ends in a space and a number, so the test depends on
  // no particular prize.
  await page.getByRole('button', { name: / \d+$/ }).filter({ visible: true }).first().click();
  await seeButton(page, 'Poručite odmah');
}

const WINDOWS = [
  { width: 1280, height: 800 },
  { width: 320, height: 568 },
  { width: 1920, height: 1080 },
];

describe('every window from a small phone to a desktop', () => {
  // Fetched once and shared by the tests of all the windows, which use it to ask the server for
  // the posts the page should show.
  let token;
  before(async () => {
    token = (await logInByApi((await country(1)).country_code, DEMO_SELLER.email, DEMO_SELLER.password)).body.access_token;
  });
  after(closeBrowser);

  for (const viewport of WINDOWS) {
    it(`reaches every part of the seller's screens at ${viewport.width} by ${viewport.height}`, () =>
      withApp(
        `window-${viewport.width}x${viewport.height}`,
        async ({ page }) => {
          // The whole tour runs in one session and each part relies on where the last one ended:
          // the tiles are pressed on the home screen, so the parts return there before the next
          // begins.
          await logIn(page);
          await expectReachable(page, 'the home screen');

          await openSaleForm(page);
          await expectReachable(page, 'the sale form');
          // The bar's sale button leads back to the catalogue below the form.
          await press(page, REPORT_SALE);
          await seeButton(page, 'Pretraži');
          await expectReachable(page, 'the catalogue');
          await press(page, 'Pretraži');
          await field(page, 'Pretraži još').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
          await expectReachable(page, 'the search');
          await press(page, 'POČETNA');
          await seeHome(page);

          await press(page, 'PRODAVNICA');
          await see(page, 'Proizvodi');
          await expectReachable(page, 'the prize catalogue');
          await press(page, 'POČETNA');
          await seeHome(page);
          await openPrize(page);
          await expectReachable(page, 'a prize');
          await press(page, 'POČETNA');
          await seeHome(page);

          // The number is the list's type in the server's path; the two texts are the tile to
          // press and the title to wait for.
          for (const [tile, title, type] of [
            ['VESTI', 'Vesti', 1],
            ['PROMOCIJE', 'Promocije', 2],
          ]) {
            await press(page, tile);
            await see(page, title);
            await expectReachable(page, title);
            // The first post, opened from its card (named by all it shows, its title first).
            const [post] = await getJsonAs(token, `/type/${type}/posts`);
            // The post's full text comes from its own address, and seeing it below proves that the
            // post itself is open, not just its card in the list.
            const detail = await getJsonAs(token, `/type/${type}/posts/${post.id}`);
            // The title goes into a pattern, so its special characters are escaped: unescaped, the
            // brackets in "Popust (TV)" would form a group and the card would not be found.
            await page.getByRole('button', { name: new RegExp(`^${post.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }).filter({ visible: true }).first().click();
            await see(page, detail.text);
            await expectReachable(page, `a post of ${title}`);
            await press(page, 'POČETNA');
            await seeHome(page);
          }

          await openTraining(page, /^Pametni sat za pet minuta/);
          await expectReachable(page, "a training's card");
          await press(page, START_TRAINING);
          await seeButton(page, 'Nastavi');
          await expectReachable(page, "a training's first slide");
          // The bar asks before it leaves a running training.
          await press(page, 'POČETNA');
          await see(page, 'Da li ste sigurni da želite da prekinete trening?');
          await press(page, 'Da');
          await seeHome(page);

          await press(page, 'PROFIL');
          // Matched by its start, because the number of points after it varies.
          await seeButton(page, /^Broj bodova/);
          await expectReachable(page, 'the profile');
          await press(page, 'Omiljeni proizvodi');
          await see(page, 'Omiljeni proizvodi');
          await expectReachable(page, 'the wish list');
          // The next entry is pressed on the profile, so each page opened from it is left by the
          // back button first.
          await press(page, 'Nazad');
          await press(page, 'Podešavanja');
          await expectReachable(page, 'the profile settings');
          await press(page, 'Nazad');
          await press(page, 'Česta pitanja');
          await see(page, 'ČESTA PITANJA');
          await expectReachable(page, 'the questions');
        },
        { viewport },
      ));
  }
});

describe('a desktop window', () => {
  after(closeBrowser);
  const DESKTOP = { width: 1280, height: 800 };

  it("shows the sale form's and the prize's main buttons above the bottom bar without scrolling", () =>
    withApp(
      'window-desktop-buttons',
      async ({ page }) => {
        await logIn(page);
        await openSaleForm(page);
        await expectInSight(page, 'Prijavi prodaju');
        await press(page, 'POČETNA');
        await seeHome(page);
        await openPrize(page);
        await expectInSight(page, 'Poručite odmah');
      },
      { viewport: DESKTOP },
    ));

  it("keeps the manager's product sheet to the column, and the browser's back button closes it", () =>
    withApp(
      'window-desktop-team-sheet',
      async ({ page }) => {
        await logIn(page, DEMO_MANAGER);
        await press(page, 'PROFIL');
        const points = button(page, /^Broj bodova /).first();
        await points.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
        await points.click();
        await see(page, 'Aktivnosti tima');
        // The bar stands in for the app's column and is measured before the sheet opens. For a
        // column 430 wide centred in 1280 pixels, that is from 425 to 855.
        const column = await barBox(page);
        // Rows are recognised by a date in their name, such as 24.12.2026, so any activity of the
        // team will do.
        const row = page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ }).filter({ visible: true }).first();
        await row.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
        await row.click();
        await see(page, 'Naziv proizvoda');
        // The title can be seen while the sheet is still moving, so its box is read only after it
        // has come to rest.
        await settle(page);
        const sheet = await page.evaluate(() => {
          const title = [...document.querySelectorAll('[role="heading"]')].find((element) => element.textContent === 'Naziv proizvoda');
          // The sheet's panel: the title's nearest ancestor with the white background.
          let panel = title;
          // Only opaque white matches this string, so see-through layers are passed over. If no
          // ancestor is white the walk ends at null, and the assertion below fails instead of
          // measuring a wrong element.
          while (panel && getComputedStyle(panel).backgroundColor !== 'rgb(255, 255, 255)') panel = panel.parentElement;
          const rect = panel?.getBoundingClientRect();
          return rect ? { x: rect.x, width: rect.width } : null;
        });
        assert.ok(sheet, 'the sheet is drawn');
        assert.ok(
          sheet.x >= column.x - 1 && sheet.x + sheet.width <= column.x + column.width + 1,
          `the sheet (${Math.round(sheet.x)}, ${Math.round(sheet.width)} wide) keeps to the column (${Math.round(column.x)}, ${Math.round(column.width)} wide)`,
        );

        await page.goBack();
        await seeNoMore(page, 'Naziv proizvoda');
        await see(page, 'Aktivnosti tima');
        // The list is looked for again after settling, so a step back that closed the sheet and
        // then also left the screen would be caught.
        await settle(page);
        await see(page, 'Aktivnosti tima');
      },
      { viewport: DESKTOP },
    ));

  it('draws the bottom bar and the top of the questions page for the window as it is resized', () =>
    withApp(
      'window-desktop-resized',
      async ({ page }) => {
        await logIn(page);
        await press(page, 'PROFIL');
        const before = await barBox(page);
        // 12 % of 800 is 96, so a height from 94 to 98 passes.
        assert.ok(Math.abs(before.height - 0.12 * DESKTOP.height) <= 2, `the bar is 12 % of the window (${before.height})`);
        await press(page, 'Česta pitanja');
        await see(page, 'ČESTA PITANJA');
        // A function, because the title has to be measured afresh after the window has changed.
        const titleAt = () => page.getByRole('heading', { name: 'ČESTA PITANJA' }).boundingBox();
        const titleBefore = await titleAt();

        // Only the height changes. The width stays, so any movement of the title comes from sizes
        // taken from the window's height.
        await page.setViewportSize({ width: DESKTOP.width, height: 1000 });
        await settle(page);
        const titleAfter = await titleAt();
        // The window grows by 200 and the banner takes 42 % of its height, so the title should
        // move down by 84 pixels, give or take 3.
        assert.ok(
          Math.abs(titleAfter.y - titleBefore.y - 0.42 * 200) <= 3,
          `the questions' banner grows with the window (the title moved from ${Math.round(titleBefore.y)} to ${Math.round(titleAfter.y)})`,
        );
        await press(page, 'Nazad');
        // Measured again on the profile, the screen of the first measurement: 12 % of 1000 is 120,
        // and the bar's lower edge should lie at 1000.
        const after = await barBox(page);
        assert.ok(Math.abs(after.height - 0.12 * 1000) <= 2, `the bar follows the window to 12 % of its new height (${after.height})`);
        assert.ok(Math.abs(after.y + after.height - 1000) <= 1, 'the bar stays at the bottom of the window');
      },
      { viewport: DESKTOP },
    ));
});
