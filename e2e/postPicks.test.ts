/** Signing in on the way to the post-picks screen, posting single picks and parlays. */
import assert from 'node:assert/strict';

import { expectNoCriticalA11y } from './axe';
import { appTest } from './harness';
import { fillSlip, pressReady, savedSlipGames, signInOnScreen } from './pickRoad';

/**
 * The server's list has the newest post first, so this must be read after the post has gone
 * through. The type is taken from appTest: its second parameter is the test function, and that
 * function's first parameter is the app.
 */
const newestPost = (app: Parameters<Parameters<typeof appTest>[1]>[0]) =>
  app.standIn.state.posts[0];

appTest('sign in on the way and post one of two picks with units and a comment', async (app) => {
  const { page } = app;
  await app.open();
  // Nobody is signed in yet, so the picks are made as a guest and have to survive the login screen
  // that "Ready" leads to.
  const games = await fillSlip(app, 2);
  await pressReady(app);
  await page.getByTestId('login.screen').waitFor();
  await app.screenshot('login');
  await expectNoCriticalA11y(page, 'login');
  await signInOnScreen(app);
  await page.getByTestId('post.screen').waitFor();

  // Units are required: an empty stake is refused before anything is sent.
  await page.getByTestId('post.single.submit').click();
  await page
    .getByTestId('post.snack')
    .getByText(/Enter the units to risk/)
    .waitFor();
  // Counted after the refused try, so the one post expected below comes from the second submit.
  const postsBefore = app.standIn.state.posts.length;

  await expectNoCriticalA11y(page, 'post picks');
  // This takes the second pick out of this posting only. It stays in the saved slip, which is why
  // games[1] is still expected there at the end.
  await page.getByTestId('post.single.delete.1').click();
  await page.getByTestId('post.single.units.0').fill('2');
  await page.getByTestId('post.single.comment.0').fill('Riding the home crowd');
  await app.screenshot('single-filled');
  await page.getByTestId('post.single.submit').click();
  await page
    .getByTestId('post.result.0')
    .getByText(/Posted/)
    .waitFor();
  await app.screenshot('single-posted');

  assert.equal(app.standIn.state.posts.length, postsBefore + 1);
  // The post is checked as the server stored it: the units typed as "2" must arrive as the number
  // 2.
  const posted = newestPost(app).recommendation;
  assert.equal(posted.description, 'Riding the home crowd');
  assert.equal(posted.betUnits, 2);
  assert.equal(posted.picks.length, 1);
  // Only the posted pick left the slip; the screen then returns to the feed.
  assert.deepEqual(await savedSlipGames(app), [games[1]]);
  await page.getByTestId('post.screen').waitFor({ state: 'detached' });
});

appTest('post a parlay of two picks', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await fillSlip(app, 2);
  await pressReady(app);
  // The tab joins the picks of the slip into one bet, so no pick has to be chosen again.
  await page.getByTestId('post.tab.parlay').click();
  // The title must carry signed odds, with or without thousands commas, such as (+264) or
  // (-1,100).
  await page
    .getByTestId('post.parlay.title')
    .getByText(/Parlay \([+-][\d,]+\)/)
    .waitFor();
  // A fraction, to show that units are not cut to whole numbers.
  await page.getByTestId('post.parlay.units').fill('1.5');
  await page.getByTestId('post.parlay.comment').fill('Two-leg special');
  await app.screenshot('parlay-filled');
  await page.getByTestId('post.parlay.submit').click();
  await page.getByTestId('post.snack').getByText('Your parlay was posted!').waitFor();
  // One post with two picks inside, not two posts.
  const posted = newestPost(app).recommendation;
  assert.equal(posted.picks.length, 2);
  assert.equal(posted.betUnits, 1.5);
  assert.equal(posted.description, 'Two-leg special');
  assert.deepEqual(await savedSlipGames(app), []);
});

appTest('a 500 on posting keeps the slip and says so', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  const games = await fillSlip(app, 1);
  await pressReady(app);
  // Set when the posting screen has been asked for, so filling the slip runs without the fault.
  await app.control.fault({ pattern: '/v1/recommendations/batch', mode: 'error500' });
  await page.getByTestId('post.single.units.0').fill('1');
  await page.getByTestId('post.single.submit').click();
  await page
    .getByTestId('post.snack')
    .getByText(/Failed to post picks/)
    .waitFor();
  await app.screenshot('post-500');
  // The same games in the same order as before: a failed post must take nothing out of the slip.
  assert.deepEqual(await savedSlipGames(app), games);
  assert.ok(await page.getByTestId('post.single.card.0').isVisible());
});

appTest('an expired session is renewed without the user noticing', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  await fillSlip(app, 1);
  await pressReady(app);
  // The tokens expire as the last step before posting, so the post has to get through with a
  // session that was valid when the screen was opened. A "Posted" result without a second login
  // shows that it was renewed on the way.
  await app.control.expireTokens();
  await page.getByTestId('post.single.units.0').fill('1');
  await page.getByTestId('post.single.submit').click();
  await page
    .getByTestId('post.result.0')
    .getByText(/Posted/)
    .waitFor();
  assert.deepEqual(await savedSlipGames(app), []);
});

appTest('a posted pick shows at the top of the Recent list the app lands on', async (app) => {
  const { page } = app;
  await app.signIn();
  await app.open();
  // Waiting for a seeded post makes sure that the Recent list is loaded before the new pick
  // exists. The new post must then join a list already shown, not just arrive with its first load.
  await page.getByTestId('feed.list.recent').getByTestId('post.6').waitFor();
  await fillSlip(app, 1);
  await pressReady(app);
  await page.getByTestId('post.single.units.0').fill('1');
  await page.getByTestId('post.single.submit').click();
  await page
    .getByTestId('post.result.0')
    .getByText(/Posted/)
    .waitFor();
  // The server gives the id, so it is read from there to find the post's element in the list.
  const posted = newestPost(app).id;
  await page.getByTestId('post.screen').waitFor({ state: 'detached' });
  await page.getByTestId('feed.list.recent').getByTestId(`post.${posted}`).waitFor();
  // A run that ends well must also leave the harness's list of problems empty.
  assert.deepEqual(app.problems, []);
});
