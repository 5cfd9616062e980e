// The screens of the sweep that need a member of their own, in Serbian and in Macedonian, on a
// phone (390 by 844) and in a desktop window (1280 by 800): the password recovery's code screen
// and its notice, an order's notice, the workplace and phone changes' code screens and notices, and the team activity of the demo manager (a Serbian member)
// with a sale's sheet. On each, axe finds no serious or critical fault and no control is named in
// another language than the page's.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { closeBrowser, keepScreenshot, withApp } from '../lib/browser.mjs';
import { country, DEMO_MANAGER, freshMobile, getJsonAs, givePoints, logInByApi, nextCode, outbox, registerSeller, workplace } from '../lib/club.mjs';
import { chooseCountry } from '../lib/flows.mjs';
import { checkScreen, SWEEP_WINDOWS as WINDOWS } from '../lib/screens.mjs';
import { textsOf } from '../lib/texts.mjs';
import { button, fill, link, NOTICE_TIMEOUT, press, see, seeButton, settle, STEP_TIMEOUT, typeCode } from '../lib/ui.mjs';

const LANGUAGES = [
  { code: 'SRB', countryId: 1, member: 'Vesna Obaveštena', other: 'MK' },
  { code: 'MK', countryId: 5, member: 'Марија Известена', other: 'SRB' },
];

/** On the login screen: types the login and presses continue, in the page's language. */
async function submitLogin(page, t, email, password) {
  await fill(page, t.loginScreenEmailPlaceholder, email);
  await fill(page, t.loginScreenPasswordPlaceholder, password);
  await press(page, t.continueText);
}

/** The names of the catalogue's entries, from the top, down the first branch whose last level lists models. */
async function branchToModels(token) {
  const descend = async (path, names) => {
    const level = await getJsonAs(token, path);
    if (Array.isArray(level.products) && level.products.length > 0) return names;
    for (const entry of Array.isArray(level.models) ? level.models : []) {
      const found = await descend(`/models/${entry.id}`, [...names, entry.name]);
      if (found) return found;
    }
    return undefined;
  };
  const names = await descend('/models', []);
  assert.ok(names, 'the catalogue has a branch that ends in models');
  return names;
}

/** On the workplace screen: picks the company, the shop and the position of `place`. */
async function chooseWorkplace(page, t, place) {
  await press(page, t.companySelection);
  await press(page, place.company.points ? `${place.company.name} ${place.company.points}` : place.company.name);
  await seeButton(page, place.company.name);
  await press(page, t.shopSelection);
  await press(page, place.shop.name);
  await seeButton(page, place.shop.name);
  await press(page, t.positionSelection);
  await press(page, place.position.name);
  await seeButton(page, place.position.name);
}

describe('the code screens and notices, in Serbian and in Macedonian, on a phone and on a desktop', () => {
  after(closeBrowser);

  for (const language of LANGUAGES) {
    for (const window of WINDOWS) {
      it(`${language.code} at ${window.viewport.width} by ${window.viewport.height}`, () =>
        withApp(
          `every-screen-notices-${language.code}-${window.name}`,
          async ({ page }) => {
            const t = textsOf(language.code);
            const at = (screen) => `${screen} (${language.code}, ${window.name})`;
            // A member of its own, with points for an order whatever the other journeys spent.
            const member = await registerSeller({ name: language.member, countryId: language.countryId });
            assert.equal(givePoints(member.email, 1000), 1);
            const login = await logInByApi(member.country.country_code, member.email, member.password);
            const prizes = await getJsonAs(login.body.access_token, '/prizearticles');
            const cheapest = prizes.filter((prize) => prize.points > 0 && prize.points <= 1000).sort((a, b) => a.points - b.points)[0];
            assert.ok(cheapest, 'the shop has a prize the member can afford');
            // Asked now: the new password below ends this login.
            const branch = await branchToModels(login.body.access_token);

            // The password recovery: its code screen and its notice.
            await chooseCountry(page, member.country.name);
            await press(page, t.welcomeScreenLoginBtn);
            await link(page, t.loginScreenForgotPass).click();
            const newPassword = 'Nova-Pristupacna-7';
            await fill(page, t.forgotPasswordScreenEnterPhoneNumber, member.phone.national);
            await fill(page, t.forgotPasswordScreenEnterPassword, newPassword);
            await fill(page, t.forgotPasswordScreenEnterAgainPassword, newPassword);
            const seen = await outbox();
            await press(page, t.continueText);
            await see(page, t.forgotPassword4DigitScreenMainText);
            await settle(page);
            await checkScreen(page, language, at('the recovery code screen'));
            await typeCode(page, await nextCode(member.phone.international, seen));
            await see(page, t.passwordChangedScreenText, { exact: false });
            await checkScreen(page, language, at('the password notice'));
            await see(page, t.loginScreenForgotPass, { timeout: NOTICE_TIMEOUT });

            // An order and its notice.
            await submitLogin(page, t, member.email, newPassword);
            await seeButton(page, t.homeScreenTraining);
            await press(page, t.shopIcon);
            await press(page, `${cheapest.name} ${cheapest.points}`);
            await press(page, t.shopDetailsOrderNow);
            await press(page, t.shopDetailsConfirmText);
            await see(page, t.orderPassedScreenText);
            await checkScreen(page, language, at('the order notice'));
            await keepScreenshot(page, `every-screen-notices-${language.code}-${window.name}-order`);
            await seeButton(page, t.shopScreenBackBtn, { timeout: NOTICE_TIMEOUT });

            // The catalogue's model sheet, down the first branch that ends in models.
            await press(page, t.sellIcon);
            await seeButton(page, t.reportOrderSearchText);
            for (const name of branch) await press(page, name);
            await see(page, t.reportOrderChooseProduct);
            await settle(page);
            await checkScreen(page, language, at('the model sheet'));
            await page.keyboard.press('Escape');

            // The workplace change: its code screen (the code goes to the member's number) and its notice.
            await press(page, t.homeIcon);
            await press(page, t.homeScreenProfile);
            await press(page, t.profileScreenSettings);
            const changes = page.getByRole('link').filter({ visible: true });
            await changes.first().waitFor();
            await changes.nth(1).click();
            await chooseWorkplace(page, t, await workplace(member.country.country_code, 1));
            const before = await outbox();
            await press(page, t.continueText);
            await page.getByLabel('SMS 1/4', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_TIMEOUT });
            await settle(page);
            await checkScreen(page, language, at('the workplace code screen'));
            await typeCode(page, await nextCode(member.phone.international, before));
            await see(page, t.editProfileScreenText, { exact: false });
            await checkScreen(page, language, at('the workplace notice'));
            await seeButton(page, t.profileScreenLogoutName, { timeout: NOTICE_TIMEOUT });

            // The phone change: its code screen (the code goes to the new number) and its notice.
            await press(page, t.profileScreenSettings);
            await changes.first().waitFor();
            await changes.nth(0).click();
            const phone = freshMobile(member.country.call_code);
            await fill(page, t.editPhoneNumberScreenNewPhonePlaceholder, phone.national);
            const sent = await outbox();
            await press(page, t.continueText);
            await see(page, t.editPhoneFourDigitHeader);
            await settle(page);
            await checkScreen(page, language, at('the phone code screen'));
            await typeCode(page, await nextCode(phone.international, sent));
            await see(page, t.editProfileScreenText, { exact: false });
            await checkScreen(page, language, at('the phone notice'));
            await seeButton(page, t.profileScreenLogoutName, { timeout: NOTICE_TIMEOUT });
          },
          { viewport: window.viewport },
        ));
    }
  }

  // The demo manager is a member of the Serbian club.
  const language = LANGUAGES[0];
  for (const window of WINDOWS) {
    it(`the manager's screens at ${window.viewport.width} by ${window.viewport.height}`, () =>
      withApp(
        `every-screen-manager-${window.name}`,
        async ({ page }) => {
          const t = textsOf(language.code);
          const at = (screen) => `${screen} (${language.code}, ${window.name})`;
          await chooseCountry(page, (await country(1)).name);
          await press(page, t.welcomeScreenLoginBtn);
          await submitLogin(page, t, DEMO_MANAGER.email, DEMO_MANAGER.password);
          await seeButton(page, t.homeScreenTraining);
          await checkScreen(page, language, at("the manager's home screen"));
          await press(page, t.homeScreenProfile);
          await seeButton(page, t.profileScreenLogoutName);
          await checkScreen(page, language, at("the manager's profile"));
          const points = button(page, new RegExp(`^${t.profileScreenNumberOfPoints} `)).first();
          await points.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
          await points.click();
          await see(page, t.managerActivityHeaderText);
          const row = page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}/ }).filter({ visible: true }).first();
          await row.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
          await settle(page);
          await checkScreen(page, language, at('the team activity'));
          await row.click();
          await see(page, t.managerActivityProductName);
          await settle(page);
          await checkScreen(page, language, at("a sale's sheet"));
        },
        { viewport: window.viewport },
      ));
  }
});
