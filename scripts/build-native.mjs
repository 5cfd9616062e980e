// Builds the Android and the iOS bundle as a release would (`expo export`), into a temporary
// folder that is removed afterwards, so an import that only the web build can resolve fails here
// rather than on a phone. Offline: the export needs nothing from the network.
//
//   node scripts/build-native.mjs [android|ios ...]
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { finished, projectRoot, start, stopAll } from '../e2e/lib/processes.mjs';

const PLATFORMS = ['android', 'ios'];

/** The bundle files an export wrote, with their sizes. */
function bundlesOf(dir) {
  const found = [];
  const walk = (at) => {
    for (const name of readdirSync(at)) {
      const path = join(at, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(hbc|js)$/.test(name)) found.push({ path: path.slice(dir.length + 1), size: statSync(path).size });
    }
  };
  walk(dir);
  return found;
}

async function exportPlatform(platform, work) {
  const outputDir = join(work, `${platform}-out`);
  const started = Date.now();
  const build = start('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectRoot,
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: join(work, `${platform}-tmp`) },
    quiet: true,
  });
  const code = await finished(build);
  if (code !== 0) throw new Error(`the ${platform} bundle did not build:\n${build.output.join('')}`);
  const bundles = bundlesOf(outputDir);
  if (bundles.length !== 1) {
    throw new Error(`the ${platform} build should be one bundle, it wrote ${bundles.map((b) => b.path).join(', ')}`);
  }
  const [bundle] = bundles;
  console.log(
    `build:native: ${platform} bundle built in ${((Date.now() - started) / 1000).toFixed(0)} s, ` +
      `${(bundle.size / 1024).toFixed(0)} KB (${bundle.path})`,
  );
}

async function main() {
  const asked = process.argv.slice(2);
  const platforms = asked.length > 0 ? asked : PLATFORMS;
  const unknown = platforms.filter((platform) => !PLATFORMS.includes(platform));
  if (unknown.length > 0) throw new Error(`unknown platform ${unknown.join(', ')}`);
  const work = mkdtempSync(join(tmpdir(), 'selvaro-native-'));
  try {
    for (const platform of platforms) {
      mkdirSync(join(work, `${platform}-tmp`), { recursive: true });
      await exportPlatform(platform, work);
    }
    return 0;
  } catch (error) {
    console.error(`build:native: ${error instanceof Error ? error.message : error}`);
    return 1;
  } finally {
    stopAll();
    rmSync(work, { recursive: true, force: true });
  }
}

process.exit(await main());
