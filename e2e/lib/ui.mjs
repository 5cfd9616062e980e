// What a member sees and does on a page of the app: texts, buttons, fields and alerts, found by
// role, accessible name, placeholder or text, with explicit waits. Screens below the top of the
// navigation stack stay in the document, so every lookup keeps to what is visible.
import assert from 'node:assert/strict';
import { setTimeout as delay } from 'node:timers/promises';

/** How long a screen may take to show what a step expects (a request to the server included). */
export const STEP_TIMEOUT = 10_000;
/** The confirmation screens move on after 4 s; this leaves room for the next screen's request. */
export const NOTICE_TIMEOUT = 9_000;

/** Polls `check` until it gives something truthy, and gives that; fails with `what` otherwise. */
export async function waitUntil(check, { timeout = STEP_TIMEOUT, interval = 100, what = 'a condition' } = {}) {
  const deadline = Date.now() + timeout;
  let lastError;
  while (Date.now() < deadline) {
    try {
      const value = await check();
      if (value) return value;
    } catch (error) {
      lastError = error;
    }
    await delay(interval);
  }
  throw new Error(`timed out after ${timeout} ms waiting for ${what}${lastError ? ` (${lastError.message})` : ''}`);
}

export const shownText = (page, text, { exact = true } = {}) =>
  page.getByText(text, { exact }).filter({ visible: true });

/** Waits until `text` is visible on the page. */
export async function see(page, text, { timeout = STEP_TIMEOUT, exact = true } = {}) {
  const located = shownText(page, text, { exact }).first();
  await located.waitFor({ state: 'visible', timeout });
  return located;
}

/** Waits until no visible element shows `text`. */
export async function seeNoMore(page, text, { timeout = STEP_TIMEOUT, exact = true } = {}) {
  await waitUntil(async () => (await shownText(page, text, { exact }).count()) === 0, {
    timeout,
    what: `"${text}" to go`,
  });
}

/** The visible button (or link) with exactly this accessible name. */
export function button(page, name) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

export function link(page, name) {
  return page.getByRole('link', { name, exact: true }).filter({ visible: true });
}

/** Presses the visible button `name` once it is there and enabled. */
export async function press(page, name, { timeout = STEP_TIMEOUT } = {}) {
  await button(page, name).first().click({ timeout });
}

export async function isEnabled(locator) {
  return (await locator.getAttribute('aria-disabled')) !== 'true' && (await locator.isEnabled());
}

/** Waits until the button `name` is shown enabled (`true`) or disabled (`false`). */
export async function expectButtonEnabled(page, name, enabled, { timeout = STEP_TIMEOUT } = {}) {
  const located = button(page, name).first();
  await located.waitFor({ state: 'visible', timeout });
  await waitUntil(async () => (await isEnabled(located)) === enabled, {
    timeout,
    what: `the button "${name}" to be ${enabled ? 'enabled' : 'disabled'}`,
  });
}

/** The visible text field with this placeholder. */
export function field(page, placeholder) {
  return page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
}

export async function fill(page, placeholder, text) {
  await field(page, placeholder).fill(text, { timeout: STEP_TIMEOUT });
}

/** Waits until the alert titled `title` is showing, and gives it. */
export async function seeAlert(page, title, { timeout = STEP_TIMEOUT } = {}) {
  const dialog = page.getByRole('alertdialog', { name: title, exact: true });
  await dialog.waitFor({ state: 'visible', timeout });
  return dialog;
}

/**
 * Waits for the alert titled `title`, checks its message (exactly, when one is given), presses
 * its "OK" and waits until it has gone.
 */
export async function acceptAlert(page, title, message, { timeout = STEP_TIMEOUT } = {}) {
  const dialog = await seeAlert(page, title, { timeout });
  const shown = await dialog.innerText();
  if (message !== undefined) {
    assert.equal(
      shown.replace(/\s+/g, ' ').trim(),
      `${title} ${message} OK`.replace(/\s+/g, ' ').trim(),
      'the alert should show its title, the message and OK',
    );
  }
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'hidden', timeout });
  return shown;
}

/** Fails at once if an alert is showing: a step that must not be refused. */
export async function expectNoAlert(page) {
  const dialogs = page.getByRole('alertdialog');
  if ((await dialogs.count()) > 0) {
    assert.fail(`an unexpected alert is showing: ${(await dialogs.first().innerText()).replace(/\s+/g, ' ')}`);
  }
}

/**
 * Types a code into the four SMS boxes the way a member does: taps the first box and types the
 * digits, the focus moving on by itself.
 */
export async function typeCode(page, code) {
  const first = page.getByLabel('SMS 1/4', { exact: true }).filter({ visible: true }).first();
  await first.click({ timeout: STEP_TIMEOUT });
  await page.keyboard.type(code, { delay: 40 });
}

/** The four boxes' contents, in order. */
export async function codeBoxes(page) {
  const values = [];
  for (let box = 1; box <= 4; box += 1) {
    values.push(await page.getByLabel(`SMS ${box}/4`, { exact: true }).filter({ visible: true }).first().inputValue());
  }
  return values;
}

/** Waits until the button `name` is visible. */
export async function seeButton(page, name, { timeout = STEP_TIMEOUT } = {}) {
  const located = button(page, name).first();
  await located.waitFor({ state: 'visible', timeout });
  return located;
}

/** Waits for two painted frames: what an answer just received changes is drawn by then. */
export async function nextFrames(page) {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Waits until no CSS animation is running (a sheet sliding in or out), as a member would. */
export async function settle(page, { timeout = STEP_TIMEOUT } = {}) {
  await page.waitForFunction(
    () => document.getAnimations().every((animation) => animation.playState !== 'running'),
    undefined,
    { timeout, polling: 50 },
  );
}
