/**
 * The demo: the stand-in API plus the web build of the app, on loopback.
 *   npm run demo            API on 4010, app on 8081
 *   DEVSERVER_PORT=5000 DEMO_PORT=9000 npm run demo
 * The seeded students are listed on start; the sign-in code for each e-mail is printed on this
 * console when the app asks for one (or fixed by DEVSERVER_OTP_CODE).
 */
import path from 'node:path';

import { buildSeed } from '../devserver/seed';
import { formatSeededStudents, seededStudentLines } from '../devserver/seed/students';
import { exportApp, repoRoot as root, startStandIn } from './appBuild';
import { stop } from './processes';
import { serveStatic } from './staticServer';

async function main(): Promise<void> {
  const apiPort = Number(process.env.DEVSERVER_PORT ?? 4010);
  const webPort = Number(process.env.DEMO_PORT ?? 8081);
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webDir = path.join(root, 'dist', 'demo');

  await exportApp(webDir, apiUrl);
  const api = await startStandIn(apiPort);
  const web = await serveStatic(webDir, webPort);
  const fixedCode = process.env.DEVSERVER_OTP_CODE?.trim();
  const codeHint = fixedCode ? `the code is ${fixedCode}` : 'the code is printed here';
  console.log(`\nDemo running: open http://127.0.0.1:${webPort} (API at ${apiUrl}). Ctrl+C stops.`);
  console.log(`\nSeeded students (sign in with "Continue with Email"; ${codeHint}):`);
  console.log(formatSeededStudents(seededStudentLines(buildSeed(new Date()))));

  const shutdown = () => {
    web.close();
    stop(api);
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
