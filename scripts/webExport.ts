import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';

export const ROOT = join(__dirname, '..');
export const DIST = join(ROOT, 'dist');

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
};

const SHARED_CHUNK_TAG =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Takes the chunk that Expo's export makes of the modules later screens share out of the page's
 * scripts: the page names it instead, and it loads beside the first later chunk.
 */
export function deferSharedChunk(dist: string = DIST): void {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const shared = SHARED_CHUNK_TAG.exec(html);
  if (!shared) return;
  writeFileSync(
    file,
    html
      .replace(shared[0], '')
      .replace('</head>', `<meta name="shared-chunk" content="${shared[1]}" /></head>`),
  );
}

/** Builds the web export into dist/ (`expo export --platform web`, then `deferSharedChunk`). */
export function exportWeb(args: string[] = []): Promise<void> {
  const outputAt = args.indexOf('--output-dir');
  const dist = outputAt >= 0 ? resolvePath(ROOT, args[outputAt + 1] ?? '') : DIST;
  return new Promise<void>((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', ...args], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...EXPO_ENV },
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}`)),
    );
  }).then(() => deferSharedChunk(dist));
}

// `npm run export:web [-- --output-dir DIR]`
if (require.main === module) {
  exportWeb(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}

export const hasWebExport = (): boolean => existsSync(join(DIST, 'index.html'));
