import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { zonelessUtc, type PostRecord } from '../server/fixtures/postFixtures';
import { expectNoSeriousA11y } from './axe';
import { appTest, openTab } from './harness';

const post = (page: Page, id: number) => page.getByTestId(`post.${id}`);
/**
 * A string has to equal the element's whole text, so the brackets and plus sign in 'Parlay (+248)'
 * are literal. A regular expression carries its own anchors instead.
 */
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' });

appTest('the feed opens with posts of every kind', async (app) => {
  const { page } = app;
  await app.open();
  await page.getByTestId('feed.list.recent').waitFor();
  // Open singles and parlays first, a locked paid pick among them.
  await text(page, 'Parlay (+248)').first().waitFor();
  await text(page, 'Pay to unlock the pick and comment').first().waitFor();
  // E[SD]T accepts both EST and EDT, so the check holds in winter and in summer.
  await text(page, /^Pick Posted: .* E[SD]T$/)
    .first()
    .waitFor();
  await expectNoSeriousA11y(page, 'feed');
  await app.screenshot('feed');

  // Further down, paged in as the list scrolls: the graded singles and parlays.
  await page.getByTestId('feed.list.recent').hover();
  // The wheel moves down and the position carries over from one result to the next, so keep these
  // in the order the feed shows them.
  for (const result of [
    'Parlay (+2,650)',
    'Increased bankroll by 1.82%!',
    'Push, Increased bankroll by 0%!',
    'Loss, -2.25% of bankroll!',
  ]) {
    // `count()` answers at once without waiting, so each pass scrolls another 1500 pixels until
    // the text exists, at most 20 times (30,000 pixels) per result. Running out is not an error
    // here; the `waitFor` after the loop gives a late page its time and fails if the text never
    // comes.
    for (let i = 0; i < 20 && !(await text(page, result).count()); i++)
      await page.mouse.wheel(0, 1500);
    await text(page, result).first().waitFor();
  }
  assert.ok(app.standIn.state.posts.length > 10, 'the seed fills more than one page');

  await page.getByTestId('feed.tab.featured').click();
  await page.getByTestId('feed.list.featured').waitFor();
  await post(page, 2).waitFor();
  assert.deepEqual(app.problems, []);
});

type StartSeen = { posts: boolean; touchable: boolean };

appTest(
  'the start screen shows the first posts before the tabs, and the feed asks for them once',
  async (app) => {
    const { page } = app;
    // Records whether the start screen ever held a post card, and whether that card took touches.
    await page.addInitScript(() => {
      // Both flags go from false to true and are not set back, so a start screen that is gone by
      // the time the test looks still leaves its trace on `window`.
      const seen: StartSeen = { posts: false, touchable: false };
      Object.assign(window, { startSeen: seen });
      // An observer catches a card that exists only briefly, which polling from the test could
      // miss. It watches `document` because the init script runs before the page's elements exist.
      new MutationObserver(() => {
        const card = document.querySelector('[data-testid="feed.preview"] [data-testid^="post."]');
        if (!card) return;
        seen.posts = true;
        // `pointer-events` is inherited, so the computed style also reads 'none' when an ancestor
        // of the card sets it.
        if (getComputedStyle(card).pointerEvents !== 'none') seen.touchable = true;
      }).observe(document, { subtree: true, childList: true });
    });
    const firstPages: string[] = [];
    // Attached before `open()`, or the first request would go uncounted. The pattern needs
    // `page=0` directly after the question mark, so another parameter in front would make the
    // count 0.
    page.on('request', (request) => {
      if (/\/v1\/newsfeed\/recent\?page=0/.test(request.url())) firstPages.push(request.url());
    });
    await app.open();
    await post(page, 1).waitFor();
    // `count()` and `isVisible()` do not wait; the lines above have already waited for the tab bar
    // and for post 1.
    assert.equal(await page.getByTestId('feed.preview').count(), 0, 'the tabs replaced it');
    assert.ok(await page.getByTestId('feed.list.recent').getByTestId('post.1').isVisible());
    const seen = await page.evaluate(
      () => (window as unknown as { startSeen: StartSeen }).startSeen,
    );
    assert.deepEqual(seen, { posts: true, touchable: false });
    assert.equal(firstPages.length, 1, 'one request for the first page');
    assert.deepEqual(app.problems, []);
  },
);

appTest('signed in, the start asks for the first page once, with the token', async (app) => {
  const { page } = app;
  const firstPages: string[] = [];
  // Keeps the authorization header instead of the URL. A request sent without a token is stored as
  // 'none', which the Bearer check below rejects.
  page.on('request', (request) => {
    if (/\/v1\/newsfeed\/recent\?page=0/.test(request.url()))
      firstPages.push(request.headers().authorization ?? 'none');
  });
  await app.signIn();
  await app.open();
  await page.getByTestId('feed.list.recent').getByTestId('post.1').waitFor();
  // Half a second for a second request to turn up; without it the count could be taken too early
  // to notice a duplicate.
  await page.waitForTimeout(500);
  assert.equal(firstPages.length, 1, 'one request for the first page');
  assert.match(firstPages[0], /^Bearer /);
  assert.deepEqual(app.problems, []);
});

appTest(
  'a paid post shows its locked view, and buying the pick in test mode unlocks it',
  async (app) => {
    const { page } = app;
    // The stored purchase is looked up under user 2 further down, so this account and that id
    // belong together.
    await app.signIn('rookie');
    await app.open();
    const paid = post(page, 9);
    await paid.getByTestId('post.locked').waitFor();
    await paid.scrollIntoViewIfNeeded();
    // The comment must be absent from the page, not merely covered. Waiting for the locked view
    // first matters, because a post that has not been drawn would also give 0.
    assert.equal(await paid.getByText('Max play of the week. Line is moving our way.').count(), 0);
    await app.screenshot('locked post');

    await paid.getByText('Buy Pick $2.99', { exact: true }).click();
    await page.getByTestId('buyPick.testMode').waitFor();
    await expectNoSeriousA11y(page, 'buy pick sheet');
    await page.getByTestId('buyPick.confirm').click();
    // The text has to end in a space after the odds, as the pattern has one before its end anchor.
    await paid.getByText(/^Pick: .* \(-110\) $/).waitFor();
    await paid.getByText('Max play of the week. Line is moving our way.').waitFor();
    await app.screenshot('unlocked post');
    assert.ok(
      app.standIn.state.purchases.some((p) => p.kind === 'pick' && p.userId === 2),
      'the stand-in records the purchase',
    );
    assert.deepEqual(app.problems, []);
  },
);

appTest('a pack tile opens the pack, which a signed-out viewer can buy', async (app) => {
  const { page } = app;
  await app.open();
  const locked = post(page, 10);
  await locked.getByTestId('post.locked').waitFor();
  await locked.scrollIntoViewIfNeeded();
  await locked.getByText('Buy Package', { exact: true }).click();
  await locked.getByTestId('pack.tile.1').click();
  await page.getByRole('heading', { name: 'Linemover Locks' }).waitFor();
  await expectNoSeriousA11y(page, 'buyer pack view');
  await page.getByTestId('buyerPack.buy').click();
  await page.getByTestId('buyerPack.held').waitFor();
  // Nobody is signed in, so the purchase is looked for in the browser's storage. A missing entry
  // is read as an empty object and fails the comparison.
  const stored = await page.evaluate(() => localStorage.getItem('localPurchases'));
  assert.deepEqual(JSON.parse(stored ?? '{}'), { packageIds: [1] });

  await page.getByTestId('buyerPack.picks').click();
  await page.getByTestId('packPicks.screen').waitFor();
  // Looks inside the pack's screen, so that a post 10 still present in the feed cannot satisfy the
  // check.
  await page
    .getByTestId('packPicks.screen')
    .getByTestId('post.10')
    .getByTestId('post.pick')
    .waitFor();
  await expectNoSeriousA11y(page, 'pack picks');
  assert.deepEqual(app.problems, []);
});

appTest("a post's game opens the game page with everyone's picks", async (app) => {
  const { page } = app;
  await app.open();
  const open = post(page, 6);
  await open.getByTestId('post.game').click();
  await page.getByTestId('game.screen').waitFor();
  await page
    .getByText(/^Picks on /)
    .first()
    .waitFor();
  await text(page, 'Picks on Over').waitFor();
  await page.getByTestId('game.screen').getByTestId('post.6').waitFor();
  await expectNoSeriousA11y(page, 'game page');
  assert.deepEqual(app.problems, []);
});

appTest('find picks searches by user and shows the results by game', async (app) => {
  const { page } = app;
  await app.open();
  await openTab(page, 'Find Picks');
  await page.getByTestId('find.users').fill('underdog');
  await page.getByTestId('find.user.5').click();
  // The remove button shows that the user has joined the search terms; searching before that could
  // run without the filter.
  await page.getByLabel('Remove underdog_ula').waitFor();
  await page.getByTestId('find.search').click();
  await page.locator('[data-testid^="gamePicks."]').first().waitFor();
  await expectNoSeriousA11y(page, 'find picks');
  assert.deepEqual(app.problems, []);
});

appTest('a post with missing fields shows its error line and the others draw', async (app) => {
  const { page } = app;
  const [first, second] = app.standIn.state.posts;
  const newest = zonelessUtc(new Date());
  // The outer fields of both broken posts come from the first seeded post, while the
  // recommendation is passed in. The spreads make new objects, so the seeded posts stay intact,
  // and the cast lets the null fields past the type check.
  const broken = (id: number, recommendation: object) =>
    ({ ...first, id, recommendation: { ...recommendation, dateTime: newest } }) as PostRecord;
  // `unshift` keeps the order of its arguments: 901 lands at index 0 and 902 at index 1, which the
  // price edit below relies on.
  app.standIn.state.posts.unshift(
    broken(901, { ...first.recommendation, picks: null }),
    broken(902, { ...second.recommendation, paid: true, resultOutcome: null }),
  );
  // Post 902: a locked pick without its price loses only its pick area.
  (app.standIn.state.posts[1] as { individualPickPricing: unknown }).individualPickPricing = null;
  await app.open();
  await text(page, 'Error: 901').waitFor();
  await post(page, 902).getByText('Error: 902', { exact: true }).waitFor();
  await post(page, 902).getByTestId('post.units').waitFor();
  // An untouched post still draws its pick, so the damage stays within the two broken ones.
  await post(page, 6).getByTestId('post.pick').waitFor();
  assert.deepEqual(app.problems, []);
});
