/*
 * Checks the bundler's redirect rules against the packages as installed. Tables of cases call the
 * two rule functions as lookups from an importing file and a request to a path, with null where
 * nothing is redirected. The other tests read manifests and sources under node_modules, or load
 * the replacement modules and run them, so a dependency update can fail them with no change in
 * this folder. Cases built from SHARED_COPIES and NARROW_ENTRIES grow with those tables.
 */
import fs from 'node:fs';
import path from 'node:path';

import { inPackage, nodeModules, root, sourcesUnder, takenFrom } from './importReading';
import {
  NARROW_ENTRIES,
  NOT_ON_PHONES,
  redirectFor,
  SHARED_COPIES,
  sharedOriginFor,
} from './redirects';

const RAMDA_ENTRY = path.join(__dirname, 'ramda.js');

describe('redirectFor', () => {
  const BROWSER_INDEX = inPackage('@sentry/browser/build/npm/esm/prod/index.js');
  const REACT_INDEX = inPackage('@sentry/react/build/esm/index.js');
  const CORE_INDEX = inPackage('@sentry/core/build/esm/index.js');
  const RENDERER = inPackage('react-native-render-html/src/context/ListStyleSpecsProvider.tsx');
  const ANIMATED = inPackage(
    'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
  );

  // Origin, request and platform all count: `./reactrouterv6.js` is replaced from the package's
  // index on Android, but not on the web, nor on Android from `sdk.js`. For `ramda` the platform
  // makes no difference, and `ramda/src/pick` must not match the rule for the index.
  it.each([
    [
      'session replay on Android',
      BROWSER_INDEX,
      '@sentry-internal/replay',
      'android',
      NOT_ON_PHONES,
    ],
    [
      'the canvas recorder on iOS',
      BROWSER_INDEX,
      '@sentry-internal/replay-canvas',
      'ios',
      NOT_ON_PHONES,
    ],
    ['the feedback form on the web', BROWSER_INDEX, '@sentry-internal/feedback', 'web', null],
    ['router tracing from its index', REACT_INDEX, './reactrouterv6.js', 'android', NOT_ON_PHONES],
    ['router tracing on the web', REACT_INDEX, './reactrouterv6.js', 'web', null],
    [
      'the same request from another module',
      inPackage('@sentry/react/build/esm/sdk.js'),
      './reactrouterv6.js',
      'android',
      null,
    ],
    ['request tracing, which phones use', BROWSER_INDEX, './tracing/request.js', 'android', null],
    ['AI-client tracing', CORE_INDEX, './tracing/openai/index.js', 'ios', NOT_ON_PHONES],
    ['the client phones use', CORE_INDEX, './client.js', 'android', null],
    [
      'page layout animations on Android',
      ANIMATED,
      '../layoutReanimation/web',
      'android',
      NOT_ON_PHONES,
    ],
    ['page layout animations on the web', ANIMATED, '../layoutReanimation/web', 'web', null],
    ['the renderer’s library index on Android', RENDERER, 'ramda', 'android', RAMDA_ENTRY],
    ['the renderer’s library index on the web', RENDERER, 'ramda', 'web', RAMDA_ENTRY],
    ['one function of the library by its path', RENDERER, 'ramda/src/pick', 'android', null],
    [
      'the library index from another package',
      inPackage('other/index.js'),
      'ramda',
      'android',
      null,
    ],
    [
      'the app’s own module',
      path.join(root, 'platform/crashReports.ts'),
      '@sentry-internal/replay',
      'android',
      null,
    ],
  ])('%s', (_case, origin, request, platform, expected) => {
    expect(redirectFor(origin, request, platform)).toBe(expected);
  });

  it('stands in with a module that fails as soon as it is loaded', () => {
    // The require sits in a function because the error comes from loading the module; the isolated
    // registry keeps that load out of the cache other tests use.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require(NOT_ON_PHONES)).toThrow('left out of the phone bundles');
    });
  });
});

describe('sharedOriginFor', () => {
  const ENGINE = inPackage('@native-html/transient-render-engine/src/TRenderEngine.ts');
  const PARSER = inPackage('htmlparser2/package.json');

  // The expected path is a file of htmlparser2, not of the requested package. A request for
  // htmlparser2 itself gives null even from the engine.
  it.each([
    ['a shared package from the engine', ENGINE, 'domutils', PARSER],
    ['another shared package from the engine', ENGINE, 'dom-serializer', PARSER],
    ['the parser itself from the engine', ENGINE, 'htmlparser2', null],
    [
      'a shared package from another package',
      inPackage('react-native-render-html/src/index.ts'),
      'domutils',
      null,
    ],
    ['a shared package from the app', path.join(root, 'ui/index.ts'), 'domutils', null],
  ])('%s', (_case, origin, request, expected) => {
    expect(sharedOriginFor(origin, request)).toBe(expected);
  });

  // Sharing is sound only while both copies are the same release.
  it.each(
    SHARED_COPIES.flatMap(({ from, sharedWith, packages }) =>
      packages.map((name): [string, string, string] => [name, from, sharedWith]),
    ),
  )('%s is the same release under %s and under %s', (name, from, sharedWith) => {
    // Lookup starts in the owner's folder and finds a copy nested there before one higher up.
    // Where a single copy serves both owners, the two calls read the same manifest.
    const versionUnder = (owner: string) => {
      const manifest = require.resolve(`${name}/package.json`, { paths: [inPackage(owner)] });
      return (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version;
    };
    expect(versionUnder(from)).toBe(versionUnder(sharedWith));
  });
});

describe('the narrower entry points', () => {
  it.each(NARROW_ENTRIES.map((entry) => [entry.from, entry.request, entry]))(
    '%s takes from %s only what the entry offers',
    (_from, _request, { from, request, file }) => {
      const taken = sourcesUnder(path.join(nodeModules, from, 'src')).flatMap((source) =>
        takenFrom(source, request),
      );
      // An empty list would let the next check pass without comparing anything, for instance if
      // the package's sources no longer import from this request.
      expect(taken.length).toBeGreaterThan(0);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const entry = require(file) as Record<string, unknown>;
      // Filtering to a list makes a failure print the names. One the entry lacks reads as
      // undefined and so stays in.
      expect(taken.filter((name) => typeof entry[name] !== 'function')).toEqual([]);
    },
  );

  it('hands the renderer the library’s own function', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { mapObjIndexed } = require(RAMDA_ENTRY) as {
      mapObjIndexed: (fn: (value: number, key: string) => string, object: object) => object;
    };
    // The callback needs the key as second argument: 1 under `a` gives `a1`, while a map passing
    // the value alone would give `undefined1`.
    expect(mapObjIndexed((value, key) => `${key}${value}`, { a: 1, b: 2 })).toEqual({
      a: 'a1',
      b: 'b2',
    });
  });

  describe('the version comparison of the store-version checker', () => {
    type Gt = (a: string, b: string) => boolean;
    /* eslint-disable @typescript-eslint/no-require-imports */
    const ours = (require(path.join(__dirname, 'semver.js')) as { gt: Gt }).gt;
    // Resolved from the checker's folder, to compare with the copy that package loads rather than
    // another one installed higher up.
    const library = (
      require(require.resolve('semver', { paths: [inPackage('react-native-version-check')] })) as {
        gt: Gt;
      }
    ).gt;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const outcome = (gt: Gt, a: string, b: string) => {
      // Turns a thrown TypeError into a value, so answers and refusals share one expected column.
      // No row expects `other error`, so a different error class fails.
      try {
        return gt(a, b);
      } catch (error: unknown) {
        return error instanceof TypeError ? 'throws' : 'other error';
      }
    };

    // In `5.10.0` against `5.9.0` the minors compare as 10 and 9; as text, `10` would sort before
    // `9`. 9007199254740993 becomes 9007199254740992 as a number, still above the safe limit of
    // 9007199254740991. The long text has 6 + 260 = 266 characters.
    it.each([
      ['a newer patch', '5.6.9', '5.6.8', true],
      ['the same version', '5.6.8', '5.6.8', false],
      ['an older minor', '5.5.10', '5.6.0', false],
      ['numbers by value, not by text', '5.10.0', '5.9.0', true],
      ['a release after its pre-release', '6.0.0', '6.0.0-beta.1', true],
      ['a pre-release before its release', '6.0.0-beta.1', '6.0.0', false],
      ['pre-release numbers by value', '6.0.0-beta.10', '6.0.0-beta.9', true],
      ['a word after a number', '6.0.0-beta', '6.0.0-1', true],
      ['a longer pre-release after its prefix', '6.0.0-beta.1', '6.0.0-beta', true],
      ['words by their characters', '6.0.0-rc', '6.0.0-beta', true],
      ['build data ignored', '5.6.8+build.7', '5.6.8', false],
      ['a leading v and blanks', ' v5.6.9 ', '5.6.8', true],
      ['two parts only', '5.6', '5.6.8', 'throws'],
      ['a leading zero', '05.6.8', '5.6.8', 'throws'],
      ['words for a version', 'Varies with device', '5.6.8', 'throws'],
      ['an empty text', '', '5.6.8', 'throws'],
      ['a number past the safe range', '9007199254740993.0.0', '5.6.8', 'throws'],
      ['a text past 256 characters', `1.2.3-${'a'.repeat(260)}`, '5.6.8', 'throws'],
    ])('%s, as the library answers', (_case, a, b, expected) => {
      // The library goes first: a row that misstates its behaviour fails here, before our copy is
      // judged by it.
      expect(outcome(library, a, b)).toBe(expected);
      expect(outcome(ours, a, b)).toBe(expected);
    });
  });
});
