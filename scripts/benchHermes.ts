/** The Android bundle (Hermes bytecode) from `npm run export:android`, built when missing. */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { EXPO_ENV, ROOT } from './webExport';

export function hermesBundleSize(): { raw: number; gzip: number } | null {
  const dir = join(ROOT, 'dist-phone', 'android', '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) {
    const built = spawnSync('npm', ['run', 'export:android'], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, ...EXPO_ENV },
    });
    if (built.status !== 0 || !existsSync(dir)) return null;
  }
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.hbc'))) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}
