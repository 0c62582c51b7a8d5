/** Lighthouse (mobile, performance only) in Debian's Chromium, through its command line. */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { chromiumPath, CHROMIUM_FLAGS } from '../e2e/browser';
import { ROOT } from './webExport';

/**
 * A timing, shift or byte figure is NaN when the report lacks its audit, whereas `performance` and
 * `textCompressionSavings` fall back to 0.
 */
export type LighthouseFigures = {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  /** Cumulative layout shift: how far what shows moves while the page loads. */
  layoutShift: number;
  bytes: number;
  textCompressionSavings: number;
};

type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { overallSavingsBytes?: number } }>;
  runtimeError?: { message: string };
};

export function runLighthouse(url: string): Promise<LighthouseFigures> {
  const cli = join(ROOT, 'node_modules/lighthouse/cli/index.js');
  // Joined into one string because the command line takes all of Chromium's flags in a single
  // `--chrome-flags` argument. No shell is involved, so the spaces need no quoting.
  const flags = ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS].join(' ');
  const args = [
    cli,
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    `--chrome-flags=${flags}`,
  ];
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    // Runs the CLI with the same Node binary as this process.
    const child = spawn(process.execPath, args, {
      env: { ...process.env, CHROME_PATH: chromiumPath() },
    });
    child.stdout.on('data', (chunk) => (out += chunk));
    // Kept apart from stdout, which must hold nothing but the JSON report.
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      // An exception thrown in an event callback would not reject the promise by itself, so the
      // `catch` passes it on, including a failed parse.
      try {
        if (code !== 0) throw new Error(`lighthouse ended with ${code}: ${err.slice(-1500)}`);
        const report = JSON.parse(out) as Report;
        // A report can be written and still describe a failed page load, so its own error is
        // checked too.
        if (report.runtimeError) throw new Error(report.runtimeError.message);
        const audit = (id: string) => report.audits[id]?.numericValue ?? NaN;
        resolve({
          performance: Math.round((report.categories.performance.score ?? 0) * 100),
          lcpMs: audit('largest-contentful-paint'),
          tbtMs: audit('total-blocking-time'),
          layoutShift: audit('cumulative-layout-shift'),
          bytes: audit('total-byte-weight'),
          textCompressionSavings:
            report.audits['uses-text-compression']?.details?.overallSavingsBytes ?? 0,
        });
      } catch (error) {
        reject(error);
      }
    });
  });
}
