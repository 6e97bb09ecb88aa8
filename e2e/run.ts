/**
 * Builds the web app against a stand-in API on free ports, serves it, runs every browser
 * spec in e2e/specs headless, and stops both servers.
 *   npm run e2e                 all specs
 *   npm run e2e -- startup      only specs whose file name contains "startup"
 *   E2E_SKIP_BUILD=1 npm run e2e  reuse the last build (same ports are not guaranteed: avoid in CI)
 */
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { freePort } from '../scripts/ports';
import { exportApp, repoRoot as root, startStandIn } from '../scripts/appBuild';
import { run, stop } from '../scripts/processes';
import { serveStatic } from '../scripts/staticServer';

const outDir = path.join(__dirname, '.out');
const webDir = path.join(outDir, 'web');

async function main(): Promise<void> {
  const filter = process.argv[2];
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;

  console.log(`e2e: building the web app against ${apiUrl}`);
  await exportApp(webDir, apiUrl);

  const api = await startStandIn(apiPort, { DEVSERVER_OTP_CODE: '1234' });
  let web: http.Server | undefined;
  try {
    web = await serveStatic(webDir, webPort);
    const specs = fs
      .readdirSync(path.join(__dirname, 'specs'))
      .filter((name) => name.endsWith('.spec.ts') && (!filter || name.includes(filter)))
      .map((name) => path.join('e2e', 'specs', name));
    if (specs.length === 0) throw new Error(`no spec matches ${filter}`);
    console.log(`e2e: running ${specs.length} spec file(s) against ${webUrl}`);
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...specs], {
      cwd: root,
      env: { ...process.env, E2E_WEB_URL: webUrl, E2E_API_URL: apiUrl, E2E_OTP_CODE: '1234' },
    });
  } finally {
    web?.close();
    stop(api);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
