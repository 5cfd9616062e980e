// The app in a desktop browser window of 1280 by 800, used with the mouse: it is drawn in a
// centred column of phone width, a new member registers (every field clicked, every button
// pressed with the pointer, so nothing may hide behind another control) and then logs in. The
// pictures over the whole screen cover the column there, and the whole window on phones.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_SELLER, freshEmail, freshSerbianMobile, nextCode, outbox, workplace } from '../lib/club.mjs';
import { CONTINUE, COUNTRY_PLACEHOLDER, REPORT_SALE, seeHome } from '../lib/flows.mjs';
import { button, expectButtonEnabled, expectNoAlert, field, link, NOTICE_TIMEOUT, press, see, seeButton, settle, typeCode } from '../lib/ui.mjs';

const DESKTOP = { width: 1280, height: 800 };
/** A laptop's window is short for a column of the widest phone: the column keeps a nominal phone's proportions, 380 by 800. */
const COLUMN_WIDTH = 380;
const TOLERANCE = 2;

function assertNear(actual, expected, what) {
  assert.ok(Math.abs(actual - expected) <= TOLERANCE, `${what} should be ${expected.toFixed(1)} px, is ${actual.toFixed(1)}`);
}

/** Clicks the field and types into it, as a member with a mouse and a keyboard does. */
async function clickAndType(page, placeholder, text) {
  const input = field(page, placeholder);
  await input.click();
  await page.keyboard.type(text);
  assert.equal(await input.inputValue(), text);
}

/** The element drawing the picture whose file name starts with `name`, as a box on the page. */
async function pictureBox(page, name) {
  await settle(page);
  return page.evaluate((wanted) => {
    const boxes = [...document.querySelectorAll('div')]
      .filter((element) => getComputedStyle(element).backgroundImage.includes(wanted))
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height, size: getComputedStyle(element).backgroundSize };
      })
      .filter((box) => box.width > 0 && box.height > 0);
    return boxes.sort((a, b) => b.width * b.height - a.width * a.height)[0] ?? null;
  }, name);
}

/** The picture covers the box `x`..`x + width` by the window's height, cropped (not squeezed). */
async function expectCovering(page, name, { x, width, height }) {
  const box = await pictureBox(page, name);
  assert.ok(box, `the picture ${name} is drawn`);
  assertNear(box.x, x, `the left edge of ${name}`);
  assertNear(box.y, 0, `the top edge of ${name}`);
  assertNear(box.width, width, `the width of ${name}`);
  assertNear(box.height, height, `the height of ${name}`);
  assert.equal(box.size, 'cover', `${name} is cropped to cover its frame`);
}

const desktopColumn = { x: (DESKTOP.width - COLUMN_WIDTH) / 2, width: COLUMN_WIDTH, height: DESKTOP.height };

/** The box is drawn whole inside the window. */
async function expectInWindow(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= DESKTOP.width && box.y + box.height <= DESKTOP.height, `${what} lies inside the window`);
  return box;
}

describe('a desktop window', () => {
  after(closeBrowser);

  it('registers a new member with the mouse in a centred column of phone width, then logs in', () =>
    withApp(
      'desktop-registration',
      async ({ page }) => {
        const serbia = await country(1);
        const phone = freshSerbianMobile();
        const email = freshEmail('desktop');
        const password = 'Sirok-Prozor-9';

        // The first screen: the column, centred, with the logo whole and the button at phone size.
        const continueButton = await expectInWindow(button(page, CONTINUE), 'the continue button');
        assertNear(continueButton.x + continueButton.width / 2, DESKTOP.width / 2, 'the middle of the continue button');
        assertNear(continueButton.width, 327 * (COLUMN_WIDTH / 380), 'the width of the continue button');
        await expectInWindow(page.getByRole('img', { name: 'Selvaro Klub', exact: true }).filter({ visible: true }).first(), 'the logo');

        await press(page, COUNTRY_PLACEHOLDER);
        await press(page, serbia.name);
        await seeButton(page, serbia.name);
        await settle(page);
        await press(page, CONTINUE);
        await press(page, 'Registracija');

        await clickAndType(page, 'Ime i prezime', 'Desanka Stolić');
        await clickAndType(page, 'Broj telefona: 0xxxxxxxxx', phone.national);
        const seen = await outbox();
        await press(page, CONTINUE);
        await see(page, 'Unesite kod koji ste dobili u SMS poruci');
        await typeCode(page, await nextCode(phone.international, seen));
        await see(page, 'Uspešno ste verifikovani');
        await expectCovering(page, 'notice_background_4', desktopColumn);

        await see(page, 'Pravila i uslovi korišćenja aplikacije', { timeout: NOTICE_TIMEOUT });
        await press(page, CONTINUE);
        await see(page, 'Izjava o zaštiti podataka o ličnosti', { exact: false });
        await press(page, CONTINUE);

        await clickAndType(page, 'E mail', email);
        await clickAndType(page, 'Unesite lozinku', password);
        await clickAndType(page, 'Ponovite lozinku', password);
        await press(page, CONTINUE);

        const place = await workplace(serbia.country_code, 1);
        await press(page, 'Trgovinski lanac');
        await press(page, place.company.points ? `${place.company.name} ${place.company.points}` : place.company.name);
        await press(page, 'Prodavnica');
        await press(page, place.shop.name);
        // The last field, which sat under the button when the window's width set the sizes.
        await expectInWindow(button(page, 'Pozicija'), 'the position field');
        await press(page, 'Pozicija');
        await press(page, place.position.name);
        await expectButtonEnabled(page, CONTINUE, true);
        await press(page, CONTINUE);

        await see(page, 'Čestitamo!');
        await seeHome(page, { timeout: NOTICE_TIMEOUT });
        await seeButton(page, REPORT_SALE);
        await expectCovering(page, 'home_background', desktopColumn);
        await expectNoAlert(page);

        // The same member logs in on a fresh page, with the mouse.
        await page.evaluate(() => localStorage.clear());
        await page.reload();
        await press(page, COUNTRY_PLACEHOLDER);
        await press(page, serbia.name);
        await seeButton(page, serbia.name);
        await settle(page);
        await press(page, CONTINUE);
        await press(page, 'Prijavi se');
        await clickAndType(page, 'E-mail adresa', email);
        await clickAndType(page, 'Lozinka', password);
        // The recovery link and the password field are above the button, not behind it.
        const loginButton = await expectInWindow(button(page, CONTINUE), 'the login button');
        const recovery = await expectInWindow(link(page, 'Zaboravljena lozinka?'), 'the recovery link');
        assert.ok(recovery.y + recovery.height <= loginButton.y, 'the recovery link is above the login button');
        await press(page, CONTINUE);
        await seeHome(page);
        await expectNoAlert(page);
      },
      { viewport: DESKTOP },
    ));

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ]) {
    it(`covers the whole ${viewport.width} by ${viewport.height} phone window with the home picture`, () =>
      withApp(
        `home-picture-${viewport.width}`,
        async ({ page }) => {
          await press(page, COUNTRY_PLACEHOLDER);
          await press(page, (await country(1)).name);
          await settle(page);
          await press(page, CONTINUE);
          await press(page, 'Prijavi se');
          await clickAndType(page, 'E-mail adresa', DEMO_SELLER.email);
          await clickAndType(page, 'Lozinka', DEMO_SELLER.password);
          await press(page, CONTINUE);
          await seeHome(page);
          await expectCovering(page, 'home_background', { x: 0, width: viewport.width, height: viewport.height });
        },
        { viewport },
      ));
  }
});
