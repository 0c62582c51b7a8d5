/*
 * Drives the clash-making screen against a fake API and checks both what the user sees and what is
 * posted. openWith supplies the usual replies and renders the screen, and answerQuestions goes
 * through the questions up to the HOW step. The stored user is written before each test and
 * removed after it, because the screen needs one to create a clash.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { deferred } from '../../foundation/testing/deferred';
import { apiFailure, fakeApi, inTurn, type FakeReply } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { CreateTourneyScreen } from './CreateTourneyScreen';

const QUESTIONNAIRE = 'GET /form-questionnaires/3?lazyloadOptionsBy=5';
/**
 * Carries more fields than a contest's owner should get, so that the first test can check that bio
 * is left out.
 */
const USER = {
  id: 1,
  username: 'demo',
  profileImageUrl: 'http://127.0.0.1/u1.png',
  bio: 'b',
  verified: true,
};

/**
 * followUpQuestionId chains the questions: option 11 leads to question 2, option 21 to question 3,
 * and null ends the chain.
 */
const opt = (id: number, value: string, followUpQuestionId: number | null) => ({
  id,
  value,
  imageUrl: null,
  followUpQuestionId,
});
/**
 * Question 3 is the one that also takes typed text and has a link to more options. The link begins
 * with "/v1" and has no page number, whereas the request the tests expect drops "/v1" and ends in
 * "&page=1".
 */
const questionnaire = {
  questions: [
    {
      id: 1,
      value: 'Who do you want to play against?',
      section: 'WHO',
      type: 'OPTION',
      options: [opt(11, 'Friends', 2)],
    },
    {
      id: 2,
      value: 'What is at stake?',
      section: 'WHAT',
      type: 'OPTION',
      options: [opt(21, 'The winner gets something', 3)],
    },
    {
      id: 3,
      value: 'What is the reward?',
      section: 'WHAT',
      type: 'OPTION,LAZY_LOADED,STRING',
      options: [opt(31, 'Wings', null)],
      nextOptionLink: '/v1/form-questionnaires/3/questions/3/options?size=5',
    },
  ],
};

function openWith(routes: Record<string, unknown> = {}) {
  // The test's own routes are spread last, so they replace a usual reply that has the same key.
  const api = fakeApi({
    [QUESTIONNAIRE]: questionnaire,
    'GET /leagues/legacy': [{ id: 244, name: 'NBA' }],
    ...(routes as Record<string, FakeReply>),
  });
  return { api, ...renderScreen(CreateTourneyScreen, { name: 'CreateTourney', signedIn: true }) };
}

/** Answers WHO and WHAT, with the reward from the second suggestion page. */
async function answerQuestions() {
  // The first question appears only after the questionnaire's reply, hence the wait. The second
  // comes from the same reply, so it can be looked up at once.
  fireEvent.press(await screen.findByText('Friends'));
  fireEvent.press(screen.getByText('The winner gets something'));
  fireEvent.press(screen.getByText('See more suggestions'));
  fireEvent.press(await screen.findByText('A signed jersey'));
  // The heading of the HOW step proves that the reward was accepted, so callers can go on with
  // getBy lookups.
  await screen.findByText('Match Settings');
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Has to be stored before the screen is used: without a user, the create button leads to Profile
  // and posts nothing.
  await AsyncStorageUtil.setObject(AsyncStorageKeys.USER_DETAILS, USER);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorageUtil.removeItem(AsyncStorageKeys.USER_DETAILS);
});

describe('CreateTourneyScreen', () => {
  test('walks the four steps and creates the clash, then starts the tabs again at Contests', async () => {
    const { api, navigation } = openWith({
      'GET /form-questionnaires/3/questions/3/options?size=5&page=1': {
        content: [opt(32, 'A signed jersey', null)],
        last: false,
      },
      'POST /contest': { id: 'c-77' },
    });
    await answerQuestions();
    // This chip depends on flow.done, so its presence shows that the questions are finished.
    expect(screen.getByText('Mixed')).toBeTruthy();
    expect(screen.getByText('A signed jersey')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE'));
    await screen.findByText('When do you want to play the game?');
    fireEvent.press(screen.getByText('CREATE MATCH!'));
    expect(await screen.findByText('Successfully created a Match!')).toBeTruthy();
    const posted = api.requests.find((r) => r.method === 'POST')!.body as Record<string, unknown>;
    expect(posted).toMatchObject({
      title: 'match',
      customPrize: 'A signed jersey',
      isPunishment: false,
      contestGroup: { owner: { id: 1, username: 'demo', profileImageUrl: USER.profileImageUrl } },
    });
    // toMatchObject ignores extra properties, so the absence of bio needs a check of its own.
    expect(posted.contestGroup).not.toHaveProperty('owner.bio');
    // Success does not enable the button again, which prevents a second clash during the pause
    // before the tabs restart.
    expect(screen.getByTestId('createClash.next')).toBeDisabled();
    // The reset comes 1500 ms after the success, later than waitFor's default limit of 1000 ms, so
    // the limit is raised.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 3000 });
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Contests', params: { matchId: 'c-77' } }] },
    });
  });

  test('a failed questionnaire says so and can be asked again', async () => {
    fakeApi({
      [QUESTIONNAIRE]: inTurn(apiFailure(500, 'Stand-in fault'), questionnaire),
      'GET /leagues/legacy': [],
    });
    renderScreen(CreateTourneyScreen, { name: 'CreateTourney', signedIn: true });
    expect(await screen.findByText('Failed to fetch questionnaire: Stand-in fault')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Who do you want to play against?')).toBeTruthy();
  });

  test('checks the dates first, sends once, and after a failure can send again', async () => {
    // Keeps the first POST unanswered, so that the second press falls while it is still under way.
    const reply = deferred<unknown>();
    const { api } = openWith({
      'GET /form-questionnaires/3/questions/3/options?size=5&page=1': { content: [], last: true },
      'POST /contest': inTurn(() => reply.promise, { id: 'c-78' }),
    });
    fireEvent.press(await screen.findByText('Friends'));
    fireEvent.press(screen.getByText('The winner gets something'));
    fireEvent.press(screen.getByText('See more suggestions'));
    // An empty last page only brings the message; the option "Wings" from the questionnaire can
    // still be chosen.
    expect(await screen.findByText('End of list')).toBeTruthy();
    fireEvent.press(screen.getByText('Wings'));
    fireEvent.press(await screen.findByText('CONTINUE'));
    fireEvent.press(await screen.findByText('Custom Dates'));
    // No start day has been picked yet, so this press must end in the message and not in a
    // request.
    fireEvent.press(screen.getByText('CREATE MATCH!'));
    expect(await screen.findByText('Please select a valid Start Date')).toBeTruthy();
    fireEvent.press(screen.getByText('Today'));
    fireEvent.press(screen.getByText('CREATE MATCH!'));
    fireEvent.press(screen.getByText('CREATE MATCH!'));
    await act(async () => reply.resolve(apiFailure(400, 'Bad dates')));
    expect(
      await screen.findByText('Failed to create lunch box: status 400: Bad dates'),
    ).toBeTruthy();
    // One POST in all: neither the press without a start date nor the second of the two quick
    // presses sent anything.
    expect(api.calls.filter((c) => c.startsWith('POST'))).toHaveLength(1);
    expect(screen.getByTestId('createClash.next')).toBeEnabled();
  });
});
