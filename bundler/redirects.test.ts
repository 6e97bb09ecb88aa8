import fs from 'node:fs';
import path from 'node:path';

import {
  MODULES_NOT_ON_PHONES,
  NARROW_ENTRIES,
  NOT_ON_PHONES,
  PACKAGES_NOT_ON_PHONES,
  redirectFor,
  SHARED_COPIES,
  sharedOriginFor,
} from './redirects';

const root = path.resolve(__dirname, '..');
const nodeModules = path.join(root, 'node_modules');
const inPackage = (file: string) => path.join(nodeModules, file);
const RAMDA_ENTRY = path.join(__dirname, 'ramda.js');

describe('redirectFor', () => {
  const BROWSER_INDEX = inPackage('@sentry/browser/build/npm/esm/prod/index.js');
  const REACT_INDEX = inPackage('@sentry/react/build/esm/index.js');
  const CORE_INDEX = inPackage('@sentry/core/build/esm/index.js');
  const RENDERER = inPackage('react-native-render-html/src/context/ListStyleSpecsProvider.tsx');
  const ANIMATED = inPackage(
    'react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx',
  );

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
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require(NOT_ON_PHONES)).toThrow('left out of the phone bundles');
    });
  });
});

describe('sharedOriginFor', () => {
  const ENGINE = inPackage('@native-html/transient-render-engine/src/TRenderEngine.ts');
  const PARSER = inPackage('htmlparser2/package.json');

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
    const versionUnder = (owner: string) => {
      const manifest = require.resolve(`${name}/package.json`, { paths: [inPackage(owner)] });
      return (JSON.parse(fs.readFileSync(manifest, 'utf8')) as { version: string }).version;
    };
    expect(versionUnder(from)).toBe(versionUnder(sharedWith));
  });
});

// A small reading of the crash-report SDK's ES-module files, the build the phone bundles take:
// what each file imports, from where, by which names, and whether as a re-export.
type Reference = {
  request: string;
  /** The names taken, as `[imported, exported]`; null when every name may be read. */
  names: readonly (readonly [string, string])[] | null;
  /** `export … from`: the bundle turns it into getters that load the module on first read. */
  isReexport: boolean;
  /** `import type …`: gone from the bundle. */
  isTypeOnly: boolean;
};

const STATEMENT =
  /\b(import|export)\s+([^;'"]*?)\s*from\s*'([^']+)'|\b(?:require|import)\(\s*'([^']+)'\s*\)|\bimport\s+'([^']+)'/g;

const namesOf = (clause: string): Reference['names'] => {
  if (clause.includes('*')) return null;
  const braces = /\{([^}]*)\}/.exec(clause)?.[1];
  const listed = (braces ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [imported, exported = imported] = part.split(/\s+as\s+/);
      return [imported, exported] as const;
    });
  const defaultName = /^\s*(\w+)\s*(,|$)/.exec(clause)?.[1];
  return defaultName ? [...listed, ['default', defaultName] as const] : listed;
};

// Comments show usage examples with imports of their own.
const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

const referencesOf = (file: string): Reference[] =>
  [...withoutComments(fs.readFileSync(file, 'utf8')).matchAll(STATEMENT)].map((match) =>
    match[3]
      ? {
          request: match[3],
          names: namesOf(match[2]),
          isReexport: match[1] === 'export',
          isTypeOnly: /^type\s/.test(match[2]),
        }
      : { request: match[4] ?? match[5], names: null, isReexport: false, isTypeOnly: false },
  );

// The entry of each package as the phone bundles resolve it (the ES-module build).
const PACKAGE_ENTRIES: Record<string, string> = {
  '@sentry/react-native': '@sentry/react-native/dist/js/index.js',
  '@sentry/react': '@sentry/react/build/esm/index.js',
  '@sentry/browser': '@sentry/browser/build/npm/esm/prod/index.js',
  '@sentry/core': '@sentry/core/build/esm/index.js',
  '@sentry-internal/browser-utils': '@sentry-internal/browser-utils/build/esm/index.js',
};
const isSdkPackage = (request: string) => /^@sentry(-internal)?\//.test(request);

const resolveFrom = (file: string, request: string): string | null => {
  if (!request.startsWith('.')) {
    const entry = PACKAGE_ENTRIES[request];
    if (entry) return inPackage(entry);
    if (!isSdkPackage(request)) return null;
    throw new Error(`no entry known for ${request} (imported by ${file})`);
  }
  const base = path.resolve(path.dirname(file), request);
  const found = [base, `${base}.js`, path.join(base, 'index.js')].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  if (!found) throw new Error(`cannot resolve ${request} from ${file}`);
  return found;
};

const isLeftOut = (file: string, request: string): boolean =>
  redirectFor(file, request, 'android') === NOT_ON_PHONES;

/** Every SDK file a phone bundle holds, starting from the app's crash-report module. */
function phoneFiles(): Map<string, Reference[]> {
  const files = new Map<string, Reference[]>();
  const pending = [path.join(root, 'platform/crashReports.ts')];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    const references = referencesOf(file);
    files.set(file, references);
    for (const { request } of references) {
      if (isLeftOut(file, request)) continue;
      if (!request.startsWith('.') && !isSdkPackage(request)) continue;
      const next = resolveFrom(file, request);
      if (next) pending.push(next);
    }
  }
  return files;
}

/**
 * The names under which each file offers, through re-exports, what a left-out module holds:
 * reading one of them on a phone would load the stand-in.
 */
function leftOutNames(files: Map<string, Reference[]>): Map<string, Set<string>> {
  const names = new Map([...files.keys()].map((file) => [file, new Set<string>()]));
  let isGrowing = true;
  while (isGrowing) {
    isGrowing = false;
    for (const [file, references] of files) {
      const offered = names.get(file)!;
      for (const { request, names: taken, isReexport } of references) {
        if (!isReexport) continue;
        const target = isLeftOut(file, request) ? null : resolveFrom(file, request);
        if (!isLeftOut(file, request) && target === null) continue;
        const targetNames = target === null ? null : names.get(target)!;
        const offers = (name: string) => targetNames === null || targetNames.has(name);
        const additions =
          taken === null
            ? [...(targetNames ?? [])]
            : taken.filter(([imported]) => offers(imported)).map(([, exported]) => exported);
        for (const name of additions) {
          if (!offered.has(name)) {
            offered.add(name);
            isGrowing = true;
          }
        }
      }
    }
  }
  return names;
}

// The one read of a left-out name on a phone's code path, which the SDK skips off the web.
const READ_ONLY_ON_THE_WEB = [
  ['@sentry/react-native/dist/js/replay/browserReplay.js', 'replayIntegration'],
];

describe('the modules left out of the phone bundles', () => {
  const files = phoneFiles();
  const offered = leftOutNames(files);
  const label = (file: string) => path.relative(nodeModules, file);

  it('are each named by the importer they are listed under', () => {
    const missing = MODULES_NOT_ON_PHONES.flatMap(({ importer, requests }) => {
      const named = referencesOf(inPackage(importer)).map((reference) => reference.request);
      return requests
        .filter((request) => !named.includes(request))
        .map((request) => `${importer} ${request}`);
    });
    expect(missing).toEqual([]);
  });

  it('are reached on a phone only through re-exports, which load nothing until read', () => {
    const eager = [...files].flatMap(([file, references]) =>
      references
        .filter(({ request, isReexport }) => isLeftOut(file, request) && !isReexport)
        .map(({ request }) => `${label(file)} ${request}`),
    );
    expect(eager).toEqual([]);
    // The check reads the files the bundles take: the SDK's own modules and the packages it uses.
    expect([...files.keys()].map(label)).toEqual(
      expect.arrayContaining([
        '@sentry/react-native/dist/js/sdk.js',
        '@sentry/browser/build/npm/esm/prod/index.js',
        '@sentry/core/build/esm/index.js',
      ]),
    );
    expect(PACKAGES_NOT_ON_PHONES.every((name) => !files.has(inPackage(name)))).toBe(true);
  });

  it('are never read by name on a phone, nor through a whole-module import', () => {
    const reads = [...files].flatMap(([file, references]) =>
      references.flatMap(({ request, names, isReexport }) => {
        if (isReexport || isLeftOut(file, request)) return [];
        const target = resolveFrom(file, request);
        const targetNames = target === null ? undefined : offered.get(target);
        if (!targetNames || targetNames.size === 0) return [];
        const read =
          names === null
            ? ['*']
            : names.map(([imported]) => imported).filter((name) => targetNames.has(name));
        return read
          .filter(
            (name) =>
              !READ_ONLY_ON_THE_WEB.some(([at, allowed]) => label(file) === at && allowed === name),
          )
          .map((name) => `${label(file)} reads ${name} of ${request}`);
      }),
    );
    expect(reads).toEqual([]);
    // The app's whole-module import offers none of them; the browser SDK's index offers them.
    expect(offered.get(inPackage(PACKAGE_ENTRIES['@sentry/react-native']))?.size).toBe(0);
    expect(
      offered.get(inPackage(PACKAGE_ENTRIES['@sentry/browser']))?.has('replayIntegration'),
    ).toBe(true);
  });
});

/** What `file` takes from `request`: the names it imports, and the members it reads of a default import. */
const takenFrom = (file: string, request: string): string[] => {
  const code = withoutComments(fs.readFileSync(file, 'utf8'));
  return referencesOf(file)
    .filter((reference) => reference.request === request)
    .flatMap(({ names }) =>
      names === null
        ? ['*']
        : names.flatMap(([imported, local]) =>
            imported === 'default'
              ? [...code.matchAll(new RegExp(`\\b${local}\\.(\\w+)`, 'g'))].map((match) => match[1])
              : [imported],
          ),
    );
};

const sourcesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return item.name === 'node_modules' ? [] : sourcesUnder(full);
    return /\.(js|jsx|ts|tsx|mjs)$/.test(item.name) && !item.name.endsWith('.d.ts') ? [full] : [];
  });

describe('the web modules of the animation library', () => {
  const library = inPackage('react-native-reanimated/src');
  const listed = MODULES_NOT_ON_PHONES.filter(({ importer }) =>
    importer.startsWith('react-native-reanimated/'),
  ).flatMap(({ importer, requests }) =>
    requests.map((request) => ({
      importer,
      request,
      target: path.resolve(path.dirname(inPackage(importer)), request),
    })),
  );
  const within = (file: string, target: string) => file === target || file.startsWith(`${target}/`);

  // The library's modules a phone bundle holds, from its index, as a phone resolves them.
  const PHONE_ENDINGS = ['.android', '.native', ''].flatMap((platform) =>
    ['.ts', '.tsx', '.js'].map((extension) => `${platform}${extension}`),
  );
  const resolveForPhone = (base: string): string => {
    const found = [base, `${base}/index`]
      .flatMap((stem) => PHONE_ENDINGS.map((ending) => `${stem}${ending}`))
      .find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
    if (!found) throw new Error(`cannot resolve ${base}`);
    return found;
  };

  it('are imported, in what a phone bundles, only by the modules listed with them', () => {
    const seen = new Set<string>();
    const importers: string[] = [];
    const pending = [path.join(library, 'index.ts')];
    while (pending.length > 0) {
      const file = pending.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      for (const { request, isTypeOnly } of referencesOf(file)) {
        if (!request.startsWith('.') || isTypeOnly) continue;
        const target = path.resolve(path.dirname(file), request);
        if (listed.some((entry) => within(target, entry.target))) {
          importers.push(`${path.relative(nodeModules, file)} ${request}`);
        } else {
          pending.push(resolveForPhone(target));
        }
      }
    }
    expect(seen.size).toBeGreaterThan(100);
    expect(importers.sort()).toEqual(
      listed.map(({ importer, request }) => `${importer} ${request}`).sort(),
    );
  });
});

describe('the narrower entry points', () => {
  it.each(NARROW_ENTRIES.map((entry) => [entry.from, entry.request, entry]))(
    '%s takes from %s only what the entry offers',
    (_from, _request, { from, request, file }) => {
      const taken = sourcesUnder(path.join(nodeModules, from, 'src')).flatMap((source) =>
        takenFrom(source, request),
      );
      expect(taken.length).toBeGreaterThan(0);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const entry = require(file) as Record<string, unknown>;
      expect(taken.filter((name) => typeof entry[name] !== 'function')).toEqual([]);
    },
  );

  it('hands the renderer the library’s own function', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { mapObjIndexed } = require(RAMDA_ENTRY) as {
      mapObjIndexed: (fn: (value: number, key: string) => string, object: object) => object;
    };
    expect(mapObjIndexed((value, key) => `${key}${value}`, { a: 1, b: 2 })).toEqual({
      a: 'a1',
      b: 'b2',
    });
  });

  describe('the version comparison of the store-version checker', () => {
    type Gt = (a: string, b: string) => boolean;
    /* eslint-disable @typescript-eslint/no-require-imports */
    const ours = (require(path.join(__dirname, 'semver.js')) as { gt: Gt }).gt;
    const library = (
      require(require.resolve('semver', { paths: [inPackage('react-native-version-check')] })) as {
        gt: Gt;
      }
    ).gt;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const outcome = (gt: Gt, a: string, b: string) => {
      try {
        return gt(a, b);
      } catch (error: unknown) {
        return error instanceof TypeError ? 'throws' : 'other error';
      }
    };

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
      expect(outcome(library, a, b)).toBe(expected);
      expect(outcome(ours, a, b)).toBe(expected);
    });
  });
});
