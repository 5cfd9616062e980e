// Inline requires: a module is evaluated where its import is first used rather than when the
// importing module is. The web export honours the setting, and it keeps out of the start the
// modules that start-up code imports but does not call yet (the photo picker behind the i18n
// module, the translation tables until a language is set, much of the libraries' own code).
// Screens after the first are kept out by the screen registry, which requires them on demand
// (on the web, sections of screens and the long texts are chunks of their own).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const baseTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const base = baseTransformOptions ? await baseTransformOptions(...args) : {};
  return { ...base, transform: { ...(base.transform ?? {}), inlineRequires: true } };
};

// The state container's library is imported by one of its packages and required by another, which
// on the web resolve to two builds of it; one is enough: its production build in an export (the
// CLI sets NODE_ENV for it), the one with whole error messages while developing.
const IMMER_ESM = path.join(
  __dirname,
  'node_modules',
  'immer',
  'dist',
  process.env.NODE_ENV === 'production' ? 'immer.production.mjs' : 'immer.mjs',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_ESM };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
