// A member's login runs out: the next start opens the home screen, the server refuses the token,
// the app says so and returns to the first screen with the login forgotten; logging in again
// leads home.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../lib/browser.mjs';
import { expireTokens, registerSeller } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, COUNTRY_PLACEHOLDER, openLogin, profileAnswered, seeHome, submitLogin } from '../lib/flows.mjs';
import { acceptAlert, expectButtonEnabled, expectNoAlert, nextFrames, see, seeButton } from '../lib/ui.mjs';

describe('an expired login', () => {
  let member;
  before(async () => {
    member = await registerSeller({ name: 'Ana Nikolić' });
  });
  after(closeBrowser);

  it('returns to the country screen with the alert, and a new login leads home', () =>
    withApp('token-expiry-home', async ({ page }) => {
      await chooseCountry(page, member.country.name);
      await openLogin(page);
      await submitLogin(page, member.email, member.password);
      await seeHome(page);

      // A start with the stored token opens the home screen by itself.
      await page.reload();
      await seeHome(page);
      await expectNoAlert(page);

      assert.ok(expireTokens(member.email) >= 1, 'the member had a live token');
      const refused = profileAnswered(page);
      await page.reload();
      assert.equal((await refused).status(), 401);
      await acceptAlert(page, 'Selvaro Klub', 'Token je istekao, ulogujte se opet.');
      await see(page, COUNTRY_PLACEHOLDER);
      await expectButtonEnabled(page, CONTINUE, false);

      // The token is gone from the device: the next start stays on the first screen.
      await page.reload();
      await seeButton(page, COUNTRY_PLACEHOLDER);
      await nextFrames(page);
      assert.equal(await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('accessToken'))), false);
      await expectNoAlert(page);

      await chooseCountry(page, member.country.name);
      await openLogin(page);
      await submitLogin(page, member.email, member.password);
      await seeHome(page);
      await expectNoAlert(page);
    }));
});
