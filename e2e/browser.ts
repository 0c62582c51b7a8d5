/** Launching Debian's Chromium and finding the app's tab bar; shared by the e2e tests and the bench. */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

/** The five tab labels, in the tab bar's order. */
export const TAB_LABELS = [
  'VBK Events/\nLeaderboards',
  'Find Picks',
  'Feed',
  'Bettor Tools',
  'Profile',
];

export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
}

/** A tab of the tab bar, by its label (a newline in the label may be any white space). */
export function tabButton(page: Page, label: string) {
  return page
    .getByRole('tab')
    .filter({ hasText: label.replace(/\s+/g, ' ') })
    .first();
}

/** Waits until "Loading..." has gone and the tab bar shows its labels. */
export async function waitForTabs(page: Page, timeout = 20_000): Promise<void> {
  await tabButton(page, 'Find Picks').waitFor({ timeout });
  await page.getByText('Loading...', { exact: true }).waitFor({ state: 'hidden', timeout });
}

/** Presses a tab by its label. */
export async function openTab(page: Page, label: string): Promise<void> {
  await tabButton(page, label).click();
}
