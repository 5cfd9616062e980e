// Search and points-table benchmark: what a catalogue of 20,000 products costs the member against
// one of 200, in the web build against the reference club server.
//
//   node scripts/bench-search.mjs [--rounds N]
//
// Prepares two databases (the demo club with its catalogue filled to 20,000 and to 200 products),
// builds the web app once, and for each catalogue starts the server on the same address, logs in
// as the demo seller in headless Chromium and measures:
//
// - the product search: a query of four letters typed one key at a time, each keystroke timed
//   from the key event to the end of the first frame painted after it (the filtered list drawn);
// - the points table: from the answer with every product until its first screenful is painted,
//   and from the tap that opens it.
//
// It prints medians, the slowest keystroke and the two ratios (20,000 against 200). It prints
// figures and never fails on them; it exits non-zero only when it cannot measure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/browser.mjs';
import { chooseCountry, openLogin, REPORT_SALE, seeHome, submitLogin } from '../e2e/lib/flows.mjs';
import { exportWeb, finished, freePort, start, startClubServer, stopAll, waitForHttp } from '../e2e/lib/processes.mjs';
import { button, field, press, see, STEP_TIMEOUT, waitUntil } from '../e2e/lib/ui.mjs';
import { serveStatic } from './serve-static.mjs';

const SIZES = [20_000, 200];
const QUERY = 'oled';
const FRAME_MS = 1000 / 60;
const BUDGET_RATIO = 2;
const SELLER = { email: 'prodavac@selvaro.demo', password: 'Prodavac123!' };
const POINTS_TABLE = 'Proizvodi i bodovi';
/** The development client secret the web build is made with by default. */
const CLIENT_SECRET = 'SelvaroKlubDevClientSecret2026LocalOnly1';

function roundsFromArgs() {
  const at = process.argv.indexOf('--rounds');
  const rounds = at === -1 ? 7 : Number(process.argv[at + 1]);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number from 1');
  return rounds;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = (ratio) => (ratio <= BUDGET_RATIO ? 'within the goal' : 'OVER THE GOAL');

async function prepareDatabase(file, size) {
  const script = start('npx', ['tsx', 'server/scripts/bench-products.ts', file, String(size)], { quiet: true });
  if ((await finished(script)) !== 0) throw new Error(`preparing ${size} products failed:\n${script.output.join('')}`);
}

async function stop(child) {
  if (child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  await finished(child);
}

/**
 * Runs in the page: each key event starts a clock that stops at the end of the first frame painted
 * after the event's task (a message posted from the frame's animation callback runs once the frame
 * is drawn). What the key changed is drawn in that frame: the search filters and renders in the
 * key's own task.
 */
function keyProbe() {
  window.__keyTimes = [];
  window.__taskTimes = [];
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      const task = new MessageChannel();
      // The key's own task (the filtering and the new list's rendering) ends before this message.
      task.port1.onmessage = () => window.__taskTimes.push(performance.now() - start);
      task.port2.postMessage(null);
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__keyTimes.push(performance.now() - start);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
}

/**
 * Runs in the page before a tap on the points table's button: the time of the tap, of the end of
 * the products answer, and of the end of the first frame painted with the first product's name laid
 * out on the screen.
 */
function tableProbe(firstName) {
  const probe = { tapAt: undefined, answerAt: undefined, paintedAt: undefined };
  window.__table = probe;
  document.addEventListener('pointerdown', (event) => (probe.tapAt ??= event.timeStamp), { capture: true, once: true });
  new PerformanceObserver((list, observer) => {
    for (const entry of list.getEntries()) {
      if (new URL(entry.name).pathname.endsWith('/api/gateway/products') && entry.startTime >= (probe.tapAt ?? 0)) {
        probe.answerAt = entry.responseEnd;
        observer.disconnect();
      }
    }
  }).observe({ type: 'resource' });
  const shown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== firstName) continue;
      const box = node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.left >= 0 && box.left < window.innerWidth) {
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (probe.tapAt === undefined || !shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (probe.paintedAt = performance.now());
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** Every product, as the server lists them to the demo seller. */
async function productsOf(apiUrl) {
  const login = new FormData();
  const fields = { username: SELLER.email, password: SELLER.password, grant_type: 'password', client_id: '2', client_secret: CLIENT_SECRET, country_db: 'rs' };
  for (const [name, value] of Object.entries(fields)) login.append(name, value);
  const token = (await (await fetch(`${apiUrl}/api/gateway/oauth/token`, { method: 'POST', body: login })).json()).access_token;
  const answer = await fetch(`${apiUrl}/api/gateway/products`, { headers: { Accept: 'application/json', Authorization: `Bearer ${token}` } });
  return answer.json();
}

async function productsAnswered(page) {
  return page.waitForResponse((response) => new URL(response.url()).pathname === '/api/gateway/products', { timeout: 60_000 });
}

/** The search screen with every product listed, reached from the home screen. */
async function openSearch(page) {
  await press(page, REPORT_SALE);
  const answered = productsAnswered(page);
  await press(page, 'Pretraži');
  await answered;
  const search = field(page, 'Pretraži još');
  await search.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return search;
}

/** Rows of the list whose name holds `query`: each is a button named by name and points. */
async function rowsShown(page) {
  return page.getByRole('button', { name: / bodova$/ }).filter({ visible: true }).count();
}

async function measureSearch(page, rounds) {
  const search = await openSearch(page);
  await page.evaluate(keyProbe);
  const times = [];
  for (let round = 0; round < rounds; round += 1) {
    await page.evaluate(() => (window.__keyTimes = []));
    await search.click();
    for (const [index, key] of [...QUERY].entries()) {
      await page.keyboard.press(key);
      // The next key once this one's frame is painted and the list has settled.
      await page.waitForFunction((count) => window.__keyTimes.length >= count, index + 1, { timeout: STEP_TIMEOUT });
      await page.waitForTimeout(150);
    }
    const keyTimes = await page.evaluate((count) => window.__keyTimes.slice(0, count), QUERY.length);
    if ((await search.inputValue()) !== QUERY) throw new Error(`the search field holds "${await search.inputValue()}", not "${QUERY}"`);
    if ((await rowsShown(page)) === 0) throw new Error(`no product matches "${QUERY}"`);
    times.push(...keyTimes);
    // Clearing the field reloads the whole list from the server: wait for it before the next round.
    const answered = productsAnswered(page);
    await search.fill('');
    await answered;
    await page.waitForTimeout(300);
  }
  await press(page, 'Nazad');
  return { keys: times };
}

async function measureTable(page, rounds, firstName) {
  const opens = [];
  for (let round = 0; round < rounds; round += 1) {
    await page.evaluate(tableProbe, firstName);
    await press(page, POINTS_TABLE);
    const handle = await page.waitForFunction(
      () => {
        const probe = window.__table;
        return probe.paintedAt !== undefined && probe.answerAt !== undefined ? probe : false;
      },
      undefined,
      { timeout: 60_000, polling: 50 },
    );
    const { tapAt, answerAt, paintedAt } = await handle.jsonValue();
    opens.push({ fromTap: paintedAt - tapAt, fromAnswer: paintedAt - answerAt });
    await press(page, 'Nazad');
    await waitUntil(async () => (await button(page, POINTS_TABLE).count()) > 0, { what: 'the catalogue again' });
    await page.waitForTimeout(300);
  }
  return opens;
}

async function measureCatalogue(browser, appUrl, apiUrl, rounds) {
  const context = await browser.newContext({ viewport: { width: 380, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await chooseCountry(page, 'Srbija');
    await openLogin(page);
    await submitLogin(page, SELLER.email, SELLER.password);
    await seeHome(page);

    // The points table lists the products in the server's order; its first row marks the first screenful.
    const products = await productsOf(apiUrl);
    if (!Array.isArray(products) || products.length === 0) throw new Error('the server lists no products');

    const keys = await measureSearch(page, rounds);
    keys.tasks = await page.evaluate(() => window.__taskTimes);
    await see(page, 'Pretraži');
    const table = await measureTable(page, rounds, products[0].name);
    return { count: products.length, ...keys, table };
  } finally {
    await context.close();
  }
}

async function main() {
  const rounds = roundsFromArgs();
  const work = mkdtempSync(join(tmpdir(), 'selvaro-bench-search-'));
  let web;
  let browser;
  try {
    console.log(`bench:search: preparing catalogues of ${SIZES.join(' and ')} products`);
    const databases = SIZES.map((size) => ({ size, file: join(work, `club-${size}.sqlite`) }));
    await Promise.all(databases.map(({ file, size }) => prepareDatabase(file, size)));

    const apiPort = await freePort();
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    console.log('bench:search: building the web app');
    const webDir = join(work, 'web');
    await exportWeb({ outputDir: webDir, cacheDir: join(work, 'build-tmp'), env: { EXPO_PUBLIC_API_BASE_URL: apiUrl } });
    web = await serveStatic(webDir);
    const appUrl = `http://127.0.0.1:${web.address().port}/`;
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });

    const results = [];
    for (const { size, file } of databases) {
      const server = startClubServer({ port: apiPort, databasePath: file });
      try {
        await waitForHttp(`${apiUrl}/api/gateway/countries`, server);
        console.log(`bench:search: ${size} products, ${rounds} rounds of "${QUERY}"`);
        results.push({ size, ...(await measureCatalogue(browser, appUrl, apiUrl, rounds)) });
      } finally {
        await stop(server);
      }
    }

    console.log(`\nSearch, per keystroke from the key to the painted list (${rounds} × ${QUERY.length} keys each)`);
    for (const result of results) {
      const sorted = [...result.keys].sort((a, b) => a - b);
      console.log(
        `  ${String(result.count).padStart(6)} products: median ${ms(median(result.keys)).padStart(9)}, slowest ${ms(sorted.at(-1)).padStart(9)}` +
          ` (the key's own task: median ${ms(median(result.tasks))})`,
      );
    }
    const [large, small] = results;
    const searchRatio = median(large.keys) / median(small.keys);
    console.log(`  ratio ${searchRatio.toFixed(2)}x (goal ${BUDGET_RATIO}x): ${verdict(searchRatio)}`);
    console.log(
      `  median at ${large.count} products ${median(large.keys) <= FRAME_MS ? 'within' : 'OVER'} one frame (${ms(FRAME_MS)})`,
    );

    console.log(`\nPoints table, first screenful painted (${rounds} openings each; medians)`);
    for (const result of results) {
      console.log(
        `  ${String(result.count).padStart(6)} products: ${ms(median(result.table.map((open) => open.fromAnswer))).padStart(9)} from the answer, ` +
          `${ms(median(result.table.map((open) => open.fromTap))).padStart(9)} from the tap`,
      );
    }
    const tableRatio = median(large.table.map((open) => open.fromAnswer)) / median(small.table.map((open) => open.fromAnswer));
    const tapRatio = median(large.table.map((open) => open.fromTap)) / median(small.table.map((open) => open.fromTap));
    console.log(`  ratio ${tableRatio.toFixed(2)}x from the answer (goal ${BUDGET_RATIO}x): ${verdict(tableRatio)}`);
    console.log(`  ratio ${tapRatio.toFixed(2)}x from the tap, transfer and parsing of the whole list included`);
    return 0;
  } catch (error) {
    console.error(`bench:search could not measure: ${error instanceof Error ? error.stack : error}`);
    return 1;
  } finally {
    await browser?.close();
    web?.close();
    stopAll();
    rmSync(work, { recursive: true, force: true });
  }
}

process.exit(await main());
