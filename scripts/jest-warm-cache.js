/**
 * Jest global setup: fills the transform cache once, before the test files run side by side.
 *
 * With an empty cache (a fresh clone, a changed lockfile) every worker would transform the same
 * few thousand modules of React Native, Expo and the navigator during the first render of its first
 * test file, each on its own, which on a busy machine costs several seconds per first test. Here
 * the modules the test files can reach are found once, split among a few workers and transformed
 * once each; the test workers then read them from the cache. A stamp in the cache directory, keyed
 * by the lockfile and the Jest and Babel configuration, skips the work once it is done.
 */
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { Worker } = require('jest-worker');

const CODE = /\.(?:[cm]?js|jsx|ts|tsx)$/;

function stampOf(config) {
  const hash = createHash('sha1');
  for (const file of ['package-lock.json', 'jest.config.js', 'babel.config.js', 'jest.setup.js']) {
    const full = path.join(config.rootDir, file);
    if (fs.existsSync(full)) hash.update(fs.readFileSync(full));
  }
  // The cache keys hold the project's path, so a clone elsewhere has a cache of its own.
  hash.update(config.rootDir).update(JSON.stringify(config.transform)).update(process.version);
  return path.join(config.cacheDirectory, `warm-${hash.digest('hex').slice(0, 16)}`);
}

/** Every module that the project's files reach through static imports and require calls. */
async function reachableModules(config) {
  const Runtime = require('jest-runtime').default;
  // Jest's own extractor of import and require names (not exported by name from the package).
  const { extractor } = require(path.join(path.dirname(require.resolve('jest-haste-map')), 'lib', 'dependencyExtractor.js'));
  const { hasteFS, moduleMap } = await (await Runtime.createHasteMap(config, { maxWorkers: 1 })).build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const conditions = ['require', 'default', 'react-native'];
  const seen = new Set();
  const pending = [...config.setupFiles, ...config.setupFilesAfterEnv, ...hasteFS.getAllFiles()].filter((file) =>
    CODE.test(file),
  );
  while (pending.length > 0) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    let source;
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const name of extractor.extract(source)) {
      if (resolver.isCoreModule(name)) continue;
      try {
        const resolved = resolver.resolveModule(file, name, { conditions });
        if (CODE.test(resolved) && !seen.has(resolved)) pending.push(resolved);
      } catch {
        // optional or platform-specific requires that do not resolve here
      }
    }
  }
  return [...seen];
}

module.exports = async function warmTransformCache(globalConfig, config) {
  if (!config.cache || process.env.JEST_WARM_CACHE === '0') return;
  // A run of a few named files, or of one process, transforms what it needs once anyway.
  if (globalConfig.testPathPattern || globalConfig.maxWorkers <= 1) return;
  const stamp = stampOf(config);
  if (fs.existsSync(stamp)) return;
  const started = Date.now();
  const files = await reachableModules(config);
  const numWorkers = Math.max(1, Math.min(globalConfig.maxWorkers || 1, os.availableParallelism?.() ?? 4));
  const worker = new Worker(require.resolve('./jest-warm-cache-worker.js'), {
    numWorkers,
    enableWorkerThreads: false,
    exposedMethods: ['transformFiles'],
  });
  try {
    const shares = Array.from({ length: numWorkers }, (_, i) => files.filter((_, j) => j % numWorkers === i));
    await Promise.all(shares.map((share) => worker.transformFiles(config, share)));
  } finally {
    await worker.end();
  }
  fs.mkdirSync(path.dirname(stamp), { recursive: true });
  fs.writeFileSync(stamp, `${files.length} modules\n`);
  if (!globalConfig.silent) {
    process.stderr.write(`\nTransform cache filled: ${files.length} modules in ${Date.now() - started} ms\n`);
  }
};
