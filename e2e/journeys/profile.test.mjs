// A member keeps their profile: a new photo from the gallery, a new phone number and a new
// workplace, each confirmed by an SMS code from the outbox; then logs out, keeping the device's
// identity, logs in again, deletes the profile, and can no longer log in with it.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import { imageSize } from 'image-size';

import { checkAccessibility } from '../lib/accessibility.mjs';
import { closeBrowser, withApp } from '../lib/browser.mjs';
import { freshSerbianMobile, getJsonAs, logInByApi, nextCode, outbox, registerSeller } from '../lib/club.mjs';
import { chooseCountry, CONTINUE, openLogin, seeHome, submitLogin } from '../lib/flows.mjs';
import {
  expectNoAlert,
  fill,
  link,
  NOTICE_TIMEOUT,
  press,
  see,
  seeButton,
  settle,
  typeCode,
  waitUntil,
} from '../lib/ui.mjs';

const PHOTO = 'Promena fotografije profila';
const LOGOUT = 'Odjava';
const DELETE = 'Brisanje profila';
const SETTINGS = 'Podešavanja';
const CONFIRM = 'Potvrdi';
const CANCEL = 'Odustani';
const NOTICE = 'Podaci o profilu su uspešno izmenjeni';

/**
 * The tests share this member and run in the order written. The phone test replaces member.phone,
 * the workplace test reads its code from that new number, and the deletion must stay last because
 * nobody can log in as the member after it.
 */
let member;
/**
 * Obtained over the API in the before hook, apart from the login each test makes in the page, so
 * the server's record can be compared with what the screen shows.
 */
let token;
let work;

/** A phone photo's proportions, far larger than the profile photo: 1200 by 1600. */
function writePhoneSizedPhoto(path) {
  // The drawing is rendered as PNG, so the JPEG expected from the server later proves a conversion
  // as well as a resize. Both sides shrink by four: 1200 by 1600 becomes 300 by 400.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1600">
    <rect width="1200" height="1600" fill="#2a6f97"/><circle cx="600" cy="700" r="380" fill="#f4d35e"/></svg>`;
  writeFileSync(path, new Resvg(svg).render().asPng());
}

/**
 * Each test starts here with a page that is not logged in. It passes through the country choice
 * and the login form with the member's current credentials, and returns once the member's name is
 * visible on the profile.
 */
async function openProfile(page) {
  await chooseCountry(page, member.country.name);
  await openLogin(page);
  await submitLogin(page, member.email, member.password);
  await seeHome(page);
  await press(page, 'PROFIL');
  await see(page, member.name);
}

/** The address the profile photo is drawn from. */
function shownPhoto(page) {
  // The visible filter skips a hidden button of the same name, and first() settles on one image if
  // the button holds several. The result is the raw src attribute, which the photo test compares
  // with the icon address the server reports.
  return page.getByRole('button', { name: PHOTO, exact: true }).filter({ visible: true }).locator('img').first().getAttribute('src');
}

describe('the profile', () => {
  before(async () => {
    member = await registerSeller({ name: 'Jovana Profilić' });
    token = (await logInByApi(member.country.country_code, member.email, member.password)).body.access_token;
    // mkdtempSync adds a random suffix, so runs on the same machine do not share a directory.
    work = mkdtempSync(join(tmpdir(), 'selvaro-photo-'));
  });
  after(async () => {
    rmSync(work, { recursive: true, force: true });
    await closeBrowser();
  });

  it('changes the photo from the gallery: scaled to 300 by 400 before it is sent, and shown', () =>
    withApp('profile-photo', async ({ page }) => {
      const photo = join(work, 'phone-photo.png');
      writePhoneSizedPhoto(photo);
      await openProfile(page);
      await checkAccessibility(page, 'the profile');

      // The wait is started before the press and awaited only afterwards. Awaiting it here would
      // block, and starting it after the press could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await press(page, PHOTO);
      await (await chooser).setFiles(photo);
      // Setting the file returns before the upload is done, so the server's profile is polled
      // until it has an icon. Only then is the screen polled for that same address.
      const icon = await waitUntil(async () => (await getJsonAs(token, '/profile')).icon, { what: 'the stored photo' });
      await waitUntil(async () => (await shownPhoto(page)) === icon, { what: 'the new photo on the profile' });

      const served = Buffer.from(await (await fetch(icon)).arrayBuffer());
      // Strict deepEqual also compares which keys exist. Orientation is therefore set to undefined
      // on both sides, and whatever image-size reports for it cannot decide the result, while
      // width, height and type must match exactly.
      assert.deepEqual(
        { ...imageSize(served), orientation: undefined },
        { width: 300, height: 400, type: 'jpg', orientation: undefined },
        'the photo is stored scaled, with its proportions, as JPEG',
      );
      await expectNoAlert(page);
    }));

  it('changes the phone number with the code sent to it, and shows the new number', () =>
    withApp('profile-phone', async ({ page }) => {
      const phone = freshSerbianMobile();
      await openProfile(page);
      await press(page, SETTINGS);
      await see(page, 'Broj bodova');
      await checkAccessibility(page, 'profile editing');
      await link(page, 'Promeni Broj telefona').click();
      await see(page, 'Unesite novi broj telefona');
      await checkAccessibility(page, 'the new phone number');

      // The outbox is read before the press that sends the SMS, so that nextCode can tell the new
      // message from those already there. Taken after the press, the list could already contain
      // the code being waited for.
      const seen = await outbox();
      await fill(page, 'Broj telefona: 0xxxxxxxxx', phone.national);
      await press(page, CONTINUE);
      await see(page, 'Unesite kod koji ste dobili u SMS poruci');
      await checkAccessibility(page, 'the phone code');
      await typeCode(page, await nextCode(phone.international, seen));

      await see(page, NOTICE);
      await checkAccessibility(page, 'the profile-changed notice');
      // The number is typed in its national form and shown in its international one. The longer
      // timeout covers the notice, which leaves by itself before the profile returns.
      await see(page, phone.international, { timeout: NOTICE_TIMEOUT });
      await see(page, member.name);
      // The workplace test looks for its code under member.phone.international, so the shared
      // member has to follow the change or that test would wait on the old number.
      member.phone = phone;
      assert.equal((await getJsonAs(token, '/profile')).phone, phone.international);
      await expectNoAlert(page);
    }));

  it('changes the workplace with the code sent to the member, and shows the new shop', () =>
    withApp('profile-workplace', async ({ page }) => {
      // Inside this test the name before means the profile as it was before the change, and hides
      // the hook imported from node:test.
      const before = await getJsonAs(token, '/profile');
      const cc = member.country.country_code;
      const gateway = `${process.env.E2E_API_URL}/api/gateway/${cc}`;
      const companies = await (await fetch(`${gateway}/companies`)).json();
      let target;
      // Companies are asked one at a time, stopping at the first with a shop named differently
      // from the current one. That may be the member's present company. Names are compared because
      // the final check also reads shop_name, so a shop with the same name would prove nothing.
      for (const company of companies) {
        const { shops } = await (await fetch(`${gateway}/companies/${company.id}`)).json();
        const shop = shops.find((entry) => entry.name !== before.shop_name);
        if (shop) {
          target = { company, shop };
          break;
        }
      }
      assert.ok(target, 'another shop to move to');
      const position = (await (await fetch(`${gateway}/positions/`)).json()).find((entry) => entry.id === 1);

      await openProfile(page);
      await press(page, SETTINGS);
      await link(page, 'Promeni Prodavnica').click();
      await press(page, 'Trgovinski lanac');
      // A company called A with 120 points has the row "A 120", and with zero points just "A".
      // Once chosen, the field shows the name alone, which is what the next wait looks for.
      const companyRow = target.company.points ? `${target.company.name} ${target.company.points}` : target.company.name;
      await press(page, companyRow);
      await seeButton(page, target.company.name);
      await press(page, 'Prodavnica');
      await press(page, target.shop.name);
      await seeButton(page, target.shop.name);
      await press(page, 'Pozicija');
      await press(page, position.name);
      await seeButton(page, position.name);
      await settle(page);

      const seen = await outbox();
      await press(page, CONTINUE);
      await typeCode(page, await nextCode(member.phone.international, seen));
      await see(page, NOTICE);
      await see(page, target.shop.name, { timeout: NOTICE_TIMEOUT });
      await see(page, target.company.name);
      assert.equal((await getJsonAs(token, '/profile')).shop_name, target.shop.name);
      await expectNoAlert(page);
    }));

  it('logs out to the first screen, keeping the device identity and dropping the login', () =>
    withApp('profile-logout', async ({ page }) => {
      await openProfile(page);
      // A browser gets no push token, so it stores no push identity of its own: give it the two
      // values a phone holds by now.
      await page.evaluate(() => {
        localStorage.setItem('pushToken', 'push-token-of-this-phone');
        localStorage.setItem('uniqueID', 'device-of-this-phone');
      });
      await press(page, LOGOUT);
      await see(page, 'Da li ste sigurni da želite da se odjavite?');
      await settle(page);
      await checkAccessibility(page, 'the logout question');
      // The question is declined first, to show that cancelling leaves the member logged in on the
      // profile. The second press then goes through with it.
      await press(page, CANCEL);
      await see(page, member.name);

      await press(page, LOGOUT);
      await press(page, CONFIRM);
      await seeButton(page, member.country.name);
      await seeButton(page, CONTINUE);
      // Spreading copies the browser's storage into a plain object that can be passed back from
      // the page. A removed key then reads as undefined, which the assertions below rely on.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      assert.equal(stored['secure.accessToken'], undefined, 'the login is gone');
      assert.equal(stored.country_code, undefined);
      assert.equal(stored.appLanguage, undefined);
      assert.equal(stored.pushToken, 'push-token-of-this-phone', 'the device keeps its push token');
      assert.equal(stored.uniqueID, 'device-of-this-phone', 'the device keeps its identity');
      await expectNoAlert(page);
    }));

  it('deletes the profile after asking, and the login no longer works', () =>
    withApp('profile-delete', async ({ page }) => {
      await openProfile(page);
      await press(page, DELETE);
      await see(page, 'Da li ste sigurni da želite da izbrišete profil?');
      await settle(page);
      await checkAccessibility(page, 'the deletion question');
      await press(page, CONFIRM);
      await seeButton(page, member.country.name);
      await seeButton(page, CONTINUE);
      await expectNoAlert(page);

      const login = await logInByApi(member.country.country_code, member.email, member.password);
      assert.equal(login.body.access_token, undefined, 'a deleted member cannot log in');
      // A plain fetch is used because the status itself is checked. The token is the one from the
      // before hook, so this shows that deletion ends logins made outside this page too.
      const profile = await fetch(`${process.env.E2E_API_URL}/api/gateway/profile`, { headers: { Authorization: `Bearer ${token}` } });
      assert.equal(profile.status, 401, 'the old token is ended');

      // In the app too: the first screen still shows the country chosen before.
      await press(page, CONTINUE);
      await openLogin(page);
      await submitLogin(page, member.email, member.password);
      // Any alert counts here, whatever its text. If the login succeeded no alert would come, and
      // the wait would time out and fail the test.
      await page.getByRole('alertdialog').first().waitFor();
    }));
});
