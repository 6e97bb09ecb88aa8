/**
 * What the browser benchmarks share: the web build against a stand-in port (kept between runs
 * for `BENCH_SKIP_BUILD=1`), the sign-in with the stand-in's fixed code, and the exit on failure.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { signInByCode } from '../e2e/session';
import { exportApp } from '../scripts/appBuild';
import { freePort } from '../scripts/ports';
import { benchRunDir, keepAsLastBuild } from './runDir';

/** The code the stand-in accepts when the benchmarks start it. */
export const BENCH_OTP = '1234';
const SIGN_IN_TIMEOUT_MS = 60_000;

export type BenchBuild = { appOut: string; apiPort: number };

const reusesLastBuild = (): boolean => process.env.BENCH_SKIP_BUILD === '1';

/** This run's own folder for the benchmark (the last build's with `BENCH_SKIP_BUILD=1`). */
export const benchDir = (name: string): string => benchRunDir(name, reusesLastBuild());

/**
 * The web app built into this run's own folder, against a free stand-in port; with
 * `BENCH_SKIP_BUILD=1`, the last build and the port it was built for.
 */
export async function benchBuild(name: string): Promise<BenchBuild> {
  const outDir = benchDir(name);
  const appOut = path.join(outDir, 'app');
  const apiPortFile = path.join(outDir, 'api-port');
  if (reusesLastBuild()) {
    const port = fs.existsSync(apiPortFile) ? Number(fs.readFileSync(apiPortFile, 'utf8')) : NaN;
    if (!Number.isInteger(port) || port <= 0) {
      throw new Error('BENCH_SKIP_BUILD=1 needs a previous build: run once without it');
    }
    return { appOut, apiPort: port };
  }
  const apiPort = await freePort();
  console.log(`bench: building the web app into ${outDir}`);
  await exportApp(appOut, `http://127.0.0.1:${apiPort}`, { platforms: ['web'] });
  fs.writeFileSync(apiPortFile, String(apiPort));
  keepAsLastBuild(name, outDir);
  return { appOut, apiPort };
}

/** Signs the benchmark's student in, up to the Home tab. */
export function benchSignIn(page: Page, appUrl: string, email: string): Promise<void> {
  return signInByCode(page, { appUrl, email, code: BENCH_OTP, timeout: SIGN_IN_TIMEOUT_MS });
}

/** Runs a benchmark's main and exits with its message when it fails. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
