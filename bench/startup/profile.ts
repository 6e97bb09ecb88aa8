/**
 * Where start-up time goes. Builds the web app with source maps, starts it the way the benchmark
 * does (fresh phone page, CPU slowed), records a CPU profile from navigation start to the first
 * screen (what runs after it is left out) and function coverage, and prints per package and per
 * module: self time, time in modules' top-level code, and the modules that ran.
 *
 *   npx tsx bench/startup/profile.ts                       signed out, then signed in
 *   PROFILE_SKIP_BUILD=1 npx tsx bench/startup/profile.ts  reuse the last build
 *   PROFILE_LIST=1 ...                                      also write the modules run to files
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage } from '../../e2e/browser';
import { freePort } from '../../scripts/ports';
import { exportApp, startStandIn } from '../../scripts/appBuild';
import { stop } from '../../scripts/processes';
import { serveStatic } from '../../scripts/staticServer';

import { CPU_SLOWDOWN } from './measure';
import type { StartCase } from './measure';
import { PERSIST_STORAGE_KEY, signedInCopy } from './persistedCopy';
import { benchRunDir, keepAsLastBuild } from '../runDir';
import { BundleIndex, formatReport, summarize, untilFunction } from './profileReport';
import type { CpuProfile, FunctionCoverage } from './profileReport';

const skipBuild = process.env.PROFILE_SKIP_BUILD === '1';
const outDir = benchRunDir('profile-startup', skipBuild);
const apiPortFile = path.join(outDir, 'api-port');
const SAMPLING_INTERVAL_US = 200;
const FIRST_SCREEN_MARKER = 'firstScreenMarker';

async function build(apiUrl: string): Promise<void> {
  await exportApp(outDir, apiUrl, { extraArgs: ['--source-maps'] });
}

// The entry chunk: what every start loads. Screens loaded later sit in chunks of their own.
function loadBundle(): BundleIndex {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const name = fs
    .readdirSync(dir)
    .find((file) => file.startsWith('index-') && file.endsWith('.js'));
  if (!name) throw new Error(`no web bundle in ${dir}`);
  const code = fs.readFileSync(path.join(dir, name), 'utf8');
  return new BundleIndex(
    name,
    code,
    JSON.parse(fs.readFileSync(path.join(dir, `${name}.map`), 'utf8')),
  );
}

async function profileStart(browser: Browser, start: StartCase) {
  const { context, page } = await openPhonePage(browser);
  try {
    // A same-origin page first, so the profiler is on before the app's document loads, and the
    // stored entries are written there rather than by the start being profiled.
    await page.goto(new URL('metadata.json', start.url).href);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, start.localStorage ?? {});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    // Handed over as text, so the marker keeps its name. It runs for a moment when the first
    // screen appears; the samples from it on belong to what comes after and are left out.
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="${start.testId}"]')) return;
        window.__firstScreenMs = performance.now();
        observer.disconnect();
        (function ${FIRST_SCREEN_MARKER}() {
          const from = performance.now();
          while (performance.now() - from < 2);
        })();
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await cdp.send('Profiler.start');
    await page.goto(start.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__firstScreenMs, undefined, {
      timeout: 120_000,
    });
    const firstScreenMs = (await handle.jsonValue()) as number;
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const upToFirstScreen = untilFunction(profile, FIRST_SCREEN_MARKER);
    const coverage = (await cdp.send('Profiler.takePreciseCoverage')) as FunctionCoverage;
    return { firstScreenMs, profile: upToFirstScreen, coverage };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const apiPort = skipBuild ? Number(fs.readFileSync(apiPortFile, 'utf8')) : await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  if (!skipBuild) {
    await build(apiUrl);
    fs.writeFileSync(apiPortFile, String(apiPort));
    keepAsLastBuild('profile-startup', outDir);
  }
  const bundle = loadBundle();
  console.log(`profile: ${bundle.moduleCount} modules in the web bundle`);

  const api = await startStandIn(apiPort);
  const appPort = await freePort();
  const server = await serveStatic(outDir, appPort);
  const browser = await launchBrowser();
  try {
    const url = `http://127.0.0.1:${appPort}/`;
    const cases: StartCase[] = [
      { label: 'signed out', url, testId: 'LandingScreen' },
      {
        label: 'signed in',
        url,
        testId: 'Home',
        localStorage: { [PERSIST_STORAGE_KEY]: signedInCopy(2000) },
      },
    ];
    for (const start of cases) {
      const { firstScreenMs, profile, coverage } = await profileStart(browser, start);
      const report = summarize(bundle, profile, coverage);
      console.log(formatReport(start.label, firstScreenMs, report));
      if (process.env.PROFILE_LIST === '1') {
        const file = path.join(outDir, `${start.label.replace(/ /g, '-')}.modules.txt`);
        fs.writeFileSync(file, report.modulesRun.join('\n'));
        console.log(`modules run: ${file}`);
      }
    }
  } finally {
    await browser.close();
    server.close();
    stop(api);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
