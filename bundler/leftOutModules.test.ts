/*
 * Checks the redirect tables against the packages in node_modules by reading source text, without
 * running a bundler. The first suite walks imports from the crash-report module into a map of
 * files and references, then spreads left-out names through re-exports; its tests share both
 * results. They are computed while the suite is declared, so an unresolvable import fails before
 * any test runs. The second suite walks the animation library from its index and compares the
 * importers of web modules it meets with the table.
 */
import fs from 'node:fs';
import path from 'node:path';

import { inPackage, nodeModules, referencesOf, root } from './importReading';
import type { Reference } from './importReading';
import {
  MODULES_NOT_ON_PHONES,
  NOT_ON_PHONES,
  PACKAGES_NOT_ON_PHONES,
  redirectFor,
} from './redirects';

// The crash-report SDK as the phone bundles take it, read from the app's crash-report module
// down, and the animation library as a phone resolves it: nothing a phone runs may load a module
// the bundles leave out.

// The entry of each package as the phone bundles resolve it (the ES-module build).
const PACKAGE_ENTRIES: Record<string, string> = {
  '@sentry/react-native': '@sentry/react-native/dist/js/index.js',
  '@sentry/react': '@sentry/react/build/esm/index.js',
  '@sentry/browser': '@sentry/browser/build/npm/esm/prod/index.js',
  '@sentry/core': '@sentry/core/build/esm/index.js',
  '@sentry-internal/browser-utils': '@sentry-internal/browser-utils/build/esm/index.js',
};
const isSdkPackage = (request: string) => /^@sentry(-internal)?\//.test(request);

/**
 * Returns null for packages outside the SDK, which the walk does not follow, and throws for an SDK
 * package without a listed entry, so a new SDK dependency fails the suite instead of going unread.
 */
const resolveFrom = (file: string, request: string): string | null => {
  if (!request.startsWith('.')) {
    const entry = PACKAGE_ENTRIES[request];
    if (entry) return inPackage(entry);
    if (!isSdkPackage(request)) return null;
    throw new Error(`no entry known for ${request} (imported by ${file})`);
  }
  const base = path.resolve(path.dirname(file), request);
  // The `isFile` test matters for folder imports: the bare path exists too, but as a directory,
  // and `index.js` must win.
  const found = [base, `${base}.js`, path.join(base, 'index.js')].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  if (!found) throw new Error(`cannot resolve ${request} from ${file}`);
  return found;
};

/**
 * A non-null answer is not enough, because redirectFor can also return a narrow entry's file. The
 * app's own files lie outside node_modules, so nothing they request counts as left out.
 */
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
  // A file may be visited before its target has gained names, so passes repeat until one adds
  // nothing. If A re-exports from B, B from a left-out module, and A comes first, B gains the name
  // in pass one, A in pass two, and pass three ends the loop.
  while (isGrowing) {
    isGrowing = false;
    for (const [file, references] of files) {
      const offered = names.get(file)!;
      for (const { request, names: taken, isReexport } of references) {
        if (!isReexport) continue;
        const target = isLeftOut(file, request) ? null : resolveFrom(file, request);
        // A null target means either a left-out module, which counts as offering whatever name is
        // asked of it, or a package outside the SDK, which is skipped here.
        if (!isLeftOut(file, request) && target === null) continue;
        const targetNames = target === null ? null : names.get(target)!;
        const offers = (name: string) => targetNames === null || targetNames.has(name);
        // Names travel under their alias: `export { a as b }` adds b when the target offers a.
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

  // Redirects match a request by its exact text, so an entry whose importer no longer writes it
  // that way would silently stop applying.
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
        // leftOutNames has already followed re-exports, and direct requests for left-out modules
        // belong to the test above.
        if (isReexport || isLeftOut(file, request)) return [];
        const target = resolveFrom(file, request);
        const targetNames = target === null ? undefined : offered.get(target);
        if (!targetNames || targetNames.size === 0) return [];
        const read =
          names === null
            ? ['*']
            : names.map(([imported]) => imported).filter((name) => targetNames.has(name));
        // An exemption covers one name in one file; the same name read elsewhere is still
        // reported.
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
    // Without a name known to be offered, the empty list above could also mean that leftOutNames
    // had found nothing.
    expect(
      offered.get(inPackage(PACKAGE_ENTRIES['@sentry/browser']))?.has('replayIntegration'),
    ).toBe(true);
  });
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
  // The slash keeps a sibling such as `web-utils` from counting as part of `web`.
  const within = (file: string, target: string) => file === target || file.startsWith(`${target}/`);

  // The library's modules a phone bundle holds, from its index, as a phone resolves them.
  const PHONE_ENDINGS = ['.android', '.native', ''].flatMap((platform) =>
    ['.ts', '.tsx', '.js'].map((extension) => `${platform}${extension}`),
  );
  // Endings are tried on the path itself before its index: `x.android.ts` beats `x.native.ts`,
  // which beats `x.ts`, and only then comes `x/index.android.ts`. A request that already carries
  // its extension finds nothing and throws.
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
        // Listed modules are recorded but not entered, so what the web modules import among
        // themselves is not counted.
        if (listed.some((entry) => within(target, entry.target))) {
          importers.push(`${path.relative(nodeModules, file)} ${request}`);
        } else {
          pending.push(resolveForPhone(target));
        }
      }
    }
    expect(seen.size).toBeGreaterThan(100);
    // Equality works both ways: an importer missing from the table fails, and so does a listed
    // request the walk never meets. Sorting removes the order of the walk.
    expect(importers.sort()).toEqual(
      listed.map(({ importer, request }) => `${importer} ${request}`).sort(),
    );
  });
});
