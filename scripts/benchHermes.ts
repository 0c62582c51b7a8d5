/**
 * The phone bundles (Hermes bytecode) of an app, as `npm run export:android` and `export:ios` build
 * them: `dist-phone/<platform>` in the app's folder, built when missing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { EXPO_ENV } from './webExport';

export type PhonePlatform = 'android' | 'ios';

export function hermesBundleSize(
  appDir: string,
  platform: PhonePlatform,
): { raw: number; gzip: number } | null {
  const out = join(appDir, 'dist-phone', platform);
  const dir = join(out, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) {
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', out],
      { cwd: appDir, stdio: 'ignore', env: { ...process.env, ...EXPO_ENV } },
    );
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
