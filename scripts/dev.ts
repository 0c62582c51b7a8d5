/** `npm run dev`: the API stand-in on 127.0.0.1 and the Expo dev server pointed at it. */
import { spawn } from 'node:child_process';

import { largeSeedLine, startStandIn } from '../server/createServer';
import { seedNamed } from '../server/StandInState';
import { EXPO_ENV, ROOT } from './webExport';

async function main() {
  const seed = seedNamed(process.env.STANDIN_SEED);
  const standIn = await startStandIn({
    port: Number(process.env.STANDIN_PORT ?? 4010),
    log: process.env.STANDIN_LOG === '1',
    seed,
  });
  if (seed === 'large') console.log(largeSeedLine(standIn));
  console.log(`API stand-in at ${standIn.url}/v1`);
  const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...EXPO_ENV,
      EXPO_PUBLIC_API_BASE_URL: `${standIn.url}/v1`,
      EXPO_PUBLIC_REMOTE_CONFIG_URL: `${standIn.url}/remote-config`,
    },
  });
  // Listening for a signal turns off Node's default exit, so this process outlives the signal
  // until Expo ends.
  const stop = () => {
    expo.kill('SIGINT');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    // `code` is null when a signal ended Expo, which then counts as exit 0.
    void standIn.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error('npm run dev failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
