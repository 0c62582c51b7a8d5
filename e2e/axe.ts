/**
 * Accessibility check of the page as it is drawn: axe-core runs in the page and the check fails on
 * any critical violation, naming each rule and the elements it flagged.
 *
 *   await expectNoCriticalA11y(page, 'main odds');
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

const AXE_PATH = join(__dirname, '..', 'node_modules', 'axe-core', 'axe.min.js');

let source: string | undefined;
const axeSource = () => (source ??= readFileSync(AXE_PATH, 'utf8'));

type Violation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
};

export type A11yOptions = {
  /** Critical rules tolerated on this page for now, each with the reason it is still open. */
  allow?: Record<string, string>;
};

export async function expectNoCriticalA11y(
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
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: () => Promise<{ violations: unknown[] }> } })
      .axe;
    return (await axe.run()).violations;
  });
  const critical = (violations as Violation[]).filter(
    (violation) => violation.impact === 'critical' && !(violation.id in allow),
  );
  if (critical.length === 0) return;
  const lines = critical.map(
    (violation) =>
      `  ${violation.id} (${violation.help}): ` +
      violation.nodes.map((node) => node.target.join(' ')).join(', '),
  );
  throw new Error(`Critical accessibility violations on ${name}:\n${lines.join('\n')}`);
}
