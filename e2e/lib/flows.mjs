// Steps that several journeys share: the country choice of the first screen and a login.
import { expectButtonEnabled, fill, press, see, seeButton, settle, STEP_TIMEOUT } from './ui.mjs';

/** The picker field's text before a choice, and the first screen's fixed button label. */
export const COUNTRY_PLACEHOLDER = 'Select';
export const CONTINUE = 'Nastavi';

/** On the first screen: opens the country sheet, picks `name` and waits until the field shows it. */
export async function pickCountry(page, name) {
  await press(page, COUNTRY_PLACEHOLDER);
  await press(page, name);
  // The sheet closes and the field (a button named by its text) shows the choice.
  await seeButton(page, name);
  await settle(page);
  await expectButtonEnabled(page, CONTINUE, true);
}

/** From the first screen to the welcome screen of country `name`. */
export async function chooseCountry(page, name) {
  await pickCountry(page, name);
  await press(page, CONTINUE);
}

/** From the welcome screen (Serbian texts): opens the login screen. */
export async function openLogin(page) {
  await press(page, 'Prijavi se');
  await see(page, 'Zaboravljena lozinka?');
}

/** On the login screen (Serbian texts): types the login and presses continue. */
export async function submitLogin(page, email, password) {
  await fill(page, 'E-mail adresa', email);
  await fill(page, 'Lozinka', password);
  await press(page, CONTINUE);
}

/** The home screen is showing: its shop button and its four tiles (Serbian labels). */
export const HOME_BUTTONS = ['PRODAVNICA', 'PROMOCIJE', 'VESTI', 'TRENING', 'PROFIL'];
export const REPORT_SALE = 'PRIJAVI PRODAJU';

export async function seeHome(page, { timeout = STEP_TIMEOUT } = {}) {
  for (const name of HOME_BUTTONS) await seeButton(page, name, { timeout });
}

/** Resolves with the next answer to the profile request (the home screen asks on every visit). */
export function profileAnswered(page, { timeout = STEP_TIMEOUT } = {}) {
  return page.waitForResponse(
    (response) => response.request().method() === 'GET' && new URL(response.url()).pathname === '/api/gateway/profile',
    { timeout },
  );
}
