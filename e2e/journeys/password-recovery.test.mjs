// A member who forgot the password sets a new one with the SMS code and returns to the login
// screen, where the old password no longer works and the new one does.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, withApp } from '../lib/browser.mjs';
import { nextCode, outbox, registerSeller } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, openLogin, seeHome, submitLogin } from '../lib/flows.mjs';
import { acceptAlert, expectNoAlert, field, fill, link, NOTICE_TIMEOUT, press, see, typeCode } from '../lib/ui.mjs';

const PHONE = 'Unesite broj telefona';
const NEW_PASSWORD = 'Unesite novu lozinku';
const REPEAT_PASSWORD = 'Ponovite novu lozinku';

describe('password recovery', () => {
  let member;
  before(async () => {
    member = await registerSeller({ name: 'Marko Petrović' });
  });
  after(closeBrowser);

  it('sets a new password with the SMS code and returns to the login screen', () =>
    withApp('password-recovery-home', async ({ page }) => {
      const newPassword = 'Nova-Lozinka-2';
      await chooseCountry(page, member.country.name);
      await openLogin(page);
      // What is typed here is still there when the recovery returns.
      await fill(page, 'E-mail adresa', member.email);
      await link(page, 'Zaboravljena lozinka?').click();

      // A number outside the mobile range is refused before anything is sent.
      await fill(page, PHONE, '0112345678');
      await fill(page, NEW_PASSWORD, newPassword);
      await fill(page, REPEAT_PASSWORD, newPassword);
      await press(page, CONTINUE);
      await acceptAlert(page, 'Upozorenje!', 'Unesite ispravne podatke i pokušajte ponovo.');

      await fill(page, PHONE, member.phone.national);
      const seen = await outbox();
      await press(page, CONTINUE);
      await see(page, 'Unesite kod koji ste dobili u SMS poruci');
      const code = await nextCode(member.phone.international, seen);
      await typeCode(page, code);

      await see(page, 'Lozinka je uspešno promenjena, bićete preusmereni na početnu stranicu');
      // Back on the login screen that opened the recovery, with its field as it was left.
      await see(page, 'Zaboravljena lozinka?', { timeout: NOTICE_TIMEOUT });
      assert.equal(await field(page, 'E-mail adresa').inputValue(), member.email);

      await submitLogin(page, member.email, member.password);
      await acceptAlert(page, 'Selvaro Klub');
      await submitLogin(page, member.email, newPassword);
      await seeHome(page);
      await expectNoAlert(page);
    }));
});
