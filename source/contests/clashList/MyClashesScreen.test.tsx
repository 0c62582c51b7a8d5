import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routeComponent } from '../../app/navigation/routeComponent';
import { routeScreens } from '../../app/navigation/routeTable';
import { ApiClient } from '../../foundation/api/ApiClient';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testContest, testPage } from '../testContests';

let get: jest.SpyInstance;

function serve(answers: Record<string, unknown>) {
  get.mockImplementation(async (path: string) => {
    const key = Object.keys(answers).find((k) => path.includes(k));
    const answer = key === undefined ? new Error(`unexpected ${path}`) : answers[key];
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
}

beforeEach(() => {
  get = jest.spyOn(ApiClient, 'get');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The screen as its route draws it: the login screen stands in while signed out.
const MyClashesRoute = routeComponent(routeScreens.MyClashes!);
const drawn = (signedIn: boolean) =>
  renderScreen(MyClashesRoute as never, { name: 'MyClashes', signedIn });

describe('MyClashesScreen', () => {
  test('lists the active clashes, then the past ones, from one request each', async () => {
    serve({
      'status=NOT_STARTED,IN_PROGRESS': testPage([testContest('a-1')]),
      'status=FINISHED': testPage([]),
    });
    const { navigation } = drawn(true);
    fireEvent.press(await screen.findByTestId('contest.card.a-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CappingTourneyDetails', { matchId: 'a-1' });
    expect(get.mock.calls.map(([path]) => path)).toEqual([
      '/contest?applicationId=QY&archived=false&paid=false&status=NOT_STARTED,IN_PROGRESS&page=0&size=15',
      '/contest?applicationId=QY&archived=false&paid=false&status=FINISHED&page=0&size=15',
    ]);
    fireEvent.press(screen.getByTestId('myClashes.switch.past'));
    expect(screen.getByText('No Past Clashes found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myClashes.back'));
    expect(navigation.pop).toHaveBeenCalled();
  });

  test('a failed list names itself in the snack bar', async () => {
    serve({
      'status=NOT_STARTED,IN_PROGRESS': Object.assign(new Error('Network Error'), {}),
      'status=FINISHED': testPage([]),
    });
    drawn(true);
    expect(await screen.findByText('Failed to fetch Active tourneys: Network Error')).toBeTruthy();
    expect(screen.getByText('Active clashes could not be loaded.')).toBeTruthy();
  });

  test('signed out, the route asks for a sign-in and asks the server for nothing', async () => {
    serve({});
    drawn(false);
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('myClashes.screen')).toBeNull());
    expect(get).not.toHaveBeenCalled();
  });
});
