import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve as resolvePath } from 'node:path';

import { pageStartScript } from '../source/app/webStart/pageScripts';
import { devSettings } from '../source/foundation/api/devSettings';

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

const START_SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * The page starts the app in a script of its own (the page's policy runs no inline script): the
 * app's scripts are fetched through preloads from the start and run once the start screen has
 * painted, right after the page has sent the feed's first page with this build's API settings
 * (`pageStartScript`).
 */
export function startFromPage(dist: string = DIST, env: NodeJS.ProcessEnv = process.env): void {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const scripts = [...html.matchAll(START_SCRIPT_TAG)].map(([, path]) => path);
  if (scripts.length === 0) return;
  const code = pageStartScript({
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL || null,
    apiKey: env.EXPO_PUBLIC_API_KEY || devSettings.apiKey,
    appId: devSettings.appId,
    scripts,
  });
  const name = `pageStart-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(dist, '_expo/static/js/web', name), code);
  const tags = [
    `<script src="/_expo/static/js/web/${name}" async></script>`,
    ...scripts.map((path) => `<link rel="preload" as="script" href="${path}" />`),
  ];
  writeFileSync(
    file,
    html.replace(START_SCRIPT_TAG, '').replace('</head>', `${tags.join('')}</head>`),
  );
}

/** What the export's page is given after `expo export`. */
export function finishPage(dist: string = DIST): void {
  deferSharedChunk(dist);
  startFromPage(dist);
}

/** Builds the web export into dist/ (`expo export --platform web`, then `finishPage`). */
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
  }).then(() => finishPage(dist));
}

// `npm run export:web [-- --output-dir DIR]`
if (require.main === module) {
  exportWeb(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}

export const hasWebExport = (): boolean => existsSync(join(DIST, 'index.html'));
