// The browser's back button does what a phone's back key does: it closes an open sheet, goes
// back one screen, leaves an alert showing, and on the first screen leaves the app. The address
// never changes on the way, so no route parameter (a new password travels in one) reaches it.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_SELLER } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, COUNTRY_PLACEHOLDER, openLogin, pickCountry, submitLogin } from '../lib/flows.mjs';
import { acceptAlert, field, fill, link, nextFrames, press, see, seeAlert, seeButton, seeNoMore, settle } from '../lib/ui.mjs';

const WELCOME = 'Prijavi se';
const RECOVERY_HEADER = 'Zaboravljena lozinka?';

/** Presses the browser's back button and waits until the page has drawn what it did. */
async function pressBrowserBack(page) {
  await page.goBack();
  await nextFrames(page);
  await settle(page);
}

describe("the browser's back button", () => {
  after(closeBrowser);

  it('closes the sheet, goes back screen by screen and finally leaves the app, the address unchanged', () =>
    withApp('browser-back-screens', async ({ page }) => {
      const address = page.url();
      const serbia = await country(1);

      await press(page, COUNTRY_PLACEHOLDER);
      await see(page, serbia.name);
      await pressBrowserBack(page);
      await seeNoMore(page, serbia.name);
      await seeButton(page, COUNTRY_PLACEHOLDER);

      await pickCountry(page, serbia.name);
      await press(page, CONTINUE);
      await seeButton(page, WELCOME);
      await openLogin(page);
      await link(page, RECOVERY_HEADER).click();
      await field(page, 'Unesite novu lozinku').waitFor({ state: 'visible' });
      assert.equal(page.url(), address);

      await pressBrowserBack(page);
      await see(page, RECOVERY_HEADER);
      await field(page, 'E-mail adresa').waitFor({ state: 'visible' });
      await pressBrowserBack(page);
      await seeButton(page, WELCOME);
      await pressBrowserBack(page);
      // The first screen keeps the choice it had.
      await seeButton(page, serbia.name);
      assert.equal(page.url(), address);

      // Nothing left to go back to: the browser goes on to the page before the app.
      await page.goBack();
      await page.waitForURL((url) => url.href !== address);
    }));

  it('leaves an alert showing, as a phone does, and the screen beneath it', () =>
    withApp('browser-back-alert', async ({ page }) => {
      await chooseCountry(page, (await country(1)).name);
      await openLogin(page);
      await submitLogin(page, DEMO_SELLER.email, 'nije-ta-lozinka');
      await seeAlert(page, 'Selvaro Klub');
      await pressBrowserBack(page);
      await seeAlert(page, 'Selvaro Klub');
      await acceptAlert(page, 'Selvaro Klub');
      await see(page, RECOVERY_HEADER);
      await fill(page, 'E-mail adresa', DEMO_SELLER.email);
    }));
});
