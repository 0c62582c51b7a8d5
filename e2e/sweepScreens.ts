/**
 * The screens of the fault sweep (e2e/faultSweep.test.ts). Each row is opened under every fault
 * mode of the stand-in. Add a row when a screen lands; give `expectUnderFault` once the screen has
 * its message or empty state.
 */
import { encodePng } from '../server/encodePng';
import type { FaultMode } from '../server/FaultRegistry';
import { openTab, type App } from './harness';
import { openDemoLineup, openInvite } from './lineupRoad';
import { fillSlip, pressReady, savedSlipGames, signInOnScreen } from './pickRoad';
import {
  askForResetCode,
  openForgotPassword,
  openSignUp,
  openUsername,
  openVerification,
  register,
  resetTo,
  submitCode,
  waitOutResendCountdown,
} from './signUpRoad';

/**
 * One row of the sweep. `open` walks to the screen by real presses and `expectUnderFault` takes
 * over from there; where the faulted request is sent by a button, either of them may press it. In
 * the rows below 'slow' is a late but good answer, 'badRecords' an answer with spoiled records,
 * and 'error500' and 'unauthorized' are refusals. A mode that a row does not name falls to its
 * last `else`.
 */
export type SweepScreen = {
  name: string;
  /** Paths whose answers get the fault (globs or substrings); default: every API path. */
  patterns?: string[];
  /** Open the app signed in as the demo account. */
  signedIn?: boolean;
  /** From the open app (tab bar showing) to the screen. */
  open(app: App): Promise<void>;
  /** What the screen must show under the fault: its message or its empty state. */
  expectUnderFault?(app: App, mode: FaultMode): Promise<void>;
};

/**
 * The remote configuration lies outside `/v1`, so it needs a pattern of its own.
 */
export const ALL_API = ['/v1/**', '/remote-config'];

/**
 * Takes the label now and the app later, so `tab('Feed')` can stand directly as a row's `open`
 * when the screen is the first one of its tab.
 */
const tab = (label: string) => (app: App) => openTab(app.page, label);

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

/**
 * A contest list under a fault, within its screen: a slow answer still brings its cards; spoiled
 * records leave the list empty or with the cards that can still be drawn; any other fault shows
 * the list's failure.
 */
async function expectContestList(app: App, mode: FaultMode, screenId: string, card: string) {
  // The clash list and 'My clashes' can both hold a card such as c-1001, and the second is opened
  // from the first. Searching within the screen keeps a card of the other list from meeting the
  // wait.
  const shown = app.page.getByTestId(screenId);
  if (mode === 'slow') await shown.getByTestId(card).waitFor();
  else if (mode === 'badRecords')
    await shown
      .locator('[data-testid^="contest.card."]')
      .first()
      .or(shown.getByText(/Clashes found$/))
      .first()
      .waitFor();
  else await shown.getByText(/could not be loaded\.$/).waitFor();
}

/** The failure line of a screen whose first load failed, with its retry button. */
export async function expectLoadFailure(app: App) {
  // The sentence and the button are both required: a failure that cannot be tried again does not
  // pass.
  await app.page.getByText(LOAD_FAILURE_TEXT, { exact: true }).waitFor();
  await app.page.getByRole('button', { name: 'Try again' }).waitFor();
}

/**
 * Declared below the function that reads it, which works because that function runs only after the
 * whole module has loaded.
 */
export const LOAD_FAILURE_TEXT = 'This page could not be loaded.';

/** The period leaderboard from the clash list. */
async function openPeriodLeaderboard(app: App) {
  await openTab(app.page, CONTESTS_TAB);
  await app.page.getByTestId('clashes.leaderboards').click();
  await app.page.getByTestId('periodLeaderboard.screen').waitFor();
}

/** The certifications from the period leaderboard. */
async function openCertifications(app: App) {
  // The openers build on each other. Each ends by waiting for its own screen, so the next one can
  // press a button there at once.
  await openPeriodLeaderboard(app);
  await app.page.getByTestId('periodLeaderboard.certifications').click();
  await app.page.getByTestId('certifications.screen').waitFor();
}

/** The betting league list, from the clash list's menu. */
async function openLeagueList(app: App) {
  await openTab(app.page, CONTESTS_TAB);
  await app.page.getByTestId('clashes.menu').click();
  await app.page.getByTestId('clashes.menu.leagues').click();
  await app.page.getByTestId('leagues.screen').waitFor();
}

/** The first betting league, standings showing. */
async function openLeague(app: App) {
  await openLeagueList(app);
  await app.page.getByTestId('leagues.tile.1').click();
  // Waits for the screen itself and not for its standings, since under a fault the standings may
  // never come and the row's expectation has to judge that.
  await app.page.getByTestId('league.screen').waitFor();
}

/** The daily official clash from the Contests tab. */
async function openDailyClash(app: App) {
  await openTab(app.page, CONTESTS_TAB);
  // The card comes from the clash list's own request, so the rows that use this opener fault only
  // later paths; otherwise the road would end here.
  await app.page.getByTestId('contest.card.c-1001').click();
  await app.page.getByTestId('clash.details').waitFor();
}

/** The create-clash screen, from the clash list's menu. */
async function openCreateClash(app: App) {
  await openTab(app.page, CONTESTS_TAB);
  await app.page.getByTestId('clashes.menu').click();
  await app.page.getByTestId('clashes.menu.create').click();
  await app.page.getByTestId('createClash.screen').waitFor();
}

/** The create-clash screen at its reward question. */
async function openRewardQuestion(app: App) {
  await openCreateClash(app);
  // The questions come one after another, and each answer brings the next. The questionnaire has
  // to load for this, so rows that start here must leave its main path without a fault.
  await app.page.getByRole('radio', { name: 'Friends' }).click();
  await app.page.getByRole('radio', { name: 'The winner gets something' }).click();
  await app.page.getByText('What is the reward?', { exact: true }).waitFor();
}

const QUESTIONNAIRE_FAILURE = 'The questions could not be loaded.';

const FAILURE = 'This page could not be loaded.';

/** From the own profile to the open picks bought through a pack, then to their seller. */
async function openSellerProfile(app: App) {
  await openTab(app.page, 'Profile');
  await app.page.getByTestId('profile.purchases').click();
  // The row that uses this faults the paths of user 3, so the first post among the purchases has
  // to be by that seller.
  await app.page.getByTestId('myPurchases.screen').getByTestId('post.author').first().click();
  await app.page.getByTestId('userProfile.screen').waitFor();
}

/** A post list under a fault: a slow answer brings its posts, spoiled records posts or the empty text. */
async function expectPostList(app: App, mode: FaultMode, screen: string, emptyText: string) {
  const within = app.page.getByTestId(screen);
  // Nothing is looked up yet: both locators are only descriptions until one of the waits below
  // uses them. The prefix 'post.' also fits parts of a card, such as 'post.author', and `first`
  // settles on a single element.
  const posts = within.locator('[data-testid^="post."]').first();
  const empty = within.getByText(emptyText, { exact: true });
  if (mode === 'slow') await posts.waitFor();
  else if (mode === 'badRecords') await posts.or(empty).first().waitFor();
  else await within.getByText(FAILURE, { exact: true }).first().waitFor();
}

/** From the feed to the buyer's view of the pack of post 10, through its Pick Pack strip. */
async function openPackOfPost10(app: App) {
  await openTab(app.page, 'Feed');
  const locked = app.page.getByTestId('post.10');
  // This also waits until the feed has drawn the post, so the press that follows finds its strip
  // button.
  await locked.scrollIntoViewIfNeeded();
  await locked.getByText('Buy Package', { exact: true }).click();
  // Searched within the post, because another post's strip could show a tile with the same id.
  await locked.getByTestId('pack.tile.1').click();
  await app.page.getByTestId('buyerPack.screen').waitFor();
}

/** From the own profile's settings sheet to one of the screens it opens. */
async function openSetting(app: App, entry: string, screenId: string) {
  await openTab(app.page, 'Profile');
  await app.page.getByTestId('profile.settings').click();
  // `entry` is the visible label in the sheet and `screenId` the test id of the screen behind it;
  // the two must belong together or the last wait runs out.
  await app.page.getByText(entry, { exact: true }).click();
  await app.page.getByTestId(screenId).waitFor();
}

/** A save on the edit screen: back on the profile when it worked, else its failure message. */
async function expectProfileSave(app: App, mode: FaultMode) {
  // The caller must have typed 'Swept bio' into the form, since finding that text on the profile
  // is the proof of the save.
  const saved = app.page.getByTestId('profile.screen').getByText('Swept bio', { exact: true });
  const failed = app.page.getByText(/^Failed to save your profile: /);
  if (mode === 'slow') await saved.waitFor();
  else if (mode === 'badRecords') await saved.or(failed).first().waitFor();
  else await failed.waitFor();
}

/**
 * A picture held in memory, so the upload row needs no file on disk.
 */
const TINY_PNG = encodePng(1, 1, Buffer.from([0, 40, 120, 200, 255]), 9);

/** The seller's creation form, from the own profile. */
async function openCreatePack(app: App) {
  await openTab(app.page, 'Profile');
  await app.page.getByTestId('profile.createPack').click();
  // The price field is not awaited here, because one of the rows faults the prices and the field
  // would then not appear. A row that needs the field waits for it itself.
  await app.page.getByTestId('createPack.screen').waitFor();
}

/** From the own profile to the notifications. */
async function openNotifications(app: App) {
  await openTab(app.page, 'Profile');
  await app.page.getByTestId('profile.notifications').click();
  await app.page.getByTestId('notifications.screen').waitFor();
}

/**
 * The patterns are kept narrow so that the steps leading to a screen still work and only the
 * request under study fails. When a row is added, check that its `open` does not depend on a path
 * it faults, or clear the fault first as the rows for creating a pack and saving a profile do.
 */
export const SWEEP_SCREENS: SweepScreen[] = [
  {
    name: 'Login screen on the way to posting',
    patterns: ['/v1/auth/**'],
    // The row is not signed in, so pressing ready with one pick leads to the login screen instead
    // of the post screen.
    open: async (app) => {
      await fillSlip(app, 1);
      await pressReady(app);
      await app.page.getByTestId('login.screen').waitFor();
    },
    // The sign-in is sent here and not in `open`, because it is the request that gets the fault.
    expectUnderFault: async (app, mode) => {
      await signInOnScreen(app);
      // A slow answer still signs in; every other fault keeps the form with its message.
      await app.page.getByTestId(mode === 'slow' ? 'post.screen' : 'login.error').waitFor();
    },
  },
  {
    name: 'Post-picks screen',
    signedIn: true,
    patterns: ['/v1/recommendations/**', '/v1/parlayodds**'],
    // The same steps as in the login row, but with a session they end on the post screen.
    open: async (app) => {
      await fillSlip(app, 1);
      await pressReady(app);
      await app.page.getByTestId('post.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      // The index 0 is the one pick that `open` put on the slip; it gets a stake before it can be
      // sent.
      await page.getByTestId('post.single.units.0').fill('1');
      await page.getByTestId('post.single.submit').click();
      if (mode === 'slow') {
        await page
          .getByTestId('post.result.0')
          .getByText(/Posted/)
          .waitFor();
        // A posted pick may leave the slip, so the check of the slip below is only for failed
        // posts.
        return;
      }
      // Nothing the server did not confirm leaves the slip.
      await page.getByTestId('post.snack').waitFor();
      // The slip is read after the work has ended. Read earlier, it could still hold the pick just
      // because the failure had not been handled yet.
      await page.getByTestId('post.busy').waitFor({ state: 'hidden' });
      if ((await savedSlipGames(app)).length !== 1) throw new Error('the slip lost its pick');
    },
  },
  {
    name: 'League selection',
    patterns: ['/v1/sports/featured'],
    open: async (app) => {
      await app.page.getByTestId('stack.Feed.picksFab').click();
      // The heading shows without the tiles, so the road ends here under every fault.
      await app.page.getByText('Share your picks!', { exact: true }).waitFor();
    },
    // Under spoiled records no tile and no message is expected, so the only sign of a finished
    // load is that the 'Loading' label goes away.
    expectUnderFault: async (app, mode) => {
      // A slow answer still brings the tiles; spoiled records leave the readable ones (none here).
      if (mode === 'slow') await app.page.getByTestId('league.tile.244').waitFor();
      else if (mode === 'badRecords')
        await app.page.getByLabel('Loading').waitFor({ state: 'hidden' });
      else await expectLoadFailure(app);
    },
  },
  {
    name: 'League sub-selection',
    patterns: ['/v1/sports/*/leagues'],
    open: async (app) => {
      await app.page.getByTestId('stack.Feed.picksFab').click();
      // Tile 14 leads to a further choice of leagues, while 244, used by the odds rows, opens the
      // odds of one league directly. There is no wait for the new screen here; the expectation
      // does that.
      await app.page.getByTestId('league.tile.14').click();
    },
    expectUnderFault: async (app, mode) => {
      // The league selection stays mounted below: its tiles come first.
      if (mode === 'slow') await app.page.getByTestId('league.tile.244').last().waitFor();
      else if (mode === 'badRecords')
        await app.page.getByText(/^No games with picks available\./).waitFor();
      else await expectLoadFailure(app);
    },
  },
  {
    name: 'Main odds',
    patterns: ['/v1/leagues/*/matches/incoming'],
    open: async (app) => {
      await app.page.getByTestId('stack.Feed.picksFab').click();
      await app.page.getByTestId('league.tile.244').click();
      await app.page.getByText('Share your picks in NBA', { exact: true }).waitFor();
    },
    // Games that cannot be read are left out, so an answer of spoiled records ends in the same
    // text as a day without games.
    expectUnderFault: async (app, mode) => {
      if (mode === 'slow') await app.page.locator('[data-testid^="odds.cell."]').first().waitFor();
      else if (mode === 'badRecords')
        await app.page.getByText('No current games found', { exact: true }).waitFor();
      else await expectLoadFailure(app);
    },
  },
  {
    name: 'More bets',
    patterns: ['/v1/leagues/*/matches/incoming/*'],
    // The faulted path is one step longer than the one of the main odds. The game list therefore
    // loads as usual and offers the button that opens this screen.
    open: async (app) => {
      await app.page.getByTestId('stack.Feed.picksFab').click();
      await app.page.getByTestId('league.tile.244').click();
      await app.page.locator('[data-testid^="odds.more."]').first().click();
      await app.page.getByText(/^More odds for /).waitFor();
    },
    expectUnderFault: async (app, mode) => {
      // The cards are found by prefix, since which markets a game offers does not matter here; one
      // card is enough.
      const cards = app.page.locator('[data-testid^="more.card."]').first();
      const empty = app.page.getByText('No spread data yet', { exact: true });
      // Spoiled records keep the markets that can still be drawn.
      if (mode === 'slow') await cards.waitFor();
      else if (mode === 'badRecords') await cards.or(empty).first().waitFor();
      else await expectLoadFailure(app);
    },
  },
  {
    name: 'Clash list, official events',
    patterns: ['/v1/contest/all/ordered'],
    open: tab(CONTESTS_TAB),
    expectUnderFault: (app, mode) =>
      expectContestList(app, mode, 'clashes.screen', 'contest.card.c-1001'),
  },
  {
    name: 'Clash list, user-made clashes',
    patterns: ['/v1/contest/all/ordered'],
    // Official and user-made clashes come from the same path, so this row differs only by the
    // switch and by the card it expects, c-1002 instead of c-1001.
    open: async (app) => {
      await openTab(app.page, CONTESTS_TAB);
      await app.page.getByTestId('clashes.switch.userCreated').click();
    },
    expectUnderFault: (app, mode) =>
      expectContestList(app, mode, 'clashes.screen', 'contest.card.c-1002'),
  },
  {
    name: 'My clashes',
    signedIn: true,
    patterns: ['/v1/contes*'],
    open: async (app) => {
      await openTab(app.page, CONTESTS_TAB);
      await app.page.getByTestId('clashes.menu').click();
      await app.page.getByTestId('clashes.menu.mine').click();
      // The menu belongs to the clash list, so that list has to be opened first although only the
      // user's own list is tested.
      await app.page.getByTestId('myClashes.screen').waitFor();
    },
    expectUnderFault: (app, mode) =>
      expectContestList(app, mode, 'myClashes.screen', 'contest.card.c-1001'),
  },
  {
    name: 'Clash details',
    patterns: ['/v1/contest/c-1001'],
    open: openDailyClash,
    // A clash is a single record, so there is no shorter list to fall back on: a spoiled answer
    // gives the same failure message as a refused one.
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      if (mode === 'slow') await page.getByTestId('leaderboard.row.1').waitFor();
      else
        await page
          .getByText(/^Failed to fetch tourney requirements/)
          .first()
          .waitFor();
    },
  },
  {
    name: 'Clash details, bucket editor',
    signedIn: true,
    patterns: ['/v1/users/*/buckets'],
    open: openDailyClash,
    // The demo account plays in this clash, so its own picks are loaded into the editor. A refusal
    // and an answer without readable picks may give different texts; either one passes, and
    // `first` covers the case that both show.
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      if (mode === 'slow')
        await page.getByText('Pick 1: Risking 1 unit', { exact: true }).waitFor();
      else
        await page
          .getByText(/^Failed to fetch bucket details/)
          .or(page.getByText('No data found', { exact: true }))
          .first()
          .waitFor();
    },
  },
  {
    name: 'Another player’s lineup',
    patterns: ['/v1/users/*/buckets'],
    open: openDemoLineup,
    // The same path as in the bucket editor, seen without a session and through another player's
    // lineup, so the same two texts are accepted.
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      if (mode === 'slow') await page.getByTestId('viewLineup.period').waitFor();
      else
        await page
          .getByText(/^Failed to fetch bucket details/)
          .or(page.getByText('No data found', { exact: true }))
          .first()
          .waitFor();
    },
  },
  {
    name: 'Add players, user search',
    signedIn: true,
    patterns: ['/v1/users/search'],
    open: async (app) => {
      await openInvite(app);
      // No button is pressed: typing starts the search. The failure message repeats the typed
      // word, so the expectation below has to name 'chalk' as well.
      await app.page.getByTestId('invite.search').fill('chalk');
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      if (mode === 'slow') await page.getByTestId('invite.result.6').waitFor();
      else
        await page
          .getByText(/^Failed to search for 'chalk'/)
          .or(page.getByText('No results found', { exact: true }))
          .first()
          .waitFor();
    },
  },
  {
    name: 'Clash details, offered games',
    signedIn: true,
    patterns: ['/v1/contest/*/displayed-odds'],
    open: openDailyClash,
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      // The slots stay; only the Yes/No cards need the offered games.
      await page.getByText('Pick 2: Risking 1 unit', { exact: true }).waitFor();
      // The Yes/No cells are required only when the odds arrive, if late. In the other modes the
      // check ends with the slot above, which must show although the odds are missing.
      if (mode === 'slow')
        await page.locator('[data-testid^="simplified.cell."]').first().waitFor();
    },
  },
  {
    name: 'Feed posts',
    patterns: ['/v1/newsfeed/**'],
    open: tab('Feed'),
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      // Spoiled posts lose their ids and are left out; any other fault is the list's failure.
      if (mode === 'slow') await page.getByTestId('post.7').waitFor();
      else if (mode === 'badRecords')
        await page.getByText('No posts yet', { exact: true }).waitFor();
      else await page.getByText('The posts could not be loaded.', { exact: true }).waitFor();
    },
  },
  {
    name: 'Game page',
    patterns: ['/v1/matches/*/picks', '/v1/newsfeed/matches/**'],
    open: async (app) => {
      await openTab(app.page, 'Feed');
      // The game is reached through a post of the feed, so the feed's own path must stay outside
      // the faulted patterns.
      await app.page.getByTestId('post.6').getByTestId('post.game').click();
      await app.page.getByTestId('game.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      const game = page.getByTestId('game.screen');
      if (mode === 'slow') {
        await game.getByText('Picks on Over', { exact: true }).waitFor();
        // Post 6 was also the way in from the feed, so it is searched within the game screen; the
        // feed's own card must not count.
        await game.getByTestId('post.6').waitFor();
        return;
      }
      // Picks and posts are loaded by separate requests and report separately. The picks give
      // their failure message in every mode but 'slow', while the posts tell spoiled records,
      // shown as an empty list, from a failed load.
      await game
        .getByText('The picks on this game could not be loaded.', { exact: true })
        .waitFor();
      await game
        .getByText(
          mode === 'badRecords'
            ? 'No posts on this game yet'
            : 'The posts on this game could not be loaded.',
          { exact: true },
        )
        .waitFor();
    },
  },
  {
    name: 'Find picks search',
    patterns: ['/v1/picks/**'],
    open: async (app) => {
      await openTab(app.page, 'Find Picks');
      // The search is sent with the filters as the tab offers them, so the result does not depend
      // on any choice made here.
      await app.page.getByTestId('find.search').click();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      if (mode === 'slow') await page.locator('[data-testid^="gamePicks."]').first().waitFor();
      else if (mode === 'badRecords')
        await page.getByText('No picks match this search', { exact: true }).waitFor();
      else await page.getByText('The picks could not be searched.', { exact: true }).waitFor();
    },
  },
  {
    name: "Post card's Pick Pack strip",
    patterns: ['/v1/users/*/packages'],
    open: async (app) => {
      await openTab(app.page, 'Feed');
      const locked = app.page.getByTestId('post.10');
      await locked.scrollIntoViewIfNeeded();
      await locked.getByText('Buy Package', { exact: true }).click();
    },
    expectUnderFault: async (app, mode) => {
      const locked = app.page.getByTestId('post.10');
      // The strip shows one sentence both for a failed load and for a seller without packs, so
      // every mode but 'slow' expects the same text.
      if (mode === 'slow') await locked.getByTestId('pack.tile.1').waitFor();
      else
        await locked
          .getByText("This user doesn't have any Pick Pack yet", { exact: true })
          .waitFor();
    },
  },
  {
    name: 'Own profile',
    signedIn: true,
    patterns: ['/v1/users/*/profile'],
    open: tab('Profile'),
    expectUnderFault: async (app, mode) => {
      const profile = app.page.getByTestId('profile.screen');
      // Without its profile the page keeps "My Purchases" and offers to try again.
      if (mode === 'slow') await profile.getByText('+48.75', { exact: true }).waitFor();
      else await profile.getByText(FAILURE, { exact: true }).waitFor();
      // Asked in every mode and only after the profile's own outcome is known, so the button must
      // outlast a failed load.
      await app.page.getByTestId('profile.purchases').waitFor();
    },
  },
  {
    name: 'Own profile, open posts',
    signedIn: true,
    patterns: ['/v1/newsfeed/users/*/ONGOING'],
    open: tab('Profile'),
    // Only the list of open posts is faulted; the profile around it still loads, which is why the
    // list's text is searched within that screen.
    expectUnderFault: (app, mode) =>
      expectPostList(app, mode, 'profile.screen', 'No posted picks currently open'),
  },
  {
    name: 'Own profile, closing-line values',
    signedIn: true,
    patterns: ['/v1/recommendation/closing-line**'],
    open: tab('Profile'),
    // There is no `mode` here because the expectation is the same for each: the heading stays, and
    // the score, which comes from the profile's path, must not suffer from the missing values.
    expectUnderFault: async (app) => {
      await app.page.getByText('All-time Closing Line Value', { exact: true }).waitFor();
      await app.page.getByText('+48.75', { exact: true }).waitFor();
    },
  },
  {
    name: 'Past picks',
    signedIn: true,
    patterns: ['/v1/newsfeed/users/*/PAST'],
    open: async (app) => {
      await openTab(app.page, 'Profile');
      await app.page.getByTestId('profile.pastPicks').click();
      await app.page.getByTestId('myRecs.screen').waitFor();
    },
    expectUnderFault: (app, mode) =>
      expectPostList(app, mode, 'myRecs.screen', 'No past picks found'),
  },
  {
    name: 'My purchases',
    signedIn: true,
    patterns: ['/v1/newsfeed/purchases/**', '/v1/purchases/packages'],
    open: async (app) => {
      await openTab(app.page, 'Profile');
      await app.page.getByTestId('profile.purchases').click();
      await app.page.getByTestId('myPurchases.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('myPurchases.screen');
      // Spoiled records ask for no particular text here, since the list may end up empty or partly
      // filled.
      if (mode === 'slow') await screen.locator('[data-testid^="post."]').first().waitFor();
      else if (mode !== 'badRecords') await screen.getByText(FAILURE, { exact: true }).waitFor();
      // The second tab is filled from the second pattern, so it gets its own check. Under spoiled
      // records this press is the whole test: the screen must still be able to change tabs.
      await app.page.getByTestId('myPurchases.tab.open-packs').click();
      if (mode === 'slow') await app.page.getByTestId('pack.tile.1').waitFor();
      else if (mode !== 'badRecords') await screen.getByText(FAILURE, { exact: true }).waitFor();
    },
  },
  {
    name: "Another user's profile",
    signedIn: true,
    patterns: ['/v1/users/3/**'],
    open: openSellerProfile,
    expectUnderFault: async (app, mode) => {
      const profile = app.page.getByTestId('userProfile.screen');
      // The demo account already follows this seller, so a loaded profile offers 'Unsubscribe'.
      // Spoiled records require only that the screen has opened, which `open` has checked.
      if (mode === 'slow') await profile.getByText('Unsubscribe', { exact: true }).waitFor();
      else if (mode !== 'badRecords') await profile.getByText(FAILURE, { exact: true }).waitFor();
    },
  },
  {
    name: "Buyer's pack view, buying",
    patterns: ['/v1/purchases/**'],
    open: async (app) => {
      await openPackOfPost10(app);
      // The purchase is sent by this press, so the fault strikes in the last step of the road; the
      // pack itself is read from other paths.
      await app.page.getByTestId('buyerPack.buy').click();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      // A spoiled answer still means the stand-in recorded the purchase.
      if (mode === 'slow' || mode === 'badRecords')
        await page.getByTestId('buyerPack.held').waitFor();
      else await page.getByTestId('buyerPack.screen').getByRole('alert').waitFor();
    },
  },
  {
    name: "A pack's picks",
    patterns: ['/v1/packages/*/picks'],
    open: async (app) => {
      await openPackOfPost10(app);
      await app.page.getByTestId('buyerPack.picks').click();
      await app.page.getByTestId('packPicks.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('packPicks.screen');
      // Post 10 is also in the feed the road started from, so it has to be found within this
      // screen.
      if (mode === 'slow') await screen.getByTestId('post.10').waitFor();
      else if (mode === 'badRecords')
        await screen.getByText('No picks in this Pick Pack yet', { exact: true }).waitFor();
      else
        await screen
          .getByText('The picks of this Pick Pack could not be loaded.', { exact: true })
          .waitFor();
    },
  },
  {
    name: 'Create Pick Pack, leagues and prices',
    signedIn: true,
    patterns: ['/v1/pricing', '/v1/leagues/legacy'],
    open: openCreatePack,
    expectUnderFault: async (app, mode) => {
      // The two patterns fill two separate choosers, but only the prices have a message checked
      // here.
      const form = app.page.getByTestId('createPack.screen');
      if (mode === 'slow') await form.getByTestId('createPack.cost').waitFor();
      else if (mode === 'badRecords')
        await form.getByText('No prices are offered yet.', { exact: true }).waitFor();
      else await form.getByText('The prices could not be loaded.', { exact: true }).waitFor();
      // Waited for in every mode: a failed load of leagues or prices must not leave the form
      // blocked.
      await app.page.getByTestId('createPack.busy').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'Create Pick Pack, creating',
    signedIn: true,
    patterns: ['/v1/packages'],
    open: async (app) => {
      // The fault of the row is lifted so that the profile and the form load normally;
      // `expectUnderFault` sets it again for the creation alone.
      await app.control.clearFaults();
      await openCreatePack(app);
      await app.page.getByTestId('createPack.cost').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      // Set after the form is ready and before it is submitted. From here on every request to this
      // path gets the fault.
      await app.control.fault({ pattern: '/v1/packages', mode });
      // The time-based form asks for neither leagues nor a number of picks, so fewer fields have
      // to be filled before it can be sent.
      await page.getByTestId('createPack.screen').getByText('Time-based', { exact: true }).click();
      await page.getByTestId('createPack.name').fill('Swept pack');
      await page.getByTestId('createPack.cost').click();
      await page.getByText('$4.99', { exact: true }).click();
      await page.getByTestId('createPack.amount').fill('1');
      await page.getByTestId('createPack.description').fill('Swept.');
      await page.getByTestId('createPack.submit').click();
      // An unreadable answer counts as a failure here, unlike the purchase of a pack, where
      // spoiled records still end in success.
      await page
        .getByText(
          mode === 'slow'
            ? 'Successfully created the Pick Pack!'
            : 'Failed to create the Pick Pack, please try again',
          { exact: true },
        )
        .waitFor();
    },
  },
  {
    name: "Seller's pack view, prices and repricing",
    signedIn: true,
    patterns: ['/v1/pricing', '/v1/packages/3'],
    open: async (app) => {
      await openTab(app.page, 'Profile');
      await app.page.getByTestId('pack.tile.3').click();
      await app.page.getByTestId('sellerPack.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      const view = page.getByTestId('sellerPack.screen');
      // The description must show in every mode, since a pack stays readable when its prices or
      // its repricing fail.
      await view.getByText('Five Premier League plays.', { exact: true }).waitFor();
      // Only this mode goes on to a new price and so reaches the second pattern; in the others the
      // prices already decide the result.
      if (mode === 'slow') {
        await view.getByText('Edit', { exact: true }).click();
        await view.getByTestId('sellerPack.price').click();
        await view.getByText('$4.99', { exact: true }).click();
        await view.getByTestId('sellerPack.submit').click();
        await page.getByText('Successfully updated the Pick Pack!', { exact: true }).waitFor();
      } else if (mode === 'badRecords') await view.getByTestId('sellerPack.price').waitFor();
      else await view.getByText('The prices could not be loaded.', { exact: true }).waitFor();
    },
  },
  {
    name: 'Sales figures',
    signedIn: true,
    patterns: ['/v1/sales/stats'],
    open: async (app) => {
      await openTab(app.page, 'Profile');
      await app.page.getByTestId('profile.sales').click();
      await app.page.getByTestId('sellerStats.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const sales = app.page.getByTestId('sellerStats.screen');
      // A spoiled record still shows the week's figures, as 0 and $0 where they are unreadable.
      if (mode === 'slow' || mode === 'badRecords')
        await sales.getByText(/^Pick Packs sold: \d+$/).waitFor();
      else await sales.getByText('Your sales could not be loaded.', { exact: true }).waitFor();
    },
  },
  {
    name: 'Edit profile, saving',
    signedIn: true,
    patterns: ['/v1/users/*/profile'],
    // The edit screen loads the same path: the fault comes once the form is there.
    open: async (app) => {
      await app.control.clearFaults();
      await openSetting(app, 'Edit Profile', 'editProfile.screen');
      // The field shows that the form is there, so the fault set next cannot strike the load that
      // fills it.
      await app.page.getByLabel('Bio').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      // The spread adds `delayMs` for the slow mode alone; the other modes are sent without that
      // key.
      await app.control.fault({
        pattern: '/v1/users/*/profile',
        mode,
        ...(mode === 'slow' ? { delayMs: 1500 } : {}),
      });
      await app.page.getByLabel('Bio').fill('Swept bio');
      await app.page.getByTestId('editProfile.save').click();
      await expectProfileSave(app, mode);
    },
  },
  {
    name: 'Edit profile, picture upload',
    signedIn: true,
    patterns: ['/v1/users/*/profile-image'],
    // The form loads from the profile's path and the picture goes to another, so here the fault
    // can be in place from the start.
    open: (app) => openSetting(app, 'Edit Profile', 'editProfile.screen'),
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      // The wait is started but not awaited before the press, because the event fires during the
      // press. Awaiting it here would block the test, and starting it afterwards could miss the
      // event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('editProfile.changePicture').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: TINY_PNG });
      // The bio is changed along with the picture because `expectProfileSave` looks for this text.
      // In the refusing modes the failed upload has to make the whole save report a failure.
      await page.getByLabel('Bio').fill('Swept bio');
      await page.getByTestId('editProfile.save').click();
      await expectProfileSave(app, mode);
    },
  },
  {
    name: 'Verify account',
    patterns: ['/v1/users/*/verification-code', '/v1/users/*/verify'],
    open: async (app) => {
      // The row signs in by itself because `signedIn` would bring the demo account, while the
      // rookie account is the one whose profile offers the verify button. The app is opened again
      // so that it starts with this session.
      await app.signIn('rookie');
      await app.open();
      await openTab(app.page, 'Profile');
      await app.page.getByTestId('profile.verify').click();
      await app.page.getByTestId('verify.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      const mailed = app.standIn.state.verificationCodes.messages().at(-1)?.code;
      // The real code matters only when the good answer gets through. In the other modes the fault
      // decides the result, so any six digits will do.
      await page
        .getByLabel('Verification code')
        .fill(mode === 'slow' && mailed ? mailed : '000000');
      await page.getByTestId('verify.submit').click();
      if (mode === 'slow') await page.getByText('Your account is verified!').waitFor();
      else await page.getByText(/^Failed to verify account: /).waitFor();
    },
  },
  {
    name: 'Account deletion',
    signedIn: true,
    patterns: ['/v1/users/*'],
    open: (app) => openSetting(app, 'Delete Account', 'deleteAccount.screen'),
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      await page.getByTestId('deleteAccount.open').click();
      // The first press only opens the question; the deletion is sent by this one, so a fault can
      // show only from here on.
      await page.getByTestId('deleteAccount.ok').click();
      // Only the status counts: any answer of 2xx ends the session.
      if (mode === 'error500' || mode === 'unauthorized')
        await page.getByText('Failed to delete user', { exact: true }).waitFor();
      else
        await page.waitForFunction(() =>
          document
            .querySelector('[role="tab"][aria-selected="true"]')
            ?.textContent?.includes('VBK'),
        );
    },
  },
  {
    name: 'Betting leagues',
    patterns: ['/v1/bettingleagues'],
    open: openLeagueList,
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('leagues.screen');
      if (mode === 'slow') await screen.getByTestId('leagues.tile.1').waitFor();
      else if (mode === 'badRecords')
        await screen.getByText('No leagues found', { exact: true }).waitFor();
      else await screen.getByText(LOAD_FAILURE_TEXT, { exact: true }).waitFor();
    },
  },
  {
    name: 'Betting league, standings',
    patterns: ['/v1/bettingleagues/*/standings'],
    open: openLeague,
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('league.screen');
      // Only the standings are faulted, so the league list still loads and its first tile can be
      // pressed on the way.
      if (mode === 'slow') await screen.getByText('Sharp Edges', { exact: true }).waitFor();
      else if (mode === 'badRecords')
        await screen.getByText('No standings found', { exact: true }).waitFor();
      else await screen.getByText(LOAD_FAILURE_TEXT, { exact: true }).waitFor();
    },
  },
  {
    name: 'Betting league, schedules',
    patterns: ['/v1/bettingleagues/*/contests'],
    open: async (app) => {
      await openLeague(app);
      // A league opens on its standings, so the schedules have to be chosen before their list can
      // be judged.
      await app.page.getByRole('tab', { name: 'Schedules' }).click();
    },
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('league.screen');
      if (mode === 'slow')
        await screen.locator('[data-testid^="schedules.card."]').first().waitFor();
      else if (mode === 'badRecords')
        await screen.getByText('No schedules found', { exact: true }).waitFor();
      else await screen.getByText(LOAD_FAILURE_TEXT, { exact: true }).waitFor();
    },
  },
  {
    name: 'Notifications',
    signedIn: true,
    patterns: ['/v1/notifications'],
    open: openNotifications,
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('notifications.screen');
      // The dot in the prefix matters: 'notification.' fits the rows but not
      // 'notifications.screen', the screen itself.
      const rows = screen.locator('[data-testid^="notification."]').first();
      if (mode === 'slow') await rows.waitFor();
      else if (mode === 'badRecords')
        await rows
          .or(screen.getByText('You have no notifications yet', { exact: true }))
          .first()
          .waitFor();
      else await screen.getByText(FAILURE, { exact: true }).waitFor();
    },
  },
  {
    name: "A post's comments, from a notification",
    signedIn: true,
    patterns: ['/v1/newsfeed/*/comments'],
    open: async (app) => {
      await openNotifications(app);
      // These words are only part of a notification's line, hence the inexact match, and several
      // notifications may contain them. The list must load for this, so only the comments' path is
      // faulted.
      await app.page.getByText('has commented on your pick', { exact: false }).first().click();
      await app.page.getByTestId('comments.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('comments.screen');
      const comments = screen.locator('[data-testid^="comment."]').first();
      if (mode === 'slow') await comments.waitFor();
      else if (mode === 'badRecords')
        await comments
          .or(screen.getByText('No comments yet', { exact: true }))
          .first()
          .waitFor();
      else
        await screen
          .getByText('Failed to fetch comments, please try again', { exact: true })
          .waitFor();
    },
  },
  {
    name: 'Bettor tool',
    patterns: ['/v1/stats/**'],
    open: async (app) => {
      await openTab(app.page, 'Bettor Tools');
      await app.page.getByLabel('Spread', { exact: true }).fill('-3');
      // Nothing is pressed after the two fields are filled: the panel has to load its suggestion
      // from the typed spread and odds by itself.
      await app.page.getByLabel('ML Odds', { exact: true }).fill('-150');
    },
    expectUnderFault: async (app, mode) => {
      const panel = app.page.getByTestId('bettorTools.panel');
      if (mode === 'slow') await panel.getByText('better value').waitFor();
      else await panel.getByText('The suggestion could not be loaded.', { exact: true }).waitFor();
    },
  },
  {
    name: 'Period leaderboard',
    patterns: ['/v1/leaderboard'],
    open: openPeriodLeaderboard,
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('periodLeaderboard.screen');
      // Spoiled rows lack their place and user: none can be drawn.
      if (mode === 'slow') await screen.getByTestId('periodLeaderboard.row.101').waitFor();
      else if (mode === 'badRecords')
        await screen.getByText('Nobody is on this leaderboard yet.', { exact: true }).waitFor();
      else
        await screen.getByText('The leaderboard could not be loaded.', { exact: true }).waitFor();
    },
  },
  {
    name: 'Certifications',
    patterns: ['/v1/certifications'],
    open: openCertifications,
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('certifications.screen');
      if (mode === 'slow') await screen.getByTestId('certifications.card.1').waitFor();
      else if (mode === 'badRecords')
        await screen.getByText('No certifications to show yet.', { exact: true }).waitFor();
      else
        await screen
          .getByText('The certifications could not be loaded.', { exact: true })
          .waitFor();
    },
  },
  {
    name: 'Holders of a certification',
    patterns: ['/v1/certifications/*/users'],
    open: async (app) => {
      await openCertifications(app);
      // The list of certifications must load to offer this button. The faulted path is a longer
      // one below it, so the list is not touched.
      await app.page.getByTestId('certifications.seeMore.Starter').click();
      await app.page.getByTestId('certificationUsers.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('certificationUsers.screen');
      if (mode === 'slow') await screen.getByTestId('certificationUsers.row.7').waitFor();
      else if (mode === 'badRecords')
        await screen.getByText('No one has achieved this yet!', { exact: true }).waitFor();
      else await screen.getByText('The holders could not be loaded.', { exact: true }).waitFor();
    },
  },
  {
    name: 'Sign-up',
    patterns: ['/v1/auth/register'],
    open: async (app) => {
      await openSignUp(app);
      // The road ends with the press and waits for no result, since whether the verification
      // screen comes depends on the mode.
      await register(app);
    },
    expectUnderFault: async (app, mode) => {
      // Only the late answer leads on. Spoiled records count as a failed sign-up, so the app must
      // read the answer's body here and not just its status.
      if (mode === 'slow') await app.page.getByTestId('verification.screen').waitFor();
      else await app.page.getByText(/^Failed to sign up: /).waitFor();
    },
  },
  {
    name: 'Sign-up verification',
    patterns: ['/v1/auth/activate'],
    open: async (app) => {
      await openVerification(app);
      // The account is registered on a path without a fault, so the first request to suffer is the
      // one sent with this code.
      await submitCode(app);
    },
    expectUnderFault: async (app, mode) => {
      if (mode === 'slow') await app.page.getByTestId('username.screen').waitFor();
      else await app.page.getByText(/^Failed to activate account: /).waitFor();
    },
  },
  {
    name: 'Sign-up verification, another code',
    patterns: ['/v1/otp/send'],
    open: async (app) => {
      await openVerification(app);
      // The resend link appears only when the countdown has ended; the helper moves the page's
      // clock, so the row does not spend 30 real seconds.
      await waitOutResendCountdown(app);
      await app.page.getByTestId('verification.resend').click();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      // Only an answer of a 2xx status with a JSON body counts as sent.
      if (mode !== 'slow' && mode !== 'badRecords')
        await page.getByText('Failed to resend OTP', { exact: true }).waitFor();
      await page.getByTestId('verification.busy').waitFor({ state: 'hidden' });
      // The press started the countdown again, whatever the answer.
      await page.getByTestId('verification.countdown').waitFor();
      // `count` reads the page once, so it comes after the busy sign has gone and the countdown is
      // back; by then a failure message would be there.
      if (mode === 'slow' && (await page.getByText('Failed to resend OTP').count()) > 0)
        throw new Error('a slow answer was reported as a failure');
    },
  },
  {
    name: 'Sign-up user name',
    patterns: ['/v1/users/*'],
    open: async (app) => {
      // Registration and activation run without a fault on other paths, so the first request to
      // get one is the change of name sent below.
      await openUsername(app);
      await app.page.getByTestId('username.field').fill('fresh_bettor');
      await app.page.getByTestId('username.submit').click();
    },
    expectUnderFault: async (app, mode) => {
      // The answer's body is not read: any answer of a 2xx status sets the name.
      if (mode === 'error500' || mode === 'unauthorized')
        await app.page.getByText(/^Failed to set username: /).waitFor();
      else await app.page.getByTestId('username.screen').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'Forgot password',
    patterns: ['/v1/auth/reset-password'],
    open: async (app) => {
      await openForgotPassword(app);
      await askForResetCode(app);
    },
    expectUnderFault: async (app, mode) => {
      // Only a refusal keeps the user here. Under spoiled records the reset screen still opens, so
      // the row accepts an answer whose body is of no use.
      if (mode === 'error500' || mode === 'unauthorized')
        await app.page.getByText(/^Failed to send verification code: /).waitFor();
      else await app.page.getByTestId('passwordReset.screen').waitFor();
    },
  },
  {
    name: 'Password reset',
    patterns: ['/v1/auth/verify-reset-password'],
    open: async (app) => {
      await openForgotPassword(app);
      await askForResetCode(app);
      // `askForResetCode` ends with its press, so this wait makes sure that the code was asked for
      // before the reset form is filled.
      await app.page.getByTestId('passwordReset.screen').waitFor();
      await resetTo(app, 'fresh-picks-2027');
    },
    expectUnderFault: async (app, mode) => {
      // As with the request for the code, only the two refusing modes fail; a spoiled answer still
      // counts as a reset password.
      if (mode === 'error500' || mode === 'unauthorized')
        await app.page.getByText(/^Failed to reset password: /).waitFor();
      else await app.page.getByText(/^Password was reset!/).waitFor();
    },
  },
  {
    name: 'Create clash, questionnaire',
    signedIn: true,
    patterns: ['/v1/form-questionnaires/*'],
    open: openCreateClash,
    expectUnderFault: async (app, mode) => {
      const screen = app.page.getByTestId('createClash.screen');
      // The first question stands for the whole questionnaire. Without readable questions there is
      // nothing to answer, so every other mode gives the failure text.
      if (mode === 'slow')
        await screen.getByText('Who do you want to play against?', { exact: true }).waitFor();
      else await screen.getByText(QUESTIONNAIRE_FAILURE, { exact: true }).waitFor();
    },
  },
  {
    name: 'Create clash, leagues',
    signedIn: true,
    patterns: ['/v1/leagues/legacy'],
    open: openRewardQuestion,
    expectUnderFault: async (app, mode) => {
      // The choosers then offer "ANY" alone; the questions go on.
      if (mode === 'error500' || mode === 'unauthorized')
        await app.page
          .getByText(/^Failed to fetch leagues: /)
          .first()
          .waitFor();
      // Checked in every mode, after the failure message where one is due, so the message must not
      // take the place of the question.
      await app.page.getByText('What is the reward?', { exact: true }).waitFor();
    },
  },
  {
    name: 'Create clash, more suggestions',
    signedIn: true,
    patterns: ['/v1/form-questionnaires/*/questions/**'],
    open: async (app) => {
      await openRewardQuestion(app);
      await app.page.getByTestId('createClash.moreSuggestions').click();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      // 'A homemade dinner' comes only with the further suggestions, while 'Winner picks the
      // restaurant' is offered from the start. Spoiled suggestions must therefore leave the
      // earlier choices in place.
      if (mode === 'slow') await page.getByRole('radio', { name: 'A homemade dinner' }).waitFor();
      else if (mode === 'badRecords')
        await page.getByRole('radio', { name: 'Winner picks the restaurant' }).waitFor();
      else
        await page
          .getByText(/^Failed to fetch question options: /)
          .first()
          .waitFor();
    },
  },
  {
    name: 'Create clash, creating',
    signedIn: true,
    patterns: ['/v1/contes*'],
    open: async (app) => {
      const { page } = app;
      await openRewardQuestion(app);
      await page.getByRole('radio', { name: 'Winner picks the restaurant' }).click();
      await page.getByText('CONTINUE', { exact: true }).click();
      // The clash is sent by this last press. The pattern leaves the questionnaire's paths alone,
      // so the questions before it can be answered as usual.
      await page.getByText('CREATE MATCH!', { exact: true }).click();
    },
    expectUnderFault: async (app, mode) => {
      // A created clash whose answer cannot be read still counts: the server holds it.
      if (mode === 'error500' || mode === 'unauthorized')
        await app.page
          .getByText(/^Failed to create lunch box: /)
          .first()
          .waitFor();
      else await app.page.getByTestId('clashes.screen').waitFor();
    },
  },
];
