// One worker of the transform cache warm-up (see jest-warm-cache.js).
const { createScriptTransformer } = require('@jest/transform');
const vm = require('node:vm');

let transformer;

exports.transformFiles = async function transformFiles(config, files) {
  transformer ??= await createScriptTransformer(config);
  // The options a test file's require() passes, so the cache keys are the ones it looks up.
  const options = {
    isInternalModule: false,
    supportsDynamicImport: typeof vm.SourceTextModule === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    changedFiles: undefined,
    collectCoverage: false,
    collectCoverageFrom: [],
    coverageProvider: config.coverageProvider ?? 'babel',
    sourcesRelatedToTestsInChangedFiles: undefined,
  };
  let failed = 0;
  for (const file of files) {
    try {
      transformer.transform(file, options);
    } catch {
      failed += 1; // the test that needs it reports the error itself
    }
  }
  return failed;
};
