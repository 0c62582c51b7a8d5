/** Creating a clash through the API client against the stand-in: questionnaire, suggestions, creation. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startStandIn, type StandIn } from '../../../server/createServer';
import { signInWithPassword } from '../../accounts/authRequests';
import { completeSignIn } from '../../accounts/session';
import { connectSessionToApi } from '../../app/stores/session/appSession';
import { createSessionStore } from '../../app/stores/session/sessionStore';
import { devSettings } from '../../foundation/api/devSettings';
import { fetchContestPage } from '../contestRequests';
import { changeCount, chooseSport, initialSettings } from './clashSettings';
import { newContest } from './newContest';
import { chooseOption, startFlow, takeSuggestions, type FlowState } from './questionnaireFlow';
import { questionnaireRequests } from './questionnaireRequests';

/**
 * Filled in once the server is running. The `mock` prefix is needed: Jest lifts `jest.mock` above
 * the other statements and lets its factory use outer variables only if they are named this way.
 */
const mockApi = { BASE_URL_V2: '' };
jest.mock('../../foundation/api/config', () => ({
  api: {
    // A getter reads the address at each use. A plain property would keep the value from when the
    // module was loaded, before `beforeAll` sets the real one.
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
  // Port 0 asks the system for a free port, so the address can be read only after the start has
  // finished.
  standIn = await startStandIn({ port: 0, apiKey: devSettings.apiKey });
  mockApi.BASE_URL_V2 = `${standIn.url}/v1`;
});
afterAll(() => standIn.close());
// Server data and device storage are reset before signing in, so no test sees a clash or session
// left by another. A refused sign-in throws here rather than surfacing later as a puzzling
// failure.
beforeEach(async () => {
  standIn.reset();
  await AsyncStorage.clear();
  const outcome = await signInWithPassword('demo', 'demo-picks-2027');
  if (!outcome.ok) throw new Error('the demo account did not sign in');
  const session = createSessionStore();
  disconnect = connectSessionToApi(session);
  completeSignIn(outcome.result, session);
});
afterEach(() => disconnect());

/**
 * Answers the current question by an option's visible text and keeps only the next state. The text
 * must match exactly: the `!` hides a failed search from the type checker.
 */
const tap = (state: FlowState, value: string) => {
  const option = state.current!.options.find((o) => o.value === value)!;
  return chooseOption(state, option).state;
};

test('the questionnaire leads to a reward whose suggestions page 1, 2, then 0 again', async () => {
  let flow = startFlow(await questionnaireRequests.questionnaire());
  flow = tap(tap(flow, 'Friends'), 'The winner gets something');
  const reward = flow.current!;
  expect(reward.options).toHaveLength(5);
  const seen: string[][] = [];
  const messages: (string | undefined)[] = [];
  for (let round = 0; round < 3; round++) {
    // Read once, so that the request and `takeSuggestions` speak of the same page; `flow` is
    // replaced only after the reply.
    const page = flow.nextPage;
    const outcome = takeSuggestions(
      flow,
      reward.id,
      page,
      await questionnaireRequests.suggestionPage(reward.nextOptionLink!, page),
    );
    flow = outcome.state;
    messages.push(outcome.message);
    seen.push(flow.suggestions!.options.map((o) => o.value));
  }
  // The reward's own five options count as page 0. The rounds then bring page 1 with 5, page 2
  // with the last 2 and "End of list", and page 0 again.
  expect(seen.map((values) => values.length)).toEqual([5, 2, 5]);
  expect(seen[2]).toEqual(reward.options.map((o) => o.value));
  expect(messages).toEqual([undefined, 'End of list', undefined]);
});

test('a created clash is the demo user’s and shows in the user-created and own lists', async () => {
  let flow = startFlow(await questionnaireRequests.questionnaire());
  flow = tap(
    tap(tap(flow, 'Coworkers'), 'The loser has to do something'),
    'Sing at the next party',
  );
  const leagues = await questionnaireRequests.legacyLeagues();
  const nba = leagues.find((l) => l.name === 'NBA')!;
  // The order matters: `chooseSport` fills only rows that exist, and the 5-unit group starts with
  // none. Raising its count afterwards appends an "ANY" row, stored as null.
  const settings = changeCount(chooseSport(initialSettings(), { id: nba.id, name: 'NBA' }), 5, 1);
  const { id, username, profileImageUrl } = standIn.state.users.find((u) => u.username === 'demo')!;
  const me = { id, username, profileImageUrl };
  const created = await questionnaireRequests.create(newContest(settings, flow, me));
  expect(created).toMatch(/^c-5/);
  const stored = standIn.state.contests.find((c) => c.id === created)!;
  expect(stored).toMatchObject({
    ownerId: me.id,
    participantIds: [me.id],
    creationCategory: 'USER_CREATED',
    customPrize: 'Sing at the next party',
    isPunishment: true,
  });
  // The 5-unit row came after the sport was chosen: it is open to any league.
  expect(stored.pickRequirements.map((r) => r.leagueIds)).toEqual([
    [null],
    [],
    [nba.id],
    [nba.id, nba.id, nba.id],
    [nba.id],
  ]);
  const userMade = await fetchContestPage('userCreated', 0);
  expect(userMade.content.map((c) => c.id)).toContain(created);
  expect((await fetchContestPage('active', 0)).content.map((c) => c.id)).toContain(created);
});
