/**
 * `npm run e2e`: the browser tests in e2e/ (node's test runner through tsx), one file at a time,
 * against dist/ (built first when missing). Ends with a plain "N passed, N failed" line.
 * `npm run e2e -- e2e/app.test.ts` runs chosen files.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb, hasWebExport, ROOT } from './webExport';

async function main() {
  if (!hasWebExport() || process.env.E2E_REBUILD === '1') await exportWeb();
  const chosen = process.argv.slice(2);
  const files =
    chosen.length > 0
      ? chosen
      : readdirSync(join(ROOT, 'e2e'))
          .filter((f) => f.endsWith('.test.ts'))
          .sort()
          .map((f) => join('e2e', f));
  const tap = join(ROOT, 'e2e', 'artifacts', 'results.tap');
  mkdirSync(join(ROOT, 'e2e', 'artifacts'), { recursive: true });
  rmSync(tap, { force: true });
  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        ...files,
      ],
      { cwd: ROOT, stdio: 'inherit' },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
  let passed = 0;
  let failed = 0;
  try {
    const text = readFileSync(tap, 'utf8');
    passed = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed =
      Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0) +
      Number(/^# cancelled (\d+)/m.exec(text)?.[1] ?? 0);
  } catch {
    failed = Math.max(failed, 1);
  }
  if (code !== 0 && failed === 0) failed = 1;
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error('e2e failed to start:', error instanceof Error ? error.message : String(error));
  console.log('0 passed, 1 failed');
  process.exit(1);
});
