// Requests the bundler answers with a file of ours instead of the one the package names.
//
// Left out of the phone bundles: code that only a browser, a server or a test runs. On a phone
// each of these modules is reached only through a lazy re-export of a package's index that no
// code of the app or of its libraries reads there, or behind a library's own switch for the
// web; yet the bundler carries every module that another one names. A request for one of them
// from the listed importer gets `notOnPhones.js`, which throws if it is ever loaded, so a new
// use shows at once rather than as a missing feature.
const path = require('node:path');

const NOT_ON_PHONES = path.join(__dirname, 'notOnPhones.js');

/** Whole packages; only the browser SDK's index and the modules below import them. */
const PACKAGES_NOT_ON_PHONES = [
  // The browser's session replay and its canvas recorder: the phone SDK records replays natively.
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  // The browser's feedback form: the phone SDK draws a feedback widget of its own.
  '@sentry-internal/feedback',
];

/**
 * Modules named by another module: the importer's path under node_modules, and its requests as
 * written. Most importers are package indexes.
 */
const MODULES_NOT_ON_PHONES = [
  {
    // Tracing for the browser's routers.
    importer: '@sentry/react/build/esm/index.js',
    requests: [
      './reactrouterv3.js',
      './tanstackrouter.js',
      './reactrouter.js',
      './reactrouterv6.js',
      './reactrouterv7.js',
    ],
  },
  {
    // Page-load and navigation tracing, the page profiler, offline storage in the page, web
    // workers, page source lines, the browser's reporting API, feature-flag services and the
    // loader of integrations from the CDN. (The report dialog stays: the error boundary opens it.)
    importer: '@sentry/browser/build/npm/esm/prod/index.js',
    requests: [
      './feedbackAsync.js',
      './feedbackSync.js',
      './profiling/index.js',
      './profiling/integration.js',
      './utils/lazyLoadIntegration.js',
      './integrations/reportingobserver.js',
      './integrations/contextlines.js',
      './tracing/browserTracingIntegration.js',
      './tracing/reportPageLoaded.js',
      './tracing/setActiveSpan.js',
      './transports/offline.js',
      './integrations/featureFlags/launchdarkly/integration.js',
      './integrations/featureFlags/openfeature/integration.js',
      './integrations/featureFlags/unleash/integration.js',
      './integrations/featureFlags/growthbook/integration.js',
      './integrations/featureFlags/statsig/integration.js',
      './diagnose-sdk.js',
      './integrations/webWorker.js',
    ],
  },
  {
    // The page's web vitals, long tasks and element timing, read by page-load tracing only.
    importer: '@sentry-internal/browser-utils/build/esm/index.js',
    requests: ['./metrics/browserMetrics.js', './metrics/elementTiming.js', './metrics/inp.js'],
  },
  {
    // Server runtimes: the server client, its request data and client addresses, serverless
    // flushes, RPC and MCP servers, a server logger, and tracing of AI clients.
    importer: '@sentry/core/build/esm/index.js',
    requests: [
      './server-runtime-client.js',
      './trpc.js',
      './integrations/mcp-server/index.js',
      './tracing/vercel-ai/index.js',
      './tracing/vercel-ai/utils.js',
      './tracing/openai/index.js',
      './tracing/anthropic-ai/index.js',
      './tracing/google-genai/index.js',
      './tracing/langchain/index.js',
      './tracing/langgraph/index.js',
      './utils/ai/providerSkip.js',
      './utils/request.js',
      './integrations/requestdata.js',
      './integrations/consola.js',
      './utils/vercelWaitUntil.js',
      './utils/flushIfServerless.js',
    ],
  },
  // The animation library's web implementation: layout animations in the page, the module that
  // animates without the native runtime, and the page's shadow and filter styles. Every use sits
  // behind the library's own switch for the web (`IS_WEB`, `SHOULD_BE_USE_WEB`), false on phones.
  {
    importer: 'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
    requests: ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'],
  },
  {
    importer: 'react-native-reanimated/src/updateProps/updateProps.ts',
    requests: ['../common/web', '../ReanimatedModule/js-reanimated'],
  },
  {
    importer: 'react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.ts',
    requests: ['./js-reanimated'],
  },
  // Its helpers for tests, re-exported by its index.
  { importer: 'react-native-reanimated/src/index.ts', requests: ['./jestUtils'] },
];

/**
 * Narrower entry points: a package that takes one function from a library's index would carry
 * the whole library. `from` is the requesting package.
 */
const NARROW_ENTRIES = [
  // The HTML renderer takes one function from the index of a library of some 250 modules.
  { from: 'react-native-render-html', request: 'ramda', file: path.join(__dirname, 'ramda.js') },
  // The store-version checker calls one function of a version library of some 1,600 lines.
  {
    from: 'react-native-version-check',
    request: 'semver',
    file: path.join(__dirname, 'semver.js'),
  },
];

/**
 * Packages installed twice at the same version, once under each of two packages: `from` takes
 * the copy installed under `sharedWith`, so the bundle carries one.
 */
const SHARED_COPIES = [
  {
    from: '@native-html/transient-render-engine',
    sharedWith: 'htmlparser2',
    packages: ['domhandler', 'domutils', 'dom-serializer'],
  },
];

const underNodeModules = (file) => {
  const normalised = file.split(path.sep).join('/');
  const at = normalised.lastIndexOf('/node_modules/');
  return at < 0 ? null : normalised.slice(at + '/node_modules/'.length);
};

/**
 * The file that answers `request` made from `origin` (an absolute path) when building for
 * `platform`, or null to resolve it as usual.
 */
function redirectFor(origin, request, platform) {
  const from = underNodeModules(origin);
  if (from === null) return null;
  for (const entry of NARROW_ENTRIES) {
    if (request === entry.request && from.startsWith(`${entry.from}/`)) return entry.file;
  }
  if (platform === 'web') return null;
  if (PACKAGES_NOT_ON_PHONES.includes(request)) return NOT_ON_PHONES;
  const named = MODULES_NOT_ON_PHONES.find((entry) => entry.importer === from);
  return named && named.requests.includes(request) ? NOT_ON_PHONES : null;
}

/**
 * The file to resolve `request` from instead of `origin`, when `origin`'s package shares
 * another package's copy of it; null to resolve it from `origin`.
 */
function sharedOriginFor(origin, request) {
  const from = underNodeModules(origin);
  if (from === null) return null;
  const shared = SHARED_COPIES.find(
    (entry) => from.startsWith(`${entry.from}/`) && entry.packages.includes(request),
  );
  if (!shared) return null;
  const normalised = origin.split(path.sep).join('/');
  const nodeModules = normalised.slice(
    0,
    normalised.lastIndexOf('/node_modules/') + '/node_modules/'.length,
  );
  return path.join(nodeModules, shared.sharedWith, 'package.json');
}

module.exports = {
  redirectFor,
  sharedOriginFor,
  SHARED_COPIES,
  NOT_ON_PHONES,
  PACKAGES_NOT_ON_PHONES,
  MODULES_NOT_ON_PHONES,
  NARROW_ENTRIES,
};
