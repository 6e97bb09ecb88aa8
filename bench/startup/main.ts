/**
 * Start-up benchmark: the web build of the app against a minimal Expo app built by the same
 * toolchain (bench/baseline), in headless Chromium with a phone viewport and the CPU slowed 4×.
 * Prints the median time from navigation start to the first screen, signed out (the sign-in
 * landing) and signed in with 2,000 stored records (the Home tab), as ratios to the baseline; and
 * the modules of the first web chunk and how many of them run before each first screen; the web
 * JavaScript a start loads (raw and gzip), all web chunks, and the Android Hermes bundle against
 * the baseline's, both built alike (source maps beside them); and how much of the JavaScript is
 * the app's own code, by source map. The run fails when the Hermes ratio has grown more than
 * 5 % over its reference.
 *
 *   npm run bench:start                  11 runs per case
 *   BENCH_RUNS=21 npm run bench:start    more runs
 *   BENCH_SKIP_BUILD=1 npm run bench:start  reuse the last builds (and the API port they were
 *                                           built against)
 */
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser } from '../../e2e/browser';
import { freePort } from '../../scripts/ports';
import { exportApp, repoRoot as root, startStandIn } from '../../scripts/appBuild';
import { stop } from '../../scripts/processes';
import { serveStatic } from '../../scripts/staticServer';

import { firstChunkSources } from '../../scripts/firstChunk';

import { countModulesRun, measureStart, median, CPU_SLOWDOWN } from './measure';
import type { StartCase } from './measure';
import { bytecodeShare, ownFraction, scriptShare, sumShares } from './ownCode';
import { PERSIST_STORAGE_KEY, signedInCopy } from './persistedCopy';
import { benchRunDir, keepAsLastBuild } from '../runDir';

const baselineRoot = path.join(root, 'bench', 'baseline');
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const outDir = benchRunDir('startup', skipBuild);
const appOut = path.join(outDir, 'app');
const baselineOut = path.join(outDir, 'baseline');
// The API address is inlined into the app at build time; a reused build needs the same port.
const apiPortFile = path.join(outDir, 'api-port');

const RUNS = Math.max(10, Number(process.env.BENCH_RUNS) || 11);
const STORED_RECORDS = 2000;
const SIGNED_OUT_SCREEN = 'LandingScreen';
const SIGNED_IN_SCREEN = 'Home';
const BASELINE_SCREEN = 'baseline-screen';
// The budgets, as ratios to the baseline: the first screen signed out and signed in.
const BUDGET = { signedOut: 1.6, signedIn: 1.9 } as const;
const within = (value: number, base: number, budget: number): string =>
  value / base <= budget ? `  (within ${budget}×)` : `  (over ${budget}×)`;
// The Android Hermes bundle against the baseline's, both built alike, as measured when this
// reference was set. Libraries the app needs make most of it; a change may grow the ratio by at
// most HERMES_GROWTH before the reference is looked at again.
const HERMES_REFERENCE = 5.08;
const HERMES_GROWTH = 0.05;

async function build(apiUrl: string): Promise<void> {
  // Both alike, as a release ships them: the source maps go beside the bundles (the Hermes
  // bytecode then carries no location table, and the first-chunk and own-code figures read the
  // maps).
  const options = { platforms: ['web', 'android'], extraArgs: ['--source-maps'] };
  console.log('bench: building the app');
  await exportApp(appOut, apiUrl, options);
  console.log('bench: building the baseline');
  await exportApp(baselineOut, apiUrl, { ...options, projectRoot: baselineRoot });
}

type Sizes = {
  entryRaw: number;
  entryGzip: number;
  webRaw: number;
  hermes: number;
  /** The own code's part of the web JavaScript (all chunks) and of the Hermes bytecode. */
  webOwn: number;
  hermesOwn: number;
};

const filesIn = (dir: string, ending: string): string[] =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((name) => name.endsWith(ending))
        .map((name) => path.join(dir, name))
    : [];

// The scripts the page loads before the first screen: the ones `index.html` names. Screens
// opened later come in chunks of their own.
const entryScripts = (exportDir: string): string[] =>
  [...fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8').matchAll(/src="\/([^"]+\.js)"/g)]
    .map((match) => path.join(exportDir, match[1]))
    .filter((file) => fs.existsSync(file));

function bundleSizes(exportDir: string): Sizes {
  const js = path.join(exportDir, '_expo', 'static', 'js');
  const entry = entryScripts(exportDir).map((file) => fs.readFileSync(file));
  const webFiles = filesIn(path.join(js, 'web'), '.js');
  const hermesFiles = filesIn(path.join(js, 'android'), '.hbc');
  return {
    webOwn: ownFraction(sumShares(webFiles.map(scriptShare))),
    hermesOwn: ownFraction(sumShares(hermesFiles.map(bytecodeShare))),
    entryRaw: entry.reduce((sum, bytes) => sum + bytes.length, 0),
    entryGzip: entry.reduce((sum, bytes) => sum + zlib.gzipSync(bytes, { level: 9 }).length, 0),
    webRaw: webFiles.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    hermes: hermesFiles.reduce((sum, file) => sum + fs.statSync(file).size, 0),
  };
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number): string => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number): string => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
const percent = (fraction: number): string => `${(fraction * 100).toFixed(1)} %`;

/** Whether the Hermes ratio stays within its allowed growth over the reference. */
const hermesVerdict = (ratioNow: number): { isWithin: boolean; limit: number; growth: number } => {
  const limit = HERMES_REFERENCE * (1 + HERMES_GROWTH);
  return { isWithin: ratioNow <= limit, limit, growth: ratioNow / HERMES_REFERENCE - 1 };
};

function builtApiPort(): number {
  const port = fs.existsSync(apiPortFile) ? Number(fs.readFileSync(apiPortFile, 'utf8')) : NaN;
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error('BENCH_SKIP_BUILD=1 needs a previous build: run once without it');
  }
  return port;
}

async function main(): Promise<void> {
  const apiPort = skipBuild ? builtApiPort() : await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  if (!skipBuild) {
    await build(apiUrl);
    fs.writeFileSync(apiPortFile, String(apiPort));
    keepAsLastBuild('startup', outDir);
  }

  const api = await startStandIn(apiPort);
  const servers: http.Server[] = [];
  const browser = await launchBrowser();
  try {
    const appPort = await freePort();
    servers.push(await serveStatic(appOut, appPort));
    const baselinePort = await freePort();
    servers.push(await serveStatic(baselineOut, baselinePort));

    const cases: StartCase[] = [
      { label: 'baseline', url: `http://127.0.0.1:${baselinePort}/`, testId: BASELINE_SCREEN },
      { label: 'signed out', url: `http://127.0.0.1:${appPort}/`, testId: SIGNED_OUT_SCREEN },
      {
        label: `signed in, ${STORED_RECORDS} records`,
        url: `http://127.0.0.1:${appPort}/`,
        testId: SIGNED_IN_SCREEN,
        localStorage: { [PERSIST_STORAGE_KEY]: signedInCopy(STORED_RECORDS) },
      },
    ];
    const times = new Map(cases.map((start) => [start.label, [] as number[]]));

    // One warm-up of each, then the cases take turns so drift hits them alike.
    for (const start of cases) await measureStart(browser, start);
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      for (const start of cases) times.get(start.label)?.push(await measureStart(browser, start));
      process.stdout.write(`bench: run ${runIndex + 1}/${RUNS}\r`);
    }
    process.stdout.write('\n');

    const baseline = median(times.get('baseline') ?? []);
    console.log(`\nStart-up to first screen, median of ${RUNS}, CPU ${CPU_SLOWDOWN}× slower:`);
    for (const start of cases) {
      const value = median(times.get(start.label) ?? []);
      const budget = start.label === 'signed out' ? BUDGET.signedOut : BUDGET.signedIn;
      const verdict = start.label === 'baseline' ? '' : within(value, baseline, budget);
      console.log(
        `  ${start.label.padEnd(28)} ${ms(value).padStart(8)}  ${ratio(value, baseline)}${verdict}`,
      );
    }

    const firstChunk = firstChunkSources(appOut);
    console.log(
      `\nFirst chunk: ${firstChunk.sources.length} modules; run before the first screen:`,
    );
    for (const start of cases.slice(1)) {
      console.log(`  ${start.label.padEnd(28)} ${await countModulesRun(browser, start)} modules`);
    }

    const app = bundleSizes(appOut);
    const base = bundleSizes(baselineOut);
    console.log('\nBundle sizes (app / baseline):');
    console.log(
      `  web JS at start, raw  ${kb(app.entryRaw)} / ${kb(base.entryRaw)}  ${ratio(app.entryRaw, base.entryRaw)}`,
    );
    console.log(
      `  web JS at start, gzip ${kb(app.entryGzip)} / ${kb(base.entryGzip)}  ${ratio(app.entryGzip, base.entryGzip)}`,
    );
    console.log(
      `  web JS, all chunks    ${kb(app.webRaw)} / ${kb(base.webRaw)}  ${ratio(app.webRaw, base.webRaw)}`,
    );
    const hermes = hermesVerdict(app.hermes / base.hermes);
    console.log(
      `  Android Hermes        ${kb(app.hermes)} / ${kb(base.hermes)}  ${ratio(app.hermes, base.hermes)}` +
        `  (reference ${HERMES_REFERENCE}×, ${hermes.growth >= 0 ? '+' : ''}${percent(hermes.growth)}; ` +
        `${hermes.isWithin ? 'within' : 'over'} ${hermes.limit.toFixed(2)}×)`,
    );
    console.log('\nOwn code, by source map (the rest is libraries):');
    console.log(`  web JS, all chunks    ${percent(app.webOwn)}`);
    console.log(`  Android Hermes        ${percent(app.hermesOwn)}`);
    if (!hermes.isWithin) {
      console.error(
        `bench: the Hermes bundle grew past ${hermes.limit.toFixed(2)}× the baseline's; ` +
          'find what added to it before raising HERMES_REFERENCE',
      );
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    stop(api);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
