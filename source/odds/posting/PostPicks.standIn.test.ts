/** Posting through the API client against the stand-in: an answer that is lost never leads to a second post. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn, type StandIn } from '../../../server/createServer';
import { signInWithPassword } from '../../accounts/authRequests';
import { connectSessionToApi } from '../../app/stores/session/appSession';
import { createSessionStore } from '../../app/stores/session/sessionStore';
import { completeSignIn } from '../../accounts/session';
import { devSettings } from '../../foundation/api/devSettings';
import { testPick } from '../../foundation/pick/testPick';
import { PostPicks } from './PostPicks';
import { postRecommendationBatch } from './RecommendationBatch';

/**
 * The name must begin with "mock": Jest moves jest.mock above the other code and refuses a factory
 * that uses outside variables named otherwise.
 */
const mockApi = { BASE_URL_V2: '' };
jest.mock('../../foundation/api/config', () => ({
  api: {
    get BASE_URL_V2() {
      return mockApi.BASE_URL_V2;
    },
    API_KEY: jest.requireActual('../../foundation/api/devSettings').devSettings.apiKey,
    APP_ID: 'QY',
  },
}));

let standIn: StandIn;
let disconnect: () => void;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, apiKey: devSettings.apiKey });
  mockApi.BASE_URL_V2 = `${standIn.url}/v1`;
});
afterAll(() => standIn.close());

beforeEach(async () => {
  // Server state and device storage are cleared before the sign-in, since clearing them later
  // could wipe out what the sign-in has just created.
  standIn.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const outcome = await signInWithPassword('demo', 'demo-picks-2027');
  if (!outcome.ok) throw new Error('the demo account did not sign in');
  const session = createSessionStore();
  // The session is connected to the API client before the sign-in is completed, so the connection
  // is there when the session receives its result.
  disconnect = connectSessionToApi(session);
  completeSignIn(outcome.result, session);
});
afterEach(() => {
  // Each test connects a new session, so the previous one is taken off first.
  disconnect();
  jest.restoreAllMocks();
});

/** A moneyline pick of an upcoming NBA game at the market's price. */
function marketPick(n: number) {
  // Takes the n-th match of league 244 that starts more than an hour from now (3,600,000 ms),
  // which leaves the test time before the game begins.
  const game = standIn.state.matches.filter(
    (m) => m.league.id === 244 && Date.parse(m.eventTime) > Date.now() + 3_600_000,
  )[n];
  const market = game.mainOdds[0];
  // Positive odds become text with a plus and negative ones stay numbers: 150 gives '+150' and
  // -110 stays -110.
  const odds = market.odds[0].homeMoneyLineOdds!;
  return testPick({
    matchId: game.id,
    category: 'h2h-home',
    oddType: 'MONEYLINE',
    line: market.category,
    odds: odds > 0 ? `+${odds}` : odds,
    betUnits: 1,
    postKey: `k-${n}-${game.id}`,
  });
}

test('a retry after a lost answer reports the pick posted and posts it once', async () => {
  const prepared = PostPicks.prepareSingles([marketPick(0), marketPick(1)]);
  if (!prepared.ok) throw new Error(prepared.message);
  const before = standIn.state.posts.length;
  // The fault is used up by the first sending, so the retry gets a proper answer.
  standIn.state.faults.add({ pattern: '/v1/recommendations/batch', mode: 'badRecords', times: 1 });
  const lost = await PostPicks.postEntries(prepared.entries, postRecommendationBatch);
  // The answer arrives but cannot be read as success, so nothing may be reported as posted. If the
  // outcome were 'failed', the expression would be false and the check would fail too.
  expect(lost.kind === 'answered' && lost.postedPicks).toEqual([]);
  // Sends the very same entries, and so the same keys, which is how the server can recognise them.
  const retry = await PostPicks.postEntries(prepared.entries, postRecommendationBatch);
  expect(retry.kind === 'answered' && retry.rows.map((row) => row.message)).toEqual([
    'Posted',
    'Posted',
  ]);
  // Two sendings of two picks add 2 posts, not 4.
  expect(standIn.state.posts.length).toBe(before + 2);
});

test('a pick changed after a lost answer is never posted twice', async () => {
  const pick = marketPick(0);
  const lostAnswer = PostPicks.prepareSingles([pick]);
  // Same postKey but 2 units instead of 1, so the item goes under another key. The server has to
  // recognise the pick itself.
  const changed = PostPicks.prepareSingles([{ ...pick, betUnits: 2 }]);
  if (!lostAnswer.ok || !changed.ok) throw new Error('not prepared');
  const before = standIn.state.posts.length;
  standIn.state.faults.add({ pattern: '/v1/recommendations/batch', mode: 'badRecords', times: 1 });
  await PostPicks.postEntries(lostAnswer.entries, postRecommendationBatch);
  const retry = await PostPicks.postEntries(changed.entries, postRecommendationBatch);
  expect(retry.kind === 'answered' && retry.rows[0].message).toMatch(/^Already posted/);
  // The first sending was stored although its answer was lost, so the total grows by that one
  // post.
  expect(standIn.state.posts.length).toBe(before + 1);
});

test('the same pick from a second copy of the slip is taken off as already posted', async () => {
  const pick = marketPick(0);
  const first = PostPicks.prepareSingles([pick]);
  // Another tab's copy of the slip: the same pick under another key.
  const second = PostPicks.prepareSingles([{ ...pick, postKey: 'k-other-tab' }]);
  if (!first.ok || !second.ok) throw new Error('not prepared');
  await PostPicks.postEntries(first.entries, postRecommendationBatch);
  const again = await PostPicks.postEntries(second.entries, postRecommendationBatch);
  expect(again.kind === 'answered' && again.rows[0].message).toMatch(/^Already posted/);
  // The row says "Already posted", yet the pick is listed among the posted ones, which is what
  // takes it off the slip.
  expect(again.kind === 'answered' && again.postedPicks).toHaveLength(1);
});
