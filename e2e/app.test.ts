/*
 * Checks start-up in a real browser: the first test looks at what is drawn, the second at where
 * the page sends its first API requests.
 */
import assert from 'node:assert/strict';

import { expectNoSeriousA11y } from './axe';
import { appTest, tabButton, TAB_LABELS } from './harness';

appTest('the app opens with its five tabs', async (app) => {
  await app.open();
  for (const label of TAB_LABELS) {
    assert.ok(await tabButton(app.page, label).isVisible(), `tab "${label}" shows`);
  }
  assert.equal(await app.page.getByText('Loading...', { exact: true }).count(), 0);
  await expectNoSeriousA11y(app.page, 'the tab bar');
  await app.screenshot('tabs');
});

appTest('the web build talks to the stand-in on the same origin', async (app) => {
  const apiCalls: string[] = [];
  // Attached before open(), so requests sent while the page loads are recorded too.
  app.page.on('request', (req) => {
    if (req.url().includes('/v1/') || req.url().includes('/remote-config'))
      apiCalls.push(req.url());
  });
  await app.open();
  await app.page.waitForTimeout(500);
  for (const call of apiCalls) assert.ok(call.startsWith(app.url), call);
});
