// The layout unit follows the window's width when the app loads: a window twice as wide draws
// every size given in that unit twice as large. The country and login screens are measured in a
// window of the nominal width and in one twice as wide (and twice as high, so that the blocks
// sized as a share of the screen double too), and a picture of both is kept.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, keepScreenshot, NOMINAL_VIEWPORT, withApp } from '../lib/browser.mjs';
import { country } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, COUNTRY_PLACEHOLDER, openLogin } from '../lib/flows.mjs';
import { button, field, see } from '../lib/ui.mjs';

const VIEWPORTS = [NOMINAL_VIEWPORT, { width: NOMINAL_VIEWPORT.width * 2, height: NOMINAL_VIEWPORT.height * 2 }];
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
    const scale = viewport.width / NOMINAL_VIEWPORT.width;
    it(`draws the country and login screens at ${scale} times their nominal size in a window ${viewport.width} wide`, () =>
      withApp(
        `layout-${viewport.width}-login`,
        async ({ page }) => {
          const sizes = {};
          await see(page, COUNTRY_PLACEHOLDER);

          sizes.continueButton = await sizeOf(button(page, CONTINUE).first(), 'the continue button');
          assertSize(sizes.continueButton, 327 * scale, 50 * scale, 'the continue button');
          sizes.countryField = await sizeOf(button(page, COUNTRY_PLACEHOLDER).first(), 'the country field');
          assertSize(sizes.countryField, 327 * scale, 50 * scale, 'the country field');

          const logo = page.getByRole('img', { name: 'Selvaro Klub', exact: true }).filter({ visible: true }).first();
          sizes.logo = await sizeOf(logo, 'the logo');
          assertSize(sizes.logo, 111 * scale, 102 * scale, 'the logo');
          // The logo's block spans the window and a third of its height.
          sizes.logoBlock = await sizeOf(logo.locator('xpath=..'), 'the logo block');
          assertSize(sizes.logoBlock, viewport.width, viewport.height / 3, 'the logo block');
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
          measured.set(viewport.width, sizes);
        },
        { viewport },
      ));
  }

  it('draws every measured element twice as large in the window twice as wide', () => {
    const [narrow, wide] = VIEWPORTS.map((viewport) => measured.get(viewport.width));
    assert.ok(narrow && wide, 'both widths were measured');
    for (const [what, box] of Object.entries(narrow)) {
      assertNear(wide[what].width, box.width * 2, `the width of ${what} at ${VIEWPORTS[1].width}`);
      assertNear(wide[what].height, box.height * 2, `the height of ${what} at ${VIEWPORTS[1].width}`);
    }
  });
});
