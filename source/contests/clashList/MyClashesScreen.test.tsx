/*
 * Runs My Clashes through its real route against a fake server, so the sign-in gate, the requests,
 * the switch and the failure texts are tested together. Answers are looked up by the full request
 * line, and the calls made are compared afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeComponent } from '../../app/navigation/routeComponent';
import { routeScreens } from '../../app/navigation/routeTable';
import { fakeApi, networkFailure } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testContest, testPage } from '../testContests';

/**
 * Serves as a key of the fake answers, so the order of the parameters and statuses matters as much
 * as their values.
 */
const ACTIVE =
  'GET /contest?applicationId=QY&archived=false&paid=false&status=NOT_STARTED,IN_PROGRESS&page=0&size=15';
const PAST =
  'GET /contest?applicationId=QY&archived=false&paid=false&status=FINISHED&page=0&size=15';

beforeEach(() => {
  // The failure case logs its error on purpose; the silent console keeps that out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The screen as its route draws it: the login screen stands in while signed out.
const MyClashesRoute = routeComponent(routeScreens.MyClashes!);
/**
 * Signed in or out is the one difference between the cases.
 */
const drawn = (signedIn: boolean) =>
  renderScreen(MyClashesRoute as never, { name: 'MyClashes', signedIn });

describe('MyClashesScreen', () => {
  test('lists the active clashes, then the past ones, from one request each', async () => {
    const api = fakeApi({ [ACTIVE]: testPage([testContest('a-1')]), [PAST]: testPage([]) });
    const { navigation } = drawn(true);
    fireEvent.press(await screen.findByTestId('contest.card.a-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CappingTourneyDetails', { matchId: 'a-1' });
    // Compares the whole array: the active list asks first because its hook runs first, and both
    // ask before the switch is touched.
    expect(api.calls).toEqual([
      'GET /contest?applicationId=QY&archived=false&paid=false&status=NOT_STARTED,IN_PROGRESS&page=0&size=15',
      'GET /contest?applicationId=QY&archived=false&paid=false&status=FINISHED&page=0&size=15',
    ]);
    // The past list has been requested already, so its empty text is expected at once, without
    // waiting.
    fireEvent.press(screen.getByTestId('myClashes.switch.past'));
    expect(screen.getByText('No Past Clashes found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myClashes.back'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  test('a failed list names itself in the snack bar', async () => {
    fakeApi({ [ACTIVE]: networkFailure(), [PAST]: testPage([]) });
    drawn(true);
    // The snack bar joins the tab's failurePrefix to the error text, while the list area shows the
    // tab's own failureText.
    expect(await screen.findByText('Failed to fetch Active tourneys: Network Error')).toBeTruthy();
    expect(screen.getByText('Active clashes could not be loaded.')).toBeTruthy();
  });

  test('signed out, the route asks for a sign-in and asks the server for nothing', async () => {
    const api = fakeApi({});
    drawn(false);
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    // Waits, because the clash screen must be gone once the route has settled, not merely covered
    // by the login screen.
    await waitFor(() => expect(screen.queryByTestId('myClashes.screen')).toBeNull());
    expect(api.calls).toEqual([]);
  });
});
