// Web benchmark: what the app's own code and data cost on the web, measured against the smallest
// app of the same stack (the bare app of the shared benchmark folder), side by side in one run.
//
//   node scripts/bench-web.mjs [--rounds N] [--weak-rounds N]
//
// Builds both for the web (the app as `npm run build:web` does, the bare app with the plain
// `expo export --platform web`), serves them gzipped, starts a local reference club server on a
// temporary database for the app to talk to, and loads each page in headless Chromium several
// times in alternation, each load in a fresh browser context (nothing cached): first on this
// machine as it is, then on a phone's weak link (Chromium's throttling through the DevTools
// protocol: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, the CPU 4 times slower). It prints
// the gzipped JavaScript of each build, whole and what is loaded before the first screen is drawn
// (the first screen's own JavaScript), the median time from opening the page until its first
// screen is visible in each setting, with the ratios against their budgets, and when the app's
// start files, its country list, its pictures and its first fetch ahead arrived on the weak link.
// It prints figures and never fails on them; it exits non-zero only when it cannot measure.
import { cpSync, chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/lib/browser.mjs';
import {
  exportWeb,
  freePort,
  projectRoot,
  startClubServer,
  stopAll,
  waitForHttp,
} from '../e2e/lib/processes.mjs';
import { serveStatic } from './serve-static.mjs';

// The shared benchmark folder sits beside the project.
const BARE_APP = join(projectRoot, '..', 'shared', 'bench', 'bare-app');
const BUDGET_JS = 1.8;
const BUDGET_FIRST_SCREEN_JS = 1.2;
const BUDGET_FIRST_SCREEN = 1.1;
const BUDGET_WEAK_LINK = 1.1;
const LOAD_TIMEOUT_MS = 30_000;

/** A phone on a weak mobile link, as Chromium's DevTools protocol throttles it. */
const WEAK_LINK = {
  network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  cpuSlowdown: 4,
};
const WEAK_LINK_TEXT = '1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip, CPU 4x slower';

function roundsFromArgs(flag, fallback) {
  const at = process.argv.indexOf(flag);
  const rounds = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`${flag} takes a whole number from 1`);
  return rounds;
}

/** The shared folder is read-only and the copy keeps its modes; the build writes beside it. */
function makeWritable(dir) {
  chmodSync(dir, 0o755);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) makeWritable(path);
    else chmodSync(path, 0o644);
  }
}

/** Every .js file of an export, with its size raw and gzipped (level 9, as a server would send it). */
function javascriptOf(webDir) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(path);
        files.push({ path: `/${path.slice(webDir.length + 1)}`, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length });
      }
    }
  };
  walk(webDir);
  return {
    files,
    raw: files.reduce((sum, file) => sum + file.raw, 0),
    gzip: files.reduce((sum, file) => sum + file.gzip, 0),
  };
}

/**
 * Runs in the page before its own scripts: records, on the page's clock (0 = navigation start),
 * the first moment the text `target` is in the document and laid out, and the moment the
 * countries request ended, when `request` names it.
 */
function firstScreenProbe({ target, request }) {
  const probe = { textAt: undefined, requestAt: undefined, scripts: [] };
  window.__firstScreen = probe;
  // The scripts that had arrived when the text was first shown.
  const scriptsSoFar = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  const textShown = () => {
    if (!document.body || !document.body.textContent.includes(target)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue.includes(target)) continue;
      const element = node.parentElement;
      const box = element?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') return true;
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (probe.textAt === undefined && textShown()) {
      probe.textAt = performance.now();
      probe.scripts = scriptsSoFar();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  if (request) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (probe.requestAt === undefined && entry.name.includes(request)) probe.requestAt = entry.responseEnd;
      }
    }).observe({ type: 'resource', buffered: true });
  }
}

/**
 * When the page's start files, its `request`, its pictures and its first script after the start
 * (a fetch ahead) arrived or began, on the page's clock; read once the fetch ahead has begun or a
 * few seconds have passed.
 */
async function waterfallOf(page, request) {
  await page
    .waitForFunction(
      () => {
        const start = new Set([...document.querySelectorAll('script[defer]')].map((script) => script.src));
        return performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.js') && !start.has(entry.name));
      },
      undefined,
      { timeout: 5000, polling: 100 },
    )
    .catch(() => {});
  return page.evaluate((requestPath) => {
    const start = new Set([...document.querySelectorAll('script[defer]')].map((script) => script.src));
    const entries = performance.getEntriesByType('resource');
    const latest = (list) => (list.length ? Math.max(...list.map((entry) => entry.responseEnd)) : null);
    const countries = entries.find((entry) => entry.name.includes(requestPath));
    const ahead = entries.filter((entry) => entry.name.endsWith('.js') && !start.has(entry.name));
    return {
      startFilesIn: latest(entries.filter((entry) => start.has(entry.name))),
      countriesAsked: countries?.startTime ?? null,
      countriesIn: countries?.responseEnd ?? null,
      picturesIn: latest(entries.filter((entry) => /\.(png|jpe?g|webp)(\?|$)/.test(entry.name))),
      aheadAsked: ahead.length ? Math.min(...ahead.map((entry) => entry.startTime)) : null,
    };
  }, request);
}

/**
 * One cold load: milliseconds from navigation start until the first screen counts as shown; on
 * the weak link with `weak`, and then with the app's waterfall.
 */
async function loadOnce(browser, subject, { weak = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 380, height: 800 } });
  try {
    await context.addInitScript(firstScreenProbe, { target: subject.text, request: subject.request ?? null });
    const page = await context.newPage();
    if (weak) {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', WEAK_LINK.network);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: WEAK_LINK.cpuSlowdown });
    }
    await page.goto(subject.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (needsRequest) => {
        const probe = window.__firstScreen;
        if (!probe || probe.textAt === undefined) return false;
        if (needsRequest && probe.requestAt === undefined) return false;
        return { textAt: probe.textAt, requestAt: probe.requestAt ?? null, scripts: probe.scripts };
      },
      Boolean(subject.request),
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    const { textAt, requestAt, scripts } = await handle.jsonValue();
    const waterfall = weak && subject.request ? await waterfallOf(page, subject.request) : undefined;
    return { shown: Math.max(textAt, requestAt ?? 0), textAt, requestAt, scripts, waterfall };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const verdict = (ratio, budget) => (ratio <= budget ? 'within budget' : 'OVER BUDGET');

async function main() {
  const rounds = roundsFromArgs('--rounds', 15);
  const weakRounds = roundsFromArgs('--weak-rounds', 7);
  const work = mkdtempSync(join(tmpdir(), 'selvaro-bench-web-'));
  let appServer;
  let bareServer;
  let browser;
  try {
    // The bare app is built from a copy beside the project's own packages: the same versions,
    // with nothing installed.
    const bareDir = join(work, 'bare-app');
    cpSync(BARE_APP, bareDir, { recursive: true });
    makeWritable(bareDir);
    symlinkSync(join(projectRoot, 'node_modules'), join(bareDir, 'node_modules'));

    const apiPort = await freePort();
    const apiUrl = `http://127.0.0.1:${apiPort}`;
    const club = startClubServer({ port: apiPort, databasePath: join(work, 'club.sqlite') });

    console.log('bench:web: building the app and the bare app for the web');
    const appWeb = join(work, 'app-web');
    const bareWeb = join(work, 'bare-web');
    await exportWeb({ outputDir: appWeb, cacheDir: join(work, 'app-build-tmp'), env: { EXPO_PUBLIC_API_BASE_URL: apiUrl } });
    // The bare app as a new user builds it: Expo's default settings, whatever this shell has set.
    await exportWeb({
      cwd: bareDir,
      outputDir: bareWeb,
      cacheDir: join(work, 'bare-build-tmp'),
      env: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' },
    });
    await waitForHttp(`${apiUrl}/api/gateway/countries`, club);

    const appJs = javascriptOf(appWeb);
    const bareJs = javascriptOf(bareWeb);

    appServer = await serveStatic(appWeb);
    bareServer = await serveStatic(bareWeb);
    const subjects = [
      {
        name: 'app',
        url: `http://127.0.0.1:${appServer.address().port}/`,
        // The country picker with the list loaded: its field text, and the countries answered.
        text: 'Select',
        request: '/api/gateway/countries',
        loads: [],
        weakLoads: [],
      },
      {
        name: 'bare app',
        url: `http://127.0.0.1:${bareServer.address().port}/`,
        text: 'Bare first screen',
        loads: [],
        weakLoads: [],
      },
    ];

    browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    console.log(`bench:web: one warm-up load each, then ${rounds} rounds in alternation`);
    for (const subject of subjects) await loadOnce(browser, subject);
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) subject.loads.push(await loadOnce(browser, subject));
    }
    console.log(`bench:web: ${weakRounds} rounds in alternation on the weak link (${WEAK_LINK_TEXT})`);
    for (let round = 0; round < weakRounds; round += 1) {
      const order = round % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) subject.weakLoads.push(await loadOnce(browser, subject, { weak: true }));
    }

    for (const subject of subjects) {
      subject.times = subject.loads.map((load) => load.shown);
      subject.weakTimes = subject.weakLoads.map((load) => load.shown);
    }
    // What each page had loaded when its first screen was drawn, in the load that loaded most.
    for (const [subject, js] of [
      [subjects[0], appJs],
      [subjects[1], bareJs],
    ]) {
      const loadedPaths = new Set([...subject.loads, ...subject.weakLoads].flatMap((load) => load.scripts));
      const files = js.files.filter((file) => loadedPaths.has(file.path));
      subject.firstScreenJs = {
        files,
        raw: files.reduce((sum, file) => sum + file.raw, 0),
        gzip: files.reduce((sum, file) => sum + file.gzip, 0),
      };
    }
    const [app, bare] = subjects;
    const appMedian = median(app.times);
    const bareMedian = median(bare.times);
    const jsRatio = appJs.gzip / bareJs.gzip;
    const firstJsRatio = app.firstScreenJs.gzip / bare.firstScreenJs.gzip;
    const screenRatio = appMedian / bareMedian;
    const weakRatio = median(app.weakTimes) / median(bare.weakTimes);

    console.log('\nJavaScript of the web build (raw / gzipped)');
    for (const [name, js] of [['app', appJs], ['bare app', bareJs]]) {
      console.log(`  ${name.padEnd(9)} ${kb(js.raw).padStart(10)} / ${kb(js.gzip).padStart(9)}  (${js.files.length} file${js.files.length === 1 ? '' : 's'})`);
    }
    console.log(`  ratio     ${jsRatio.toFixed(2)}x gzipped (budget ${BUDGET_JS}x): ${verdict(jsRatio, BUDGET_JS)}`);

    console.log('\nJavaScript loaded before the first screen is drawn (raw / gzipped)');
    for (const subject of subjects) {
      const js = subject.firstScreenJs;
      console.log(`  ${subject.name.padEnd(9)} ${kb(js.raw).padStart(10)} / ${kb(js.gzip).padStart(9)}  (${js.files.length} of ${subject === app ? appJs.files.length : bareJs.files.length} files)`);
    }
    console.log(
      `  ratio     ${firstJsRatio.toFixed(2)}x gzipped (budget ${BUDGET_FIRST_SCREEN_JS}x): ${verdict(firstJsRatio, BUDGET_FIRST_SCREEN_JS)}`,
    );
    const later = appJs.files.filter((file) => !app.firstScreenJs.files.includes(file));
    console.log(`  app, fetched later: ${later.length} chunks, ${kb(later.reduce((sum, file) => sum + file.gzip, 0))} gzipped`);

    const printTimes = (title, times, loads, ratio, budget) => {
      console.log(`\n${title} (median, fastest, slowest)`);
      for (const subject of subjects) {
        const sorted = [...times(subject)].sort((a, b) => a - b);
        console.log(`  ${subject.name.padEnd(9)} ${ms(median(sorted)).padStart(7)}  ${ms(sorted[0]).padStart(7)}  ${ms(sorted.at(-1)).padStart(7)}`);
      }
      console.log(`  ratio     ${ratio.toFixed(2)}x (budget ${budget}x): ${verdict(ratio, budget)}`);
      console.log(
        `  app: "${app.text}" drawn at ${ms(median(loads.map((load) => load.textAt)))}, ` +
          `countries answered at ${ms(median(loads.map((load) => load.requestAt)))} (medians)`,
      );
    };
    printTimes(`First screen visible on this machine, ${rounds} cold loads each`, (subject) => subject.times, app.loads, screenRatio, BUDGET_FIRST_SCREEN);
    printTimes(
      `First screen visible on a weak link (${WEAK_LINK_TEXT}), ${weakRounds} cold loads each`,
      (subject) => subject.weakTimes,
      app.weakLoads,
      weakRatio,
      BUDGET_WEAK_LINK,
    );
    const waterfalls = app.weakLoads.map((load) => load.waterfall);
    const at = (key) => {
      const values = waterfalls.map((waterfall) => waterfall[key]).filter((value) => value !== null);
      return values.length ? ms(median(values)) : 'never';
    };
    console.log(
      `  app on the weak link (medians): start files in at ${at('startFilesIn')}, countries asked at ` +
        `${at('countriesAsked')} and in at ${at('countriesIn')}, pictures in at ${at('picturesIn')}, ` +
        `first fetch ahead asked at ${at('aheadAsked')}`,
    );
    return 0;
  } catch (error) {
    console.error(`bench:web could not measure: ${error instanceof Error ? error.message : error}`);
    return 1;
  } finally {
    await browser?.close();
    appServer?.close();
    bareServer?.close();
    stopAll();
    rmSync(work, { recursive: true, force: true });
  }
}

process.exit(await main());
