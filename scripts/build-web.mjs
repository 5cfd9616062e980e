// The web build: `expo export --platform web` with tree shaking, then the club server's address
// written into the page (public/index.html), whose own script asks for the first screen's country
// list before the app's files have arrived. The address is the one the app is built for: EXPO_PUBLIC_API_BASE_URL,
// or the app's default (src/buildDefaults.json).
//
//   node scripts/build-web.mjs [expo export options, e.g. --output-dir dist]
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { clubServerAddress, withServerAddress } from './pageAddress.mjs';

const projectRoot = resolve(import.meta.dirname, '..');

/**
 * Expo's tree shaking (documented as experimental: "Tree shaking and code removal"): the export
 * leaves out the exports that nothing imports and the modules left with none, so the start holds
 * only what the app calls of its libraries. The phones' bundles are built without it.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

function outputDirOf(args) {
  const at = args.indexOf('--output-dir');
  return resolve(projectRoot, at === -1 ? 'dist' : args[at + 1]);
}

async function main() {
  const args = process.argv.slice(2);
  // In this process's group, so that whoever stops this build stops the export too.
  const build = spawn('npx', ['expo', 'export', '--platform', 'web', ...args], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, ...TREE_SHAKING },
  });
  const code = await new Promise((done) => build.on('exit', (exitCode) => done(exitCode ?? 1)));
  if (code !== 0) return code;
  const page = join(outputDirOf(args), 'index.html');
  const defaults = JSON.parse(readFileSync(join(projectRoot, 'src', 'buildDefaults.json'), 'utf8'));
  const address = clubServerAddress(process.env.EXPO_PUBLIC_API_BASE_URL, defaults.apiBaseUrl);
  const { html, written } = withServerAddress(readFileSync(page, 'utf8'), address);
  if (!written) {
    console.warn(`build:web: the page does not ask ahead for the country list (address ${JSON.stringify(address)} not written)`);
    return 0;
  }
  writeFileSync(page, html);
  console.log(`build:web: the page asks ${address} for the country list before the app has run`);
  return 0;
}

process.exit(await main());
