// Browser tests: starts the reference club server on a fresh database, builds the web app against
// it, serves the build, and runs the journeys in headless Chromium. Exits non-zero when one fails.
//
//   node e2e/run.mjs                 every journey
//   node e2e/run.mjs login expiry    only the journeys whose file names contain one of the words
import { readdirSync, readFileSync, mkdtempSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveStatic } from '../scripts/serve-static.mjs';
import { findChromium } from './lib/browser.mjs';
import {
  exportWeb,
  finished,
  freePort,
  projectRoot,
  start,
  startClubServer,
  stopAll,
  waitForHttp,
} from './lib/processes.mjs';

const work = mkdtempSync(join(tmpdir(), 'selvaro-e2e-'));
const journeyDir = join(projectRoot, 'e2e', 'journeys');

function chosenJourneys(words) {
  const files = readdirSync(journeyDir)
    .filter((name) => name.endsWith('.test.mjs'))
    .sort();
  const chosen = words.length === 0 ? files : files.filter((name) => words.some((word) => name.includes(word)));
  if (chosen.length === 0) throw new Error(`no journey matches ${words.join(', ')}`);
  return chosen.map((name) => join('e2e', 'journeys', name));
}

/** The address the build was made for must be the one in its bundle: a stale cache would hide it. */
function checkInlinedAddress(webDir, apiUrl) {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const found = bundles.some((name) => readFileSync(join(jsDir, name), 'utf8').includes(apiUrl));
  if (!found) throw new Error(`the web build does not hold the server address ${apiUrl}`);
}

let exitCode = 1;
let web;
let server;
try {
  const journeys = chosenJourneys(process.argv.slice(2));
  const chromium = findChromium();
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const databasePath = join(work, 'club.sqlite');

  server = startClubServer({ port: apiPort, databasePath });

  const webDir = join(work, 'web');
  console.log('e2e: building the web app');
  await exportWeb({ outputDir: webDir, cacheDir: join(work, 'build-tmp'), env: { EXPO_PUBLIC_API_BASE_URL: apiUrl } });
  checkInlinedAddress(webDir, apiUrl);

  await waitForHttp(`${apiUrl}/api/gateway/countries`, server);
  web = await serveStatic(webDir);
  const appUrl = `http://127.0.0.1:${web.address().port}`;

  const results = resolve(projectRoot, 'test-results', 'e2e');
  rmSync(results, { recursive: true, force: true });
  mkdirSync(results, { recursive: true });

  console.log(`e2e: app ${appUrl}, server ${apiUrl}, screenshots in ${results}`);
  const run = start(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
    env: {
      E2E_APP_URL: appUrl,
      E2E_API_URL: apiUrl,
      E2E_DATABASE_PATH: databasePath,
      E2E_RESULTS: results,
      CHROMIUM_PATH: chromium,
    },
  });
  exitCode = await finished(run);
  if (exitCode !== 0) console.log(`server log (last lines):\n${server.output.slice(-40).join('')}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  if (server && server.exitCode !== null) console.error(server.output.join(''));
  exitCode = 1;
} finally {
  web?.close();
  stopAll();
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
