// What one added pick draws again: the pick's own cell, the slip's new row and counts, nothing more.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainTabs } from '../../app/navigation/MainTabs';
import { tabLabels as labelOfTab } from '../../app/navigation/routeTable';
import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppStores, useBetSlipDispatch } from '../../app/stores';
import * as appText from '../../foundation/ui/AppText';
import type { Pick } from '../../foundation/pick/Pick';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { createTestQueryClient, renderScreen } from '../../foundation/testing/renderScreen';
import { BetSlipPanel } from '../slip/BetSlipPanel';
import type { Match } from './GameRecords';
import { GameTimes } from './GameTimes';
import { MainOddsSelectionScreen } from './MainOddsSelectionScreen';
import { OddsCells } from './oddsCells';
import * as picksFab from '../slip/PicksFab';
import * as slipRowTexts from '../slip/slipRowText';
import { game, leagues } from './testGames';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The app's stacks reuse the tab's name for its first route.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Counts draws of each game's row: every draw of a row runs the started test with its time. */
function countRowDraws(matches: Match[]) {
  const idOfTime = new Map(matches.map((match) => [match.eventTime, match.id]));
  const draws = new Map<number, number>();
  jest.spyOn(GameTimes, 'hasStarted').mockImplementation((eventTime) => {
    const id = idOfTime.get(String(eventTime));
    if (id !== undefined) draws.set(id, (draws.get(id) ?? 0) + 1);
    return false;
  });
  return draws;
}

/** Counts draws of every picks button (the panel's own one included). */
function countFabDraws() {
  const counter = { draws: 0 };
  const actual = jest.requireActual('../slip/PicksFab').PicksFab;
  jest.spyOn(picksFab, 'PicksFab').mockImplementation((props) => {
    counter.draws++;
    return actual(props);
  });
  return counter;
}

/** NBA games a minute apart, from 2099. */
const gamesFrom2099 = (count: number) => {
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
  const draws = countRowDraws(matches);
  const fab = countFabDraws();
  drawOddsWithSlip(matches);
  const first = await screen.findByTestId(`odds.cell.${matches[0].id}.h2h-home`);
  expect(draws.size).toBe(20);

  draws.clear();
  fab.draws = 0;
  // Every draw of a cell asks whether its price can be posted; so does the screen, once per press.
  const priceChecks = jest.spyOn(OddsCells, 'hasFiniteOdds');
  fireEvent.press(first);
  await act(async () => undefined);

  expect(screen.getAllByTestId('slip.row')).toHaveLength(1);
  expect(first).toBeSelected();
  // The press itself checks the start of the pressed game once; no row draws again.
  expect([...draws.entries()]).toEqual([[matches[0].id, 1]]);
  expect(fab.draws).toBe(1);
  expect(priceChecks.mock.calls.length - 1).toBe(1);
});

test('a second pick draws the new slip row and the counts, not the rows already there', async () => {
  const matches = gamesFrom2099(3);
  drawOddsWithSlip(matches);
  const cell = (index: number) => screen.findByTestId(`odds.cell.${matches[index].id}.h2h-away`);
  fireEvent.press(await cell(0));
  await act(async () => undefined);
  // Every draw of a slip row works out its text.
  const rowTexts = jest.spyOn(slipRowTexts, 'slipRowText');
  const fab = countFabDraws();

  fireEvent.press(await cell(1));
  await act(async () => undefined);

  expect(screen.getAllByTestId('slip.row')).toHaveLength(2);
  expect(screen.getByText('Pick Slip (2)')).toBeTruthy();
  expect(rowTexts.mock.calls.map(([pick]) => pick.match.id)).toEqual([matches[1].id]);
  expect(fab.draws).toBe(1);
  expect(console.log).toHaveBeenLastCalledWith('[BETSLIP] betSlipData:', 2);
});

test('a pick redraws the picks count, not the tab bar', async () => {
  const tabLabels = Object.values(labelOfTab);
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
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  // A redrawn tab bar draws its labels again.
  const texts: unknown[] = [];
  const actualText = jest.requireActual('../../foundation/ui/AppText').AppText;
  jest.spyOn(appText, 'AppText').mockImplementation((props) => {
    texts.push(props.children);
    return actualText(props);
  });
  const fab = countFabDraws();

  const [pick] = [game({ id: 7, league: leagues.NBA })].map(
    (match) => ({ match, category: 'h2h-home', line: 'Game Lines', odds: -110 }) as Pick,
  );
  await act(async () => dispatch({ type: 'add', payload: pick }));

  expect(screen.getByTestId('picksFab.count')).toHaveTextContent('1');
  expect(fab.draws).toBe(1);
  expect(texts.filter((text) => tabLabels.includes(String(text)))).toEqual([]);
});
