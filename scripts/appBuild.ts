// What the demo, the browser specs and the benchmarks share: an exported build of the app that
// talks to a given API root, and the API stand-in on a given port.
import path from 'node:path';
import type { ChildProcess } from 'node:child_process';

import { npx, run, startService } from './processes';

export const repoRoot = path.resolve(__dirname, '..');

/** The environment of an offline, non-interactive `expo export`. */
export const exportEnv = (extra: Record<string, string> = {}): NodeJS.ProcessEnv => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  ...extra,
});

export type ExportOptions = {
  platforms?: string[];
  extraArgs?: string[];
  /** The project to export; the app itself unless another (a benchmark's baseline) is given. */
  projectRoot?: string;
};

/**
 * Exports the app for `platforms` into `outDir`, pointed at `apiUrl`. The API address is inlined
 * at build time; the bundler's cache keys on the build's settings (metro.config.js), so builds
 * for other addresses, at once or one after the other, each get their own.
 */
export function exportApp(
  outDir: string,
  apiUrl: string,
  { platforms = ['web'], extraArgs = [], projectRoot = repoRoot }: ExportOptions = {},
): Promise<void> {
  const platformArgs = platforms.flatMap((platform) => ['-p', platform]);
  return run(npx, ['expo', 'export', ...platformArgs, ...extraArgs, '--output-dir', outDir], {
    cwd: projectRoot,
    // Every build made here talks to the stand-in, whose seeded students the browser's Google
    // and Apple stand-ins sign in as.
    env: exportEnv({ EXPO_PUBLIC_ROOT_URL: apiUrl, EXPO_PUBLIC_SIGN_IN_STAND_INS: '1' }),
  });
}

/** Starts the API stand-in on `port`; resolves once it listens. */
export function startStandIn(
  port: number,
  env: Record<string, string> = {},
): Promise<ChildProcess> {
  return startService(
    'api',
    npx,
    ['tsx', 'devserver/main.ts', '--port', String(port)],
    /listening on/,
    {
      cwd: repoRoot,
      env: { ...process.env, ...env },
    },
  );
}
