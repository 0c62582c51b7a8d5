import { resolve } from 'node:path';

import { DEMO_ACCOUNTS } from './fixtures/userFixtures';
import { largeSeedLine, startStandIn } from './createServer';
import { seedNamed } from './StandInState';

/** CLI: `tsx server/main.ts [--static dist]`; the port comes from STANDIN_PORT (default 4010). */
async function main() {
  const i = process.argv.indexOf('--static');
  // Without a path after the flag, `staticDir` stays undefined; a relative path counts from the
  // working directory.
  const staticDir = i > 0 && process.argv[i + 1] ? resolve(process.argv[i + 1]) : undefined;
  const seed = seedNamed(process.env.STANDIN_SEED);
  const standIn = await startStandIn({ staticDir, log: process.env.STANDIN_LOG === '1', seed });
  if (seed === 'large') console.log(largeSeedLine(standIn));
  console.log(`API stand-in at ${standIn.url}/v1 (remote config at ${standIn.url}/remote-config)`);
  console.log(`Demo account: ${DEMO_ACCOUNTS[0].email} (user name "${DEMO_ACCOUNTS[0].username}")`);
  // The process exits only once `close` has resolved, so the server shuts down first.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'Could not start the API stand-in:',
    error instanceof Error ? error.message : String(error),
  );
  process.exit(1);
});
