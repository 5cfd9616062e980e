// The layout unit follows the width the app is drawn in when it loads: the window's, up to the
// widest phone (430). A wider window draws the app in a centred column of that width, at the
// sizes of the widest phone. The country and login screens are measured in a window of the
// nominal width, one of the widest phone and one twice the nominal size, and a picture of each
// is kept.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, keepScreenshot, NOMINAL_VIEWPORT, withApp } from '../lib/browser.mjs';
import { country } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, COUNTRY_PLACEHOLDER, openLogin } from '../lib/flows.mjs';
import { button, field, see, shownText } from '../lib/ui.mjs';

const WIDEST_PHONE = { width: 430, height: 932 };
const VIEWPORTS = [NOMINAL_VIEWPORT, WIDEST_PHONE, { width: NOMINAL_VIEWPORT.width * 2, height: NOMINAL_VIEWPORT.height * 2 }];
const columnWidth = (viewport) => Math.min(viewport.width, WIDEST_PHONE.width);
/** Pixels a measured size may be off by: sizes in the unit are fractional and rounded when drawn. */
const TOLERANCE = 2;
const LOGIN_FIELDS = ['E-mail adresa', 'Lozinka'];

async function sizeOf(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  return box;
}

function assertNear(actual, expected, what) {
  assert.ok(
    Math.abs(actual - expected) <= TOLERANCE,
    `${what} should be ${expected.toFixed(1)} px (±${TOLERANCE}), is ${actual.toFixed(1)}`,
  );
}

function assertSize(box, width, height, what) {
  assertNear(box.width, width, `the width of ${what}`);
  assertNear(box.height, height, `the height of ${what}`);
}

describe('layout by window width', () => {
  const measured = new Map();
  after(closeBrowser);

  for (const viewport of VIEWPORTS) {
    const column = columnWidth(viewport);
    const scale = column / NOMINAL_VIEWPORT.width;
    it(`draws the country and login screens at ${scale.toFixed(2)} times their nominal size, centred, in a window ${viewport.width} wide`, () =>
      withApp(
        `layout-${viewport.width}-login`,
        async ({ page }) => {
          const sizes = {};
          await see(page, COUNTRY_PLACEHOLDER);

          sizes.continueButton = await sizeOf(button(page, CONTINUE).first(), 'the continue button');
          assertSize(sizes.continueButton, 327 * scale, 50 * scale, 'the continue button');
          assertNear(sizes.continueButton.x + sizes.continueButton.width / 2, viewport.width / 2, 'the middle of the continue button');
          sizes.countryField = await sizeOf(button(page, COUNTRY_PLACEHOLDER).first(), 'the country field');
          assertSize(sizes.countryField, 327 * scale, 50 * scale, 'the country field');

          const logo = page.getByRole('img', { name: 'Selvaro Klub', exact: true }).filter({ visible: true }).first();
          sizes.logo = await sizeOf(logo, 'the logo');
          assertSize(sizes.logo, 111 * scale, 102 * scale, 'the logo');
          // The logo's block spans the column and a third of the window's height.
          const logoBlock = await sizeOf(logo.locator('xpath=..'), 'the logo block');
          assertSize(logoBlock, column, viewport.height / 3, 'the logo block');
          assertNear(logoBlock.x, (viewport.width - column) / 2, 'the left edge of the column');
          await keepScreenshot(page, `layout-${viewport.width}-country`);

          await chooseCountry(page, (await country(1)).name);
          await openLogin(page);
          for (const placeholder of LOGIN_FIELDS) {
            const input = field(page, placeholder);
            // The rounded frame around the entry is the field as the member sees it.
            sizes[placeholder] = await sizeOf(input.locator('xpath=..'), `the field "${placeholder}"`);
            assertSize(sizes[placeholder], 327 * scale, 50 * scale, `the field "${placeholder}"`);
            const fontSize = await input.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
            assertNear(fontSize, 16 * scale, `the text size of the field "${placeholder}"`);
          }
          // One field below the other, 12 units apart.
          assertNear(
            sizes[LOGIN_FIELDS[1]].y - sizes[LOGIN_FIELDS[0]].y,
            (50 + 12) * scale,
            'the distance between the login fields',
          );
          sizes.loginButton = await sizeOf(button(page, CONTINUE).first(), 'the login button');
          assertSize(sizes.loginButton, 327 * scale, 50 * scale, 'the login button');
          // Nothing of the login screen hides behind its button.
          const forgotten = await sizeOf(shownText(page, 'Zaboravljena lozinka?').first(), 'the recovery link');
          assert.ok(forgotten.y + forgotten.height <= sizes.loginButton.y, 'the recovery link is above the login button');
          measured.set(viewport.width, sizes);
        },
        { viewport },
      ));
  }

  it('scales every measured element with the column, and no further than the widest phone', () => {
    const [nominal, phone, wide] = VIEWPORTS.map((viewport) => measured.get(viewport.width));
    assert.ok(nominal && phone && wide, 'every width was measured');
    const phoneScale = WIDEST_PHONE.width / NOMINAL_VIEWPORT.width;
    for (const [what, box] of Object.entries(nominal)) {
      assertNear(phone[what].width, box.width * phoneScale, `the width of ${what} at ${WIDEST_PHONE.width}`);
      assertNear(phone[what].height, box.height * phoneScale, `the height of ${what} at ${WIDEST_PHONE.width}`);
      assertNear(wide[what].width, phone[what].width, `the width of ${what} at ${VIEWPORTS[2].width}`);
      assertNear(wide[what].height, phone[what].height, `the height of ${what} at ${VIEWPORTS[2].width}`);
    }
  });
});
