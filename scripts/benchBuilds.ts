/** The three web exports `npm run bench` measures: the app, its profiling variant, and the baseline. */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, EXPO_ENV, finishPage, ROOT } from './webExport';

export const BASELINE = join(ROOT, 'bench/baseline');
export const BASELINE_DIST = join(BASELINE, 'dist');
/** Unminified, with React's profiling renderer (see metro.config.js): render counts and names. */
export const PROFILING_DIST = join(ROOT, 'bench/.profiling');

function run(cwd: string, args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', ...args], {
      cwd,
      env: { ...process.env, ...EXPO_ENV, ...env },
    });
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export in ${cwd} ended with ${code}:\n${output.slice(-3000)}`)),
    );
  });
}

export const buildProfiling = (): Promise<void> =>
  run(ROOT, ['--output-dir', PROFILING_DIST, '--no-minify'], { BENCH_PROFILING: '1' }).then(() =>
    finishPage(PROFILING_DIST),
  );

/** Builds the three, one after the other (each export uses every core); `baselineOnly` for a given app export. */
export async function buildAll(baselineOnly = false): Promise<void> {
  if (!baselineOnly) {
    await run(ROOT, ['--output-dir', DIST]);
    finishPage(DIST);
    await buildProfiling();
  }
  await run(BASELINE, ['--output-dir', BASELINE_DIST]);
}

export type BundleSize = { files: number; raw: number; gzip: number };

const jsDir = (dist: string) => join(dist, '_expo', 'static', 'js', 'web');

/** The export's JavaScript, raw and gzip (level 9), all bundles together. */
export function bundleSize(dist: string): BundleSize {
  return sizeOf(
    jsDir(dist),
    readdirSync(jsDir(dist)).filter((f) => f.endsWith('.js')),
  );
}

function sizeOf(dir: string, files: string[]): BundleSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Font files in the export (what a first load could fetch), by count and bytes. */
export function fontFiles(dist: string): { count: number; bytes: number } {
  let count = 0;
  let bytes = 0;
  const walk = (dir: string) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, item.name);
      if (item.isDirectory()) walk(path);
      else if (/\.(ttf|otf|woff2?)$/.test(item.name)) {
        count++;
        bytes += statSync(path).size;
      }
    }
  };
  walk(dist);
  return { count, bytes };
}
