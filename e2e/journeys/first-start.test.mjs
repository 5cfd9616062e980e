// A first start on a new device: the country picker, the country sheet with the server's list,
// and the welcome screen in the chosen country's language.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { countries, country } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, COUNTRY_PLACEHOLDER } from '../lib/flows.mjs';
import { expectButtonEnabled, press, see, seeButton, seeNoMore } from '../lib/ui.mjs';

describe('first start', () => {
  // Registered on the suite, so it runs once after the last test, also when a test has failed.
  after(closeBrowser);

  it('shows the country picker with continue disabled; the sheet lists every country of the server', () =>
    withApp('first-start-country-sheet', async ({ page }) => {
      await see(page, COUNTRY_PLACEHOLDER);
      // The starting state, so that the same check at the end can show that opening and closing
      // the sheet changed nothing.
      await expectButtonEnabled(page, CONTINUE, false);
      await checkAccessibility(page, 'the country screen');

      await press(page, COUNTRY_PLACEHOLDER);
      const listed = await countries();
      // Without this lower bound an empty answer would let the loop below pass with no button
      // checked. It is a minimum: eight countries pass, six fail.
      assert.ok(listed.length >= 7, 'the server lists the seven countries');
      for (const entry of listed) await seeButton(page, entry.name);
      await checkAccessibility(page, 'the country sheet');

      // Closing the sheet chooses nothing.
      await press(page, 'Zatvori');
      // The first name stands for the whole list; the length check above ensures that entry 0
      // exists.
      await seeNoMore(page, listed[0].name);
      await expectButtonEnabled(page, CONTINUE, false);
    }));

  // The country's list id picks the language of every following screen.
  const welcomeByCountry = [
    { id: 1, header: 'Dobrodošli u Selvaro Klub', register: 'Registracija', login: 'Prijavi se' },
    { id: 2, header: 'Dobrodošli u Selvaro Klub HR', register: 'Registracija', login: 'Prijavi se' },
    { id: 5, header: 'Добредојдовте во Selvaro Klub', register: 'Регистрација', login: 'Најави се' },
  ];
  // The loop runs while the suite is being defined, so each entry becomes a test of its own, with
  // a run name such as first-start-welcome-5.
  for (const expected of welcomeByCountry) {
    it(`choosing the country with id ${expected.id} opens the welcome screen in its language`, () =>
      withApp(`first-start-welcome-${expected.id}`, async ({ page }) => {
        // The picker is worked by visible name, so the id is first turned into the name that the
        // server's data holds.
        const { name } = await country(expected.id);
        await chooseCountry(page, name);
        // Ids 1 and 2 expect the same button labels, so only the header tells those two countries
        // apart.
        await see(page, expected.header);
        await seeButton(page, expected.register);
        await seeButton(page, expected.login);
        await checkAccessibility(page, `the welcome screen of country ${expected.id}`);
      }));
  }
});
