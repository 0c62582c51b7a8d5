/**
 * A pick is posted once (a lost answer, a second tab), a bad saved slip never blanks the app, and
 * the odds and posting screens pass the accessibility check.
 */
import assert from 'node:assert/strict';

import { expectNoSeriousA11y } from './axe';
import { appTest, type App } from './harness';
import { fillSlip, pressReady, savedSlipGames } from './pickRoad';

const postsOf = (app: App) => app.standIn.state.posts.filter((post) => post.userId === 1).length;

/**
 * The page can be given because one test posts from a second tab. It returns right after the
 * click, so the caller waits for the result it expects.
 */
async function postFirstSingle(app: App, page = app.page) {
  await page.getByTestId('post.single.units.0').fill('1');
  await page.getByTestId('post.single.submit').click();
}

appTest('a retry after a lost answer says posted and posts the pick once', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await expectNoSeriousA11y(page, 'feed');
  await fillSlip(app, 1);
  await expectNoSeriousA11y(page, 'main odds with a pick in the slip');
  await pressReady(app);
  await page.getByTestId('post.screen').waitFor();
  await expectNoSeriousA11y(page, 'post picks');
  // Seeded posts are already counted here, so the checks below are about the difference alone.
  const before = postsOf(app);
  // The server saves the pick, but its answer arrives spoiled.
  await app.control.fault({ pattern: '/v1/recommendations/batch', mode: 'badRecords', times: 1 });
  await postFirstSingle(app);
  await page
    .getByTestId('post.result.0')
    .getByText(/Not posted/)
    .waitFor();
  // The screen says "Not posted" while the server already holds the post. This is the state in
  // which a careless retry would create a second one.
  assert.equal(postsOf(app), before + 1);
  // The units are still filled in from the first try, so submit alone sends the same pick again.
  await page.getByTestId('post.single.submit').click();
  await page
    .getByTestId('post.result.0')
    .getByText(/Posted/)
    .waitFor();
  assert.equal(postsOf(app), before + 1);
  assert.deepEqual(await savedSlipGames(app), []);
});

appTest(
  'a pick is posted once from two tabs, and a pick posted before leaves the slip',
  async (app) => {
    const { page } = app;
    await app.signIn();
    await app.open();
    await fillSlip(app, 1);
    // A page from the same context shares localStorage with the first tab, which is how the saved
    // pick reaches it.
    const other = await app.context.newPage();
    await other.goto(app.url);
    // The badge proves that this tab has loaded the pick. Without the wait, the first tab could
    // post and empty the slip before it was read here.
    await other.getByTestId('stack.Feed.picksFab').getByText('1', { exact: true }).waitFor();

    await pressReady(app);
    await postFirstSingle(app);
    await page
      .getByTestId('post.result.0')
      .getByText(/Posted/)
      .waitFor();
    // Taken after the first successful post, so both later attempts must leave the number as it
    // is.
    const before = postsOf(app);

    // The other tab holds the same pick with the same key: the server gives the first outcome.
    await other.getByTestId('stack.Feed.picksFab').click();
    await other.getByTestId('slip.ready').click();
    await other.getByTestId('post.screen').waitFor();
    await postFirstSingle(app, other);
    await other
      .getByTestId('post.result.0')
      .getByText(/Posted/)
      .waitFor();
    assert.equal(postsOf(app), before);
    await other.close();

    // Picked again from the odds (a new key), the same pick is refused as posted before.
    await page.getByTestId('post.screen').waitFor({ state: 'detached' });
    // fillSlip takes the first cell of the first game, which makes this the same pick as before.
    await fillSlip(app, 1);
    await pressReady(app);
    await postFirstSingle(app);
    await page
      .getByTestId('post.result.0')
      .getByText('Already posted earlier: taken off your pick slip', { exact: false })
      .waitFor();
    assert.equal(postsOf(app), before);
    assert.deepEqual(await savedSlipGames(app), []);
  },
);

/**
 * A saved pick in the shape the app accepts. The spoiled picks in the test below are copies of it
 * with one field changed, so that field is the reason they are dropped.
 */
const readable = {
  match: {
    id: 5010,
    eventName: 'Harbor City Gulls @ Prairie Stallions',
    eventTime: '2030-01-01T18:00:00.000Z',
    homeTeam: { id: 1, name: 'Prairie Stallions' },
    awayTeam: { id: 2, name: 'Harbor City Gulls' },
  },
  category: 'spreads-away',
  line: 'Game Lines',
  oddType: 'SPREADS',
  odds: -110,
  points: '+3.5',
  position: null,
  player: {},
  review: '',
  videoUrl: '',
  packageIds: [],
};

appTest('a saved slip with unreadable picks opens with the readable ones only', async (app) => {
  const { page } = app;
  // Gives a spoiled pick its own game, so it cannot vanish merely as a duplicate of the readable
  // one.
  const other = (id: number) => ({ ...readable.match, id });
  // Four picks have a wrong type in one field: a number as category, an object as odds, an array
  // as points, a number as review. The fifth is good, and the sixth is the same pick at other
  // odds. Six saved picks must become one, and the slip line below shows -110, so the earlier of
  // the two twins is kept.
  const saved = [
    { ...readable, category: 5 },
    { ...readable, match: other(5011), odds: {} },
    { ...readable, match: other(5012), points: [] },
    { ...readable, match: other(5013), review: 5 },
    readable,
    { ...readable, odds: -120 },
  ];
  // An init script runs at each page load. The mark in sessionStorage limits the seeding to the
  // first, or a later load would write the spoiled slip over what the app has saved since.
  await app.context.addInitScript((slip) => {
    if (sessionStorage.getItem('e2e.slipSeeded')) return;
    sessionStorage.setItem('e2e.slipSeeded', '1');
    localStorage.setItem('unsubmittedBets', slip);
  }, JSON.stringify(saved));
  await app.signIn();
  await app.open();
  const fab = page.getByTestId('stack.Feed.picksFab');
  await fab.getByText('1', { exact: true }).waitFor();
  await fab.click();
  await page.getByText('Pick Slip (1)', { exact: true }).waitFor();
  await page.getByText('Harbor City Gulls +3.5 (-110)', { exact: true }).waitFor();
  await expectNoSeriousA11y(page, 'league selection with the pick slip');
  assert.equal(await page.title(), 'Quillory - Share your picks!');
  await page.getByTestId('slip.ready').click();
  await page.getByTestId('post.screen').waitFor();
  // Card 0 without card 1 shows that the posting screen got the same single pick as the panel.
  assert.equal(await page.getByTestId('post.single.card.0').count(), 1);
  assert.equal(await page.getByTestId('post.single.card.1').count(), 0);
});

appTest('more bets keeps the back arrow free; Space checks a radio', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await page.getByTestId('stack.Feed.picksFab').click();
  await page.getByTestId('league.tile.244').click();
  await page.locator('[data-testid^="odds.more."]').first().click();
  await page.getByText(/^More odds for /).waitFor();
  await expectNoSeriousA11y(page, 'more bets');
  // More than one screen in the page can have a back arrow; last() takes the latest in document
  // order.
  const back = await page.getByTestId('titleBar.back').last().boundingBox();
  assert.ok(back, 'the back arrow is drawn');
  assert.ok(back.width >= 44 && back.height >= 44, 'the back arrow is a 44 by 44 target');
  // Nothing of the long title lies over the arrow: a tap anywhere in its box reaches it.
  const points: [number, number][] = [
    [back.x + back.width / 2, back.y + back.height / 2],
    [back.x + back.width - 3, back.y + back.height / 2],
  ];
  // Checks the middle and a spot 3 pixels inside the right edge, the side where a title would
  // overlap: for an arrow at 0 and 44 wide, that is 22 and 41. elementFromPoint gives the topmost
  // element, and closest climbs from an inner icon to the arrow itself.
  for (const point of points) {
    const reaches = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="titleBar.back"]') != null,
      point,
    );
    assert.ok(reaches, `a tap at ${point.map(Math.round).join(',')} reaches the back arrow`);
  }

  // Opening the app again leaves the odds screen for the feed, where fillSlip starts.
  await app.open();
  await fillSlip(app, 1);
  await pressReady(app);
  const paid = page.getByTestId('post.single.price.0.paid');
  // Focus and a key press without any click, so the keyboard alone has to work.
  await paid.focus();
  await page.keyboard.press('Space');
  assert.equal(await paid.getAttribute('aria-checked'), 'true');
  const free = page.getByTestId('post.single.price.0.free');
  // Checking one radio must leave the other unchecked.
  assert.equal(await free.getAttribute('aria-checked'), 'false');
});
