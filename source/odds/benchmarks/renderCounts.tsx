// Render counts of the main odds list, measured under Jest (it stubs the API client with jest).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { ScreenProps } from '../../app/RouteParams';
import { ApiClient } from '../../foundation/ApiClient';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { BetSlipPanel } from '../BetSlipPanel';
import * as picksFab from '../PicksFab';
import type { Match } from '../GameRecords';
import { GameTimes } from '../GameTimes';
import { MainOddsSelectionScreen } from '../MainOddsSelectionScreen';
import { game, leagues } from '../testGames';

export type OddsRenderCounts = {
  games: number;
  /** Rows drawn by the first draw (the list draws its first 20 at once). */
  rowsAtFirstDraw: number;
  /** From the answer's arrival to the drawn list, in ms of wall time. */
  firstDrawMs: number;
  /** React's own time for the commits of that draw. */
  firstDrawRenderMs: number;
  /** After one pick is added: draws of that game's row, of all other rows, and of the slip panel. */
  onAdd: { addedGameRowDraws: number; otherRowDraws: number; panelDraws: number };
};

/** Draws the main odds of a league with `count` games, then adds one pick, counting row draws. */
export async function measureOddsRenders(count = 100): Promise<OddsRenderCounts> {
  const start = new Date('2099-03-05T12:00:00').getTime();
  const matches: Match[] = Array.from({ length: count }, (_, index) =>
    game({
      id: 1000 + index,
      league: leagues.NBA,
      eventTime: new Date(start + index * 60_000).toISOString(),
    }),
  );
  const idOfTime = new Map(matches.map((match) => [match.eventTime, match.id]));
  const rowDraws = new Map<number, number>();
  // Every draw of a row runs the started test once, with its game's start time.
  const started = jest.spyOn(GameTimes, 'hasStarted');
  started.mockImplementation((eventTime) => {
    const id = idOfTime.get(String(eventTime));
    if (id !== undefined) rowDraws.set(id, (rowDraws.get(id) ?? 0) + 1);
    return false;
  });
  let answer: (value: unknown) => void = () => undefined;
  const get = jest
    .spyOn(ApiClient, 'get')
    .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  let renderMs = 0;
  // React's Profiler does not report draws caused by a context change alone, so the panel's draws
  // are counted through the picks button that every draw of the panel draws.
  let panelDraws = 0;
  const fab = jest.spyOn(picksFab, 'PicksFab');
  const drawFab = fab.getMockImplementation() ?? jest.requireActual('../PicksFab').PicksFab;
  fab.mockImplementation((props) => {
    panelDraws += 1;
    return drawFab(props);
  });
  const onScreen: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    renderMs += actualDuration;
  };
  function BenchScreen(props: ScreenProps<'MainOddsSelection'>) {
    return (
      <>
        <Profiler id="screen" onRender={onScreen}>
          <MainOddsSelectionScreen {...props} />
        </Profiler>
        <BetSlipPanel onPress={() => undefined} />
      </>
    );
  }

  let view: ReturnType<typeof renderScreen> | undefined;
  try {
    view = renderScreen(BenchScreen, {
      name: 'MainOddsSelection',
      params: { item: leagues.NBA },
    });
    renderMs = 0;
    const before = performance.now();
    await act(async () => answer({ data: matches }));
    const firstCell = await screen.findByTestId(`odds.cell.${matches[0].id}.h2h-home`);
    const firstDrawMs = performance.now() - before;
    const firstDrawRenderMs = renderMs;
    const rowsAtFirstDraw = rowDraws.size;

    rowDraws.clear();
    panelDraws = 0;
    fireEvent.press(firstCell);
    await act(async () => undefined);
    const addedGameRowDraws = rowDraws.get(matches[0].id) ?? 0;
    let otherRowDraws = 0;
    for (const [id, draws] of rowDraws) if (id !== matches[0].id) otherRowDraws += draws;

    return {
      games: count,
      rowsAtFirstDraw,
      firstDrawMs: Math.round(firstDrawMs),
      firstDrawRenderMs: Math.round(firstDrawRenderMs),
      onAdd: { addedGameRowDraws, otherRowDraws, panelDraws },
    };
  } finally {
    view?.unmount();
    started.mockRestore();
    get.mockRestore();
    log.mockRestore();
    fab.mockRestore();
  }
}
