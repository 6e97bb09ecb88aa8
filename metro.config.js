// Learn more https://docs.expo.dev/guides/customizing-metro
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { redirectFor, sharedOriginFor } = require('./bundler/redirects');

const config = getDefaultConfig(__dirname);

// Modules load when first used rather than all at start-up, so the first screen draws sooner.
// The phone bundles depend on it: a re-export then loads its module only when first read, so the
// modules left out of them (bundler/redirects.js) stay unloaded.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The crash-report packages ship an ES-module and a CommonJS build, and reach each other both
// by `import` and by `require`: resolved as written, the bundle carries both builds of each.
// Every request for one of them takes the ES-module build.
const SENTRY_PACKAGE = /^@sentry\/[^/]+$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  // Code a phone never runs stays out of its bundle; some libraries take a narrower entry point.
  const redirected = redirectFor(context.originModulePath, moduleName, platform);
  if (redirected !== null) return { type: 'sourceFile', filePath: redirected };
  const sharedOrigin = sharedOriginFor(context.originModulePath, moduleName);
  if (sharedOrigin !== null) {
    return resolve({ ...context, originModulePath: sharedOrigin }, moduleName, platform);
  }
  if (SENTRY_PACKAGE.test(moduleName)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// Every `EXPO_PUBLIC_*` setting is inlined into the modules as they are transformed, and Metro's
// transform cache does not key on the environment: a build would take another build's API root
// from the cache. The settings are part of the cache's version, so builds with other settings,
// at once or one after the other, never share a transformed module.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  crypto.createHash('sha256').update(buildSettings).digest('hex').slice(0, 16),
].join(':');

module.exports = config;
