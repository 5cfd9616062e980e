import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { settle } from './ui.mjs';

/** Chromium from the CHROMIUM_PATH setting or from PATH; Playwright cannot download one here. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

let browser;

export async function launchBrowser() {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: FLAGS });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** The window the layout is drawn for: at 380 wide every size is its nominal one. */
export const NOMINAL_VIEWPORT = { width: 380, height: 800 };

/**
 * A fresh page with a clean storage, in a window of `viewport`. The app takes its layout unit from
 * the window's width when it loads, so another width needs a page of its own.
 */
export async function openApp({ viewport = NOMINAL_VIEWPORT } = {}) {
  const context = await (await launchBrowser()).newContext({ viewport });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(process.env.E2E_APP_URL);
  return { page, context, errors };
}

/** Keeps a picture of the page once its animations have ended, as test-results/e2e/<name>.png. */
export async function keepScreenshot(page, name) {
  const folder = process.env.E2E_RESULTS ?? 'test-results/e2e';
  await settle(page, { timeout: 3000 }).catch(() => {});
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/**
 * Runs one journey in a fresh context (with `options` of openApp): keeps a picture of its last
 * screen under `name` whether it passed or not, and fails it when the page raised an uncaught
 * error on the way.
 */
export async function withApp(name, journey, options) {
  const app = await openApp(options);
  try {
    await journey(app);
    assert.deepEqual(app.errors, [], 'the page raised no uncaught error');
  } finally {
    await keepScreenshot(app.page, name).catch(() => {});
    await app.context.close();
  }
}
