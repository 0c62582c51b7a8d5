// What one added pick draws again: the pick's own cell, the slip's new row and the counts in sight,
// nothing more.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainTabs } from '../../app/navigation/MainTabs';
import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppStores } from '../../app/stores/AppStores';
import { useBetSlipDispatch } from '../../app/stores/slip/BetSlipContext';
import type { Pick } from '../../foundation/pick/Pick';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { recordDraws } from '../../foundation/testing/renderCounter';
import { createTestQueryClient, renderScreen } from '../../foundation/testing/renderScreen';
import { BetSlipPanel } from '../slip/BetSlipPanel';
import type { Match } from './GameRecords';
import { MainOddsSelectionScreen } from './MainOddsSelectionScreen';
import { game, leagues } from './testGames';

/**
 * Replaced before each test, so the helpers below read the current recorder when they are called.
 */
let drawn: ReturnType<typeof recordDraws>;

beforeEach(async () => {
  // Recording starts before anything is rendered, so first draws are captured as well.
  drawn = recordDraws();
  // Storage outlives a single test; clearing it keeps one test's saved state out of the next.
  await AsyncStorage.clear();
  // Besides keeping the output quiet, this spy lets a later test check the slip's logged count.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app's stacks reuse the tab's name for its first route.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The recorder is stopped here because a new one is started before every test.
  drawn.stop();
  jest.restoreAllMocks();
});

/** The games whose odds rows drew, by id. */
const rowsDrawn = () => drawn.of('GameOddsRow').map((props) => (props.item as Match).id);

/** NBA games a minute apart, from 2099. */
const gamesFrom2099 = (count: number) => {
  // The text has no zone, so it is read as local time and toISOString then converts it to UTC; the
  // one-minute steps hold in any zone. Index 2 starts 120,000 ms after index 0.
  const start = new Date('2099-03-05T12:00:00').getTime();
  return Array.from({ length: count }, (_, index) =>
    game({
      id: 1000 + index,
      league: leagues.NBA,
      eventTime: new Date(start + index * 60_000).toISOString(),
    }),
  );
};

/** The main odds of `matches` with the pick slip panel over them, as the stack draws them. */
function drawOddsWithSlip(matches: Match[]) {
  // 244 is the id of leagues.NBA, which the screen gets as its route param; the two must match for
  // the games to be found.
  fakeApi({ 'GET /leagues/244/matches/incoming': matches });
  function OddsWithSlip(props: ScreenProps<'MainOddsSelection'>) {
    return (
      <>
        <MainOddsSelectionScreen {...props} />
        <BetSlipPanel onPress={() => undefined} />
      </>
    );
  }
  renderScreen(OddsWithSlip, { name: 'MainOddsSelection', params: { item: leagues.NBA } });
}

test('the main odds draw their first 20 rows at once; a pick redraws its cell, no row', async () => {
  const matches = gamesFrom2099(100);
  drawOddsWithSlip(matches);
  const first = await screen.findByTestId(`odds.cell.${matches[0].id}.h2h-home`);
  // A set is compared because a row may draw more than once while loading; what matters is that
  // games 1000 to 1019 drew and 1020 onwards did not.
  expect(new Set(rowsDrawn())).toEqual(new Set(matches.slice(0, 20).map((match) => match.id)));

  // Drops the draws of the first load, so the checks below count what the press caused.
  drawn.clear();
  fireEvent.press(first);
  // An empty async act lets pending promises and state updates settle before the draws are read.
  await act(async () => undefined);

  expect(screen.getAllByTestId('slip.row')).toHaveLength(1);
  expect(first).toBeSelected();
  expect(rowsDrawn()).toEqual([]);
  // Comparing the whole list proves a single cell button drew, and that it drew as selected.
  expect(drawn.of('OddsCellButton')).toEqual([expect.objectContaining({ selected: true })]);
  // The open panel covers its picks button: it counts again once it shows.
  expect(drawn.of('PicksFab')).toEqual([]);
});

test('a second pick draws the new slip row and the counts, not the rows already there', async () => {
  const matches = gamesFrom2099(3);
  drawOddsWithSlip(matches);
  // Cells are looked up at the time of use, waiting until the game's row is on screen.
  const cell = (index: number) => screen.findByTestId(`odds.cell.${matches[index].id}.h2h-away`);
  fireEvent.press(await cell(0));
  await act(async () => undefined);
  // Cleared after the first pick has settled, so its slip row can appear below only if the second
  // pick draws it again.
  drawn.clear();

  fireEvent.press(await cell(1));
  await act(async () => undefined);

  expect(screen.getAllByTestId('slip.row')).toHaveLength(2);
  expect(screen.getByText('Pick Slip (2)')).toBeTruthy();
  // The slip shows two rows, yet the recorded draws hold the new one alone; the first row must
  // keep stable props for this to pass.
  expect(drawn.of('SlipRow').map((props) => (props.pick as Pick).match.id)).toEqual([
    matches[1].id,
  ]);
  expect(drawn.of('PicksFab')).toEqual([]);
  expect(console.log).toHaveBeenLastCalledWith('[BETSLIP] betSlipData:', 2);

  // Collapsing the panel uncovers the picks button, which must then show the current count
  // although it did not draw while covered.
  fireEvent.press(screen.getByTestId('slip.collapse'));
  expect(screen.getByTestId('picksFab.count')).toHaveTextContent('2');
});

test('a pick redraws the picks count, not the tab bar', async () => {
  // A placeholder until Grab renders inside AppStores and stores the real dispatch, which lets the
  // test add a pick without pressing anything on a screen.
  let dispatch: ReturnType<typeof useBetSlipDispatch> = () => undefined;
  function Grab() {
    dispatch = useBetSlipDispatch();
    return null;
  }
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AppStores>
        <NavigationContainer>
          <Grab />
          <MainTabs />
        </NavigationContainer>
      </AppStores>
    </QueryClientProvider>,
  );
  await screen.findByTestId('stack.Feed.picksFab');
  // Waits 100 ms of real time so that late draws from mounting the tabs land before the recorder
  // is cleared.
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  drawn.clear();

  // The cast allows a pick with just a few fields.
  const [pick] = [game({ id: 7, league: leagues.NBA })].map(
    (match) => ({ match, category: 'h2h-home', line: 'Game Lines', odds: -110 }) as Pick,
  );
  await act(async () => dispatch({ type: 'add', payload: pick }));

  expect(screen.getByTestId('picksFab.count')).toHaveTextContent('1');
  // Exactly one draw: none would leave the count stale, and two would mean a wasted redraw.
  expect(drawn.of('PicksFab')).toHaveLength(1);
  expect(drawn.of('BottomTabBar')).toEqual([]);
  expect(drawn.of('BottomTabItem')).toEqual([]);
});
