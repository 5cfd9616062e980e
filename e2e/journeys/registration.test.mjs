// A new member joins: name and mobile number, the SMS code from the development outbox (a wrong
// one first), the terms, the privacy statement, e-mail and password (a mismatch first), the
// workplace, and the home screen of a seller; when that login runs out, the member signs in
// again with the e-mail and password chosen here.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { country, expireTokens, freshEmail, freshSerbianMobile, nextCode, outbox, workplace, wrongCode } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, openLogin, REPORT_SALE, seeHome, submitLogin } from '../lib/flows.mjs';
import {
  acceptAlert,
  codeBoxes,
  expectButtonEnabled,
  expectNoAlert,
  field,
  fill,
  NOTICE_TIMEOUT,
  press,
  see,
  seeButton,
  seeNoMore,
  typeCode,
} from '../lib/ui.mjs';

const NAME_PLACEHOLDER = 'Ime i prezime';
const PHONE_PLACEHOLDER = 'Broj telefona: 0xxxxxxxxx';
const WRONG_INPUT = 'Unesite validan podatak';
const CODE_HEADER = 'Unesite kod koji ste dobili u SMS poruci';
const TERMS_TITLE = 'Pravila i uslovi korišćenja aplikacije';

describe('registration of a new member', () => {
  after(closeBrowser);

  it('goes from the first screen to the home screen of a seller, and back in after the login runs out', () =>
    withApp('registration-home', async ({ page }) => {
      const serbia = await country(1);
      const phone = freshSerbianMobile();
      const email = freshEmail('novi.clan');
      const password = 'Sigurna-Lozinka-7';

      await chooseCountry(page, serbia.name);
      await press(page, 'Registracija');

      // The phone is checked first: with both fields empty only the phone is marked.
      await press(page, CONTINUE);
      await see(page, WRONG_INPUT);
      await checkAccessibility(page, 'the registration screen with a marked field');
      await fill(page, PHONE_PLACEHOLDER, phone.national);
      await seeNoMore(page, WRONG_INPUT);
      await press(page, CONTINUE);
      // A valid number and no name: now the name is marked, and nothing was sent.
      await see(page, WRONG_INPUT);
      assert.equal((await outbox()).some((message) => message.phone === phone.international), false);

      await fill(page, NAME_PLACEHOLDER, 'Jelena Marković');
      const seen = await outbox();
      await press(page, CONTINUE);
      await see(page, CODE_HEADER);
      await seeButton(page, 'Pošaljite kod ponovo');
      await checkAccessibility(page, 'the code screen');
      const code = await nextCode(phone.international, seen);

      // A wrong code is refused and the boxes keep what was typed.
      const wrong = wrongCode(code);
      await typeCode(page, wrong);
      await acceptAlert(page, 'Neuspešna registracija', 'Unesite ispravan SMS kod i pokušajte ponovo.');
      assert.deepEqual(await codeBoxes(page), [...wrong]);

      await typeCode(page, code);
      await see(page, 'Uspešno ste verifikovani');
      // The notice moves on by itself to the terms.
      await see(page, TERMS_TITLE, { timeout: NOTICE_TIMEOUT });
      await see(page, 'Pravila i uslovi korišćenja aplikacije Selvaro Klub', { exact: false });
      await checkAccessibility(page, 'the terms');
      await press(page, CONTINUE);
      await see(page, 'Izjava o zaštiti podataka o ličnosti', { exact: false });
      await checkAccessibility(page, 'the privacy statement');
      await press(page, CONTINUE);

      // Continue stays disabled until all three fields hold something.
      await field(page, 'E mail').waitFor({ state: 'visible' });
      await expectButtonEnabled(page, CONTINUE, false);
      await checkAccessibility(page, 'the credentials screen');
      await fill(page, 'E mail', email);
      await fill(page, 'Unesite lozinku', password);
      await expectButtonEnabled(page, CONTINUE, false);
      await fill(page, 'Ponovite lozinku', `${password}x`);
      await press(page, CONTINUE);
      await acceptAlert(page, 'Pogrešna lozinka', 'Unesite ispravnu lozinku i potvrdite je.');
      assert.equal(await field(page, 'Ponovite lozinku').inputValue(), '');
      assert.equal(await field(page, 'Unesite lozinku').inputValue(), password);
      await expectButtonEnabled(page, CONTINUE, false);
      await fill(page, 'Ponovite lozinku', password);
      await press(page, CONTINUE);

      // The workplace, level by level, from the server's lists.
      const place = await workplace(serbia.country_code, 1);
      await seeButton(page, 'Trgovinski lanac');
      await expectButtonEnabled(page, CONTINUE, false);
      await checkAccessibility(page, 'the workplace screen');
      await press(page, 'Prodavnica');
      await see(page, 'Prvo izaberite trgovinski lanac');
      await press(page, 'Zatvori');
      await press(page, 'Trgovinski lanac');
      await see(page, 'Izaberite trgovinski lanac');
      // A company row is named by all it shows: the name and, when not zero, its points.
      const companyRow = place.company.points ? `${place.company.name} ${place.company.points}` : place.company.name;
      await seeButton(page, companyRow);
      await checkAccessibility(page, 'the company sheet');
      await press(page, companyRow);
      await seeButton(page, place.company.name);
      await press(page, 'Prodavnica');
      await press(page, place.shop.name);
      await seeButton(page, place.shop.name);
      await expectButtonEnabled(page, CONTINUE, false);
      await press(page, 'Pozicija');
      await press(page, place.position.name);
      await seeButton(page, place.position.name);
      await press(page, CONTINUE);

      await see(page, 'Čestitamo!');
      await see(page, 'Uspešno ste kreirali profil');
      await seeHome(page, { timeout: NOTICE_TIMEOUT });
      await seeButton(page, REPORT_SALE);
      await expectNoAlert(page);

      // Once the login runs out, the new member signs in with what was chosen above.
      assert.ok(expireTokens(email) >= 1, 'the registration left a live token');
      await page.reload();
      await acceptAlert(page, 'Selvaro Klub', 'Token je istekao, ulogujte se opet.');
      await chooseCountry(page, serbia.name);
      await openLogin(page);
      await submitLogin(page, email, password);
      await seeHome(page);
      await seeButton(page, REPORT_SALE);
      await expectNoAlert(page);
    }));
});
