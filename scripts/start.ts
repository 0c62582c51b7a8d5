/** `npm start`: builds the web export, then serves it with the API stand-in on 127.0.0.1. */
import { largeSeedLine, startStandIn } from '../server/createServer';
import { seedNamed } from '../server/StandInState';
import { DEMO_ACCOUNTS } from '../server/fixtures/userFixtures';
import { DIST, exportWeb } from './webExport';

async function main() {
  const seed = seedNamed(process.env.STANDIN_SEED);
  // The build is awaited before the server starts, so a failed export ends in the catch below with
  // no port opened.
  await exportWeb();
  // The first variable that is set wins: PORT=8080 with STANDIN_PORT=5000 gives 8080, and neither
  // gives 4010.
  const port = Number(process.env.PORT ?? process.env.STANDIN_PORT ?? 4010);
  const standIn = await startStandIn({
    port,
    staticDir: DIST,
    log: process.env.STANDIN_LOG === '1',
    seed,
  });
  if (seed === 'large') console.log(largeSeedLine(standIn));
  const demo = DEMO_ACCOUNTS[0];
  console.log(`\nOpen ${standIn.url}`);
  console.log(`Demo account: ${demo.email} (or "${demo.username}") / ${demo.password}`);
  console.log('Ctrl-C stops it.');
  // With these handlers Node no longer exits on the signal itself; the process ends once `close()`
  // resolves.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('npm start failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
