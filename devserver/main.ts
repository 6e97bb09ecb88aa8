/**
 * Runs the stand-in API on loopback for the demo and the browser tests:
 *   npx tsx devserver/main.ts [--port N]
 * Port: --port, else DEVSERVER_PORT, else 4010; 0 picks a free port.
 * DEVSERVER_OTP_CODE=1234 makes every sign-in code 1234; without it each code request prints
 * "Sign-in code for <email>: NNNN" here, since the stand-in sends no e-mail.
 * DEVSERVER_BENCH_MATCH_SET=1 adds the deck benchmark's student and its 200-match set.
 * DEVSERVER_BENCH_MANAGE=1 adds the Manage benchmark's student, whose saved list grows on request.
 */
import { isFourDigitCode } from './auth';
import { createDevServer, HOST } from './server';

const DEFAULT_PORT = 4010;

function portSetting(argv: string[], env: NodeJS.ProcessEnv): number {
  let text: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') text = argv[i + 1];
    else if (argv[i].startsWith('--port=')) text = argv[i].slice('--port='.length);
  }
  text ??= env.DEVSERVER_PORT;
  if (text === undefined || text.trim() === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text.trim()) || port > 65535) {
    throw new Error(`Invalid port "${text}": use a whole number from 0 to 65535`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portSetting(process.argv.slice(2), process.env);
  const fixedCode = process.env.DEVSERVER_OTP_CODE?.trim() || undefined;
  if (fixedCode !== undefined && !isFourDigitCode(fixedCode)) {
    throw new Error('DEVSERVER_OTP_CODE must be four digits, such as 1234');
  }
  const devServer = createDevServer({
    otpCode: fixedCode,
    benchMatchSet: process.env.DEVSERVER_BENCH_MATCH_SET === '1',
    benchManage: process.env.DEVSERVER_BENCH_MANAGE === '1',
  });
  const actualPort = await devServer.listen(port);
  console.log(`Stand-in API listening on http://${HOST}:${actualPort}`);

  let isStopping = false;
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    devServer.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
