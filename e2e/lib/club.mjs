// The reference club server of the test run, seen from the tests: its development SMS outbox,
// its lists, members made through its own interface for journeys that need one, and its
// database for what no interface offers (a token that has run out, a sale made a while ago).
import { randomInt } from 'node:crypto';
import { setTimeout as delay } from 'node:timers/promises';

import Database from 'better-sqlite3';

const api = () => process.env.E2E_API_URL;
const gateway = () => `${api()}/api/gateway`;

/** The demo members of the server's seed, with the demo passwords of its default settings. */
export const DEMO_SELLER = { email: 'prodavac@selvaro.demo', password: 'Prodavac123!' };
export const DEMO_MANAGER = { email: 'menadzer@selvaro.demo', password: 'Menadzer123!' };

/** The SMS messages the development server has sent, newest first. */
export async function outbox() {
  const response = await fetch(`${api()}/dev/sms-outbox`);
  if (!response.ok) throw new Error(`outbox answered ${response.status}`);
  return response.json();
}

/** Waits for a new SMS to `phone` (one not in `seen`) and gives its code. */
export async function nextCode(phone, seen = [], seconds = 15) {
  const deadline = Date.now() + seconds * 1000;
  const known = new Set(seen.map((message) => `${message.sent_at}|${message.code}`));
  while (Date.now() < deadline) {
    const messages = await outbox();
    const fresh = messages.find(
      (message) => message.phone === phone && !known.has(`${message.sent_at}|${message.code}`),
    );
    if (fresh) return String(fresh.code);
    await delay(200);
  }
  throw new Error(`no SMS to ${phone} within ${seconds} s`);
}

/** A four-digit code that differs from `code` in every digit. */
export function wrongCode(code) {
  return [...code].map((digit) => String((Number(digit) + 1) % 10)).join('');
}

/** A phone number of the Serbian mobile range that no earlier run used. */
export function freshSerbianMobile() {
  const digits = `${String(Date.now()).slice(-5)}${String(randomInt(100)).padStart(2, '0')}`;
  return { national: `064${digits}`, international: `+38164${digits}` };
}

/** A mobile number of the country with this calling code (its mobile range starts with 6, 7 or 9). */
export function freshMobile(callCode) {
  const lead = { '+385': '9', '+389': '7', '+383': '4' }[callCode] ?? '6';
  const digits = `${String(Date.now()).slice(-5)}${String(randomInt(100)).padStart(2, '0')}`;
  return { national: `0${lead}1${digits}`, international: `${callCode}${lead}1${digits}` };
}

export function freshEmail(word) {
  return `${word}.${Date.now()}.${randomInt(1000)}@primer.test`;
}

async function getJson(path) {
  const response = await fetch(`${gateway()}${path}`, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return response.json();
}

/** What the server answers a member signed in with `token`. */
export async function getJsonAs(token, path) {
  const response = await fetch(`${gateway()}${path}`, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  if (!response.ok) throw new Error(`GET ${path} answered ${response.status}`);
  return response.json();
}

async function postForm(path, fields, token) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, String(value));
  const headers = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${gateway()}${path}`, { method: 'POST', body: form, headers });
  return { status: response.status, body: await response.json() };
}

/** The country list of the first screen. */
export function countries() {
  return getJson('/countries');
}

export async function country(id) {
  const found = (await countries()).find((entry) => entry.id === id);
  if (!found) throw new Error(`the server lists no country with id ${id}`);
  return found;
}

/** A workplace of the country: its first company with shops, that company's first shop, and the position `positionId`. */
export async function workplace(countryCode, positionId) {
  for (const company of await getJson(`/${countryCode}/companies`)) {
    const { shops } = await getJson(`/${countryCode}/companies/${company.id}`);
    if (!Array.isArray(shops) || shops.length === 0) continue;
    const position = (await getJson(`/${countryCode}/positions/`)).find((entry) => entry.id === positionId);
    if (!position) throw new Error(`the server lists no position ${positionId}`);
    return { company, shop: shops[0], position };
  }
  throw new Error(`no company of ${countryCode} has a shop`);
}

/** What the server answers a login, as the app sends it. */
export function logInByApi(countryCode, username, password, clientSecret = 'SelvaroKlubDevClientSecret2026LocalOnly1') {
  return postForm('/oauth/token', {
    username,
    password,
    grant_type: 'password',
    client_id: '2',
    client_secret: clientSecret,
    country_db: countryCode,
  });
}

/**
 * A new Serbian seller made through the server's registration steps, for a journey that starts
 * with an existing member. Gives the login and the number.
 */
export async function registerSeller({ name = 'Milica Jovanović', password = 'Lozinka-Prva-1', countryId = 1 } = {}) {
  const home = await country(countryId);
  const cc = home.country_code;
  const phone = countryId === 1 ? freshSerbianMobile() : freshMobile(home.call_code);
  const email = freshEmail('clan');
  const seen = await outbox();
  const checked = await postForm(`/${cc}/check/phone`, { name, phone: phone.international });
  if (checked.body.result !== true) throw new Error(`checkPhone refused: ${JSON.stringify(checked.body)}`);
  const code = await nextCode(phone.international, seen);
  const verified = await postForm(`/${cc}/check/sms`, { phone: phone.international, activation_code: code });
  if (verified.body.result !== true) throw new Error(`checkSMS refused: ${JSON.stringify(verified.body)}`);
  const created = await postForm(`/${cc}/createuser`, {
    name,
    email,
    password,
    confirmed_password: password,
    phone: phone.international,
  });
  const token = created.body.access_token;
  if (typeof token !== 'string' || token === '') throw new Error(`createUser refused: ${JSON.stringify(created.body)}`);
  const place = await workplace(cc, 1);
  const saved = await postForm('/savelocation', { shop_id: place.shop.id, position_id: place.position.id }, token);
  if (saved.body.result !== true) throw new Error(`saveLocation refused: ${JSON.stringify(saved.body)}`);
  return { name, email, password, phone, country: home };
}

/**
 * Lets every access token of the member with this e-mail run out, as time would: the server
 * refuses a token whose expiry has passed. Gives the number of tokens changed.
 */
export function expireTokens(email) {
  const db = new Database(process.env.E2E_DATABASE_PATH);
  try {
    db.pragma('busy_timeout = 5000');
    const { changes } = db
      .prepare(
        `UPDATE access_tokens SET expires_at = ?
         WHERE expires_at > ? AND member_id IN (SELECT id FROM members WHERE lower(email) = lower(?))`,
      )
      .run(Date.now() - 1000, Date.now() - 1000, email);
    return changes;
  } finally {
    db.close();
  }
}

/**
 * Moves the sale with this serial number `minutes` into the past, as time would: the server then
 * takes a report with its bill photo for a new one, no longer for a retry. Gives the sales changed.
 */
export function ageSale(serial, minutes) {
  const db = new Database(process.env.E2E_DATABASE_PATH);
  try {
    db.pragma('busy_timeout = 5000');
    return db.prepare('UPDATE sales SET created_at = created_at - ? WHERE serial_number = ?').run(minutes * 60_000, serial).changes;
  } finally {
    db.close();
  }
}

/** Adds `points` to the balance of the member with this e-mail, as the sales a journey skips would. */
export function givePoints(email, points) {
  const db = new Database(process.env.E2E_DATABASE_PATH);
  try {
    db.pragma('busy_timeout = 5000');
    return db.prepare('UPDATE members SET points = points + ? WHERE lower(email) = lower(?)').run(points, email).changes;
  } finally {
    db.close();
  }
}
