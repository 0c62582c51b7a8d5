import type { MatchRecord } from '../fixtures/matchFixtures';
import { MAX_POSTS_PER_MARKET } from './recommendationsRoutes';
import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW, signIn: true });

/**
 * A function, not a constant, because `t.standIn` belongs to the running test. It keeps games
 * still to start whose first main market has a home moneyline of at least 100 either way (a null
 * counts as 0 and drops out) and a total to bet over.
 */
const games = () =>
  t.standIn.state.matches.filter(
    (m) =>
      Date.parse(m.eventTime) > NOW.getTime() &&
      m.mainOdds.length > 0 &&
      Math.abs(m.mainOdds[0].odds[0].homeMoneyLineOdds ?? 0) >= 100 &&
      m.mainOdds[0].odds[0].overTotalOdds !== null,
  );

const moneyline = (game: MatchRecord) => ({
  matchId: game.id,
  line: game.mainOdds[0].category,
  category: 'h2h-home',
  odds: game.mainOdds[0].odds[0].homeMoneyLineOdds,
  points: 0,
  position: null,
  playerId: null,
  headerType: null,
});

/**
 * Takes the moneyline pick and overrides what a total needs. `position` is `unknown` so cases can
 * send null or an oversized text; null is sent as it is, since the default only replaces
 * undefined.
 */
const over = (game: MatchRecord, position: unknown = 'OVER') => ({
  ...moneyline(game),
  category: 'totals-over',
  odds: game.mainOdds[0].odds[0].overTotalOdds,
  points: game.mainOdds[0].odds[0].overTotalPoints,
  position,
});

const item = (picks: object[], fields: object = {}) => ({
  units: 1,
  description: '',
  videoUrl: null,
  paid: false,
  packageIds: [],
  picks,
  ...fields,
});

type Result = { postedSuccessfully: boolean; errorMessage: string };
const post = async (...items: object[]) =>
  (await t.request('POST', '/v1/recommendations/batch', { body: items, token: t.token }))
    .json as Result[];

const LONG = 'x'.repeat(900_000);
/**
 * The fixed part is 46 characters long, so `youtube(300)` adds 254 digits and comes out at exactly
 * 300. Changing the prefix means changing the 46.
 */
const youtube = (length: number) =>
  'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=' + '1'.repeat(length - 46);

describe('posted texts', () => {
  test.each([
    [
      'a comment of 500 characters',
      () => item([over(games()[0])], { description: 'c'.repeat(500) }),
      null,
    ],
    [
      'a comment of 501',
      () => item([over(games()[0])], { description: 'c'.repeat(501) }),
      'comment',
    ],
    ['a video link of 300', () => item([over(games()[0])], { videoUrl: youtube(300) }), null],
    [
      'a video link of 301',
      () => item([over(games()[0])], { videoUrl: youtube(301) }),
      'video link',
    ],
    ['a position of 900 KB', () => item([over(games()[0], LONG)]), 'position'],
    ['the other side as position', () => item([over(games()[0], 'UNDER')]), 'position'],
    ['a position in any case', () => item([over(games()[0], 'Over')]), null],
    ['no position', () => item([over(games()[0], null)]), null],
    [
      'a position on a moneyline',
      () => item([{ ...moneyline(games()[0]), position: 'OVER' }]),
      'position',
    ],
    ['a market title of 900 KB', () => item([{ ...moneyline(games()[0]), line: LONG }]), 'market'],
    [
      'a category of 900 KB',
      () => item([{ ...moneyline(games()[0]), category: LONG }]),
      'category',
    ],
  ])('%s', async (_name, build, refusal) => {
    // A refused item is reported inside the result list, by `errorMessage`, so the cases look
    // there and not at the HTTP status.
    const [result] = await post(build());
    if (refusal === null) expect(result).toMatchObject({ postedSuccessfully: true });
    else expect(result.errorMessage).toContain(refusal);
  });

  test('a stored position is the upper-cased side word', async () => {
    await post(item([over(games()[0], 'over')]));
    expect(t.standIn.state.posts[0].recommendation.picks[0].position).toBe('OVER');
  });
});

test(`one user posts on a market of a game at most ${MAX_POSTS_PER_MARKET} times, parlays included`, async () => {
  const [first, ...others] = games();
  // Each of these parlays bets the over on the first game plus a moneyline on a different other
  // game, so the first game's total is the only market they share.
  const withFirst = others.map((game) => item([over(first), moneyline(game)]));
  // One single and `MAX_POSTS_PER_MARKET - 1` parlays fill the allowance exactly; the next parlay
  // in `withFirst` is the one too many.
  const results = await post(item([over(first)]), ...withFirst.slice(0, MAX_POSTS_PER_MARKET - 1));
  expect(results).toEqual(results.map(() => expect.objectContaining({ postedSuccessfully: true })));
  // The three items separate the parts of the rule: the same market of the same game is refused,
  // another market of that game passes, and the same kind of market on another game passes.
  const [refused, parlay, elsewhere] = await post(
    withFirst[MAX_POSTS_PER_MARKET - 1],
    item([moneyline(first), moneyline(others[0])]),
    item([over(others[0])]),
  );
  expect(refused).toMatchObject({
    postedSuccessfully: false,
    errorMessage: `You have already posted ${MAX_POSTS_PER_MARKET} picks on this market of this game`,
  });
  expect(parlay.postedSuccessfully).toBe(true);
  expect(elsewhere.postedSuccessfully).toBe(true);
  // Another user is not held back by it.
  const rookie = (await t.login('rookie', 'rookie-picks-2027')).accessToken;
  // `post` signs with `t.token`, so the rookie's request is written out with its own token.
  const theirs = await t.request('POST', '/v1/recommendations/batch', {
    body: [item([over(first)])],
    token: rookie,
  });
  expect((theirs.json as Result[])[0].postedSuccessfully).toBe(true);
});

test.each([
  [201, 400],
  [200, 200],
])('a purchase with a transaction id of %i characters answers %i', async (length, status) => {
  // An unsettled paid post that user 1 did not write, so that the id's length is the only thing
  // that differs between the two rows.
  const paid = t.standIn.state.posts.find(
    (p) => p.recommendation.paid && p.recommendation.resultOutcome === null && p.userId !== 1,
  )!;
  const reply = await t.request('POST', '/v1/purchases/picks', {
    body: {
      postId: paid.recommendation.id,
      receipt: {
        productId: 'quillory.pick.single',
        transactionId: 't'.repeat(length),
        receipt: 'test-receipt:1',
      },
    },
  });
  expect(reply.status).toBe(status);
});

test.each([
  [2000, 200],
  [2001, 400],
])('a remote-config text of %i characters answers %i', async (length, status) => {
  // A plain `fetch` with a string body and no header goes out as `text/plain`, with no token
  // either; the control route has to read the JSON all the same.
  const reply = await fetch(`${t.standIn.url}/__control/remote-config`, {
    method: 'POST',
    body: JSON.stringify({ maintenance_description: 'd'.repeat(length) }),
  });
  expect(reply.status).toBe(status);
});
