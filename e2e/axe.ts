/**
 * Accessibility check of the page as it is drawn: axe-core runs in the page, with its rule for
 * touch-target size switched on, and the check fails on any serious or critical violation, naming
 * each rule and the elements it flagged. Colour contrast is left out: the app keeps its own colours.
 * Call it on every screen, and again with each menu, sheet or dialog open.
 *
 *   await expectNoSeriousA11y(page, 'main odds');
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const AXE_PATH = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

let source: string | undefined;
const axeSource = () => (source ??= readFileSync(AXE_PATH, 'utf8'));

/** Rules switched from axe's defaults. */
const RULES = {
  // Off by default in axe: browsers ignore hitSlop, so small controls show here.
  'target-size': { enabled: true },
  'color-contrast': { enabled: false },
};

const FAILING_IMPACTS: readonly (string | null)[] = ['serious', 'critical'];

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
};

export type A11yOptions = {
  /** Rules tolerated on this page for now, each with the reason it is still open. */
  allow?: Record<string, string>;
};

export async function expectNoSeriousA11y(
  page: Page,
  name: string,
  { allow = {} }: A11yOptions = {},
): Promise<void> {
  // A modal is announced as a dialog only once it is the active one (react-native-web sets its role
  // a frame after it draws): check the page as a user meets it, after that.
  await page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null,
  );
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag, so the page's content security policy stays on.
  if (!loaded) await page.evaluate(axeSource());
  const violations = await page.evaluate(async (rules) => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: { rules: unknown },
          ) => Promise<{ violations: unknown[] }>;
        };
      }
    ).axe;
    return (await axe.run(document, { rules })).violations;
  }, RULES);
  const failing = (violations as Violation[]).filter(
    (violation) => FAILING_IMPACTS.includes(violation.impact) && !(violation.id in allow),
  );
  if (failing.length === 0) return;
  const lines = failing.map(
    (violation) =>
      `  ${violation.id}, ${violation.impact} (${violation.help}): ` +
      violation.nodes.map((node) => node.target.join(' ')).join(', '),
  );
  throw new Error(`Accessibility violations on ${name}:\n${lines.join('\n')}`);
}
