// A returning member logs in: the field checks, a refused password with the server's own
// wording, then the right one and the home screen.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, DEMO_SELLER, logInByApi } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, openLogin, REPORT_SALE, seeHome, submitLogin } from '../lib/flows.mjs';
import {
  acceptAlert,
  expectNoAlert,
  field,
  fill,
  press,
  see,
  seeAlert,
  seeButton,
  seeNoMore,
  shownText,
} from '../lib/ui.mjs';

/**
 * Both fields show this same text, so counting it tells how many fields are marked, not which one.
 */
const WRONG_INPUT = 'Unesite validan podatak';

describe('login', () => {
  after(closeBrowser);

  it('marks the e-mail first, then the password, and sends nothing until both are given', () =>
    withApp('login-field-checks', async ({ page }) => {
      // The listener is attached before the first press, so the list covers the whole run up to
      // the final check.
      const requests = [];
      page.on('request', (request) => {
        if (request.url().includes('/oauth/token')) requests.push(request.url());
      });
      await chooseCountry(page, (await country(1)).name);
      await openLogin(page);

      await press(page, CONTINUE);
      await see(page, WRONG_INPUT);
      // Both fields are empty at this press; a form that marked them together would give 2 here.
      assert.equal(await shownText(page, WRONG_INPUT).count(), 1, 'only the e-mail is marked');
      await checkAccessibility(page, 'the login screen with a marked field');

      await fill(page, 'E-mail adresa', DEMO_SELLER.email);
      // Typing into a marked field clears its mark before the next check.
      await seeNoMore(page, WRONG_INPUT);
      // The e-mail is now filled and the password still empty, so the single mark expected next
      // belongs to the password.
      await press(page, CONTINUE);
      await see(page, WRONG_INPUT);
      assert.equal(await shownText(page, WRONG_INPUT).count(), 1, 'now only the password is marked');
      // Comparing the list itself, not its length, puts the URLs of unexpected token requests into
      // the failure message.
      assert.deepEqual(requests, []);
    }));

  it('refuses a wrong password with the server message, then accepts the right one', () =>
    withApp('login-home', async ({ page }) => {
      const serbia = await country(1);
      // The same wrong password goes straight to the server first, so the expected wording is
      // taken from its answer and a reworded message needs no edit here.
      const refusal = await logInByApi(serbia.country_code, DEMO_SELLER.email, 'nije-ta-lozinka');
      // Guards the later comparison: without a string here there would be no wording to hold the
      // alert against.
      assert.equal(typeof refusal.body.message, 'string', 'the server explains a refused login');

      await chooseCountry(page, serbia.name);
      await openLogin(page);
      await submitLogin(page, DEMO_SELLER.email, 'nije-ta-lozinka');
      await seeAlert(page, 'Selvaro Klub');
      // Has to come before the alert is accepted, while it still lies over the login screen.
      await checkAccessibility(page, 'the login screen with its alert');
      await acceptAlert(page, 'Selvaro Klub', refusal.body.message);
      // The fields keep what was typed.
      assert.equal(await field(page, 'E-mail adresa').inputValue(), DEMO_SELLER.email);
      assert.equal(await field(page, 'Lozinka').inputValue(), 'nije-ta-lozinka');

      // The second try starts from the same screen, with the refused values still in both fields,
      // so it also shows that a refusal does not block a later login.
      await submitLogin(page, DEMO_SELLER.email, DEMO_SELLER.password);
      await seeHome(page);
      await seeButton(page, REPORT_SALE);
      await expectNoAlert(page);
    }));
});
