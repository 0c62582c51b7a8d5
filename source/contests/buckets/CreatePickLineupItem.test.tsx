/*
 * Tests one lineup slot on its own, with the swap request mocked and the editor's handlers
 * replaced by spies. The cases follow the slot through its views: an offered game that can be
 * answered or swapped, a placed pick, a graded empty slot and the plain link of contests that are
 * not simplified.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';

import { game } from '../../odds/games/testGames';
import { renderScreen } from '../../foundation/testing/renderScreen';
import type { BucketPick } from './BucketRecords';
import { bucketRequests } from './bucketRequests';
import { CreatePickLineupItem, type CreatePickLineupItemProps } from './CreatePickLineupItem';

// Jest hoists this call above the imports, so the item already gets the mock when it loads
// `bucketRequests`. The factory replaces the whole module: another request used by the item would
// have to be added here.
jest.mock('./bucketRequests', () => ({
  bucketRequests: { swapDisplayedOdds: jest.fn() },
}));
const swapMock = bucketRequests.swapDisplayedOdds as jest.Mock;

/**
 * 86,400,000 ms is one day, so the game lies ahead whenever the tests run.
 */
const later = () => new Date(Date.now() + 86_400_000).toISOString();
/**
 * The home team's name ends up in the question on screen ("Will Jazz win?"), which is how the
 * tests tell a swapped game from the first one.
 */
const offered = (id: number, name: string) => ({
  id: 9,
  displayOddsType: 'MONEYLINE',
  displayOddsMatch: game({
    id,
    eventTime: later(),
    homeTeam: { id: 1, name, marketFavorite: true },
  }),
});
const placed = (extra: Partial<BucketPick> = {}): BucketPick => ({
  id: 55,
  unit: 2,
  pick: {
    category: 'h2h-home',
    line: 'Game Lines',
    odds: -120,
    scoreMultiplier: 0.8,
    match: { id: 3, eventTime: later(), homeTeam: { id: 1, name: 'Denver Nuggets' } },
  },
  ...extra,
});

/**
 * Overrides replace whole props and are not merged deeper, so a test that passes `constraint` must
 * repeat its id and league. The props are returned so that tests can inspect the spies.
 */
function renderItem(overrides: Partial<CreatePickLineupItemProps> = {}) {
  const props: CreatePickLineupItemProps = {
    contestId: 'c-1',
    initialMatchToShow: offered(70, 'Denver Nuggets'),
    isBucketEditable: true,
    bucketDetails: { id: 1, date: '2027-01-01', endDate: '2027-01-01', finalGrade: null },
    contestConstraint: { unit: 2, pickCount: 1, currentPickCount: 0, contestConstraints: [] },
    constraint: { id: 9, league: null, bucketPick: null },
    pickNumberCounter: 3,
    constraintIndex: 0,
    handleOnTap: jest.fn(),
    handleOnTapSimpleMatchOdd: jest.fn(),
    handleRemovePick: jest.fn(),
    isOddVisible: true,
    tourney: { isSimplified: true },
    showMessage: jest.fn(),
    ...overrides,
  };
  renderScreen(() => <CreatePickLineupItem {...props} />);
  return props;
}

describe('CreatePickLineupItem', () => {
  it('offers the slot’s game, hands on a tapped answer and swaps the game by arrow', async () => {
    const props = renderItem();
    expect(screen.getByText('Pick 3: Risking 2 units')).toBeTruthy();
    fireEvent.press(screen.getByTestId('simplified.cell.70.h2h-home'));
    expect(props.handleOnTapSimpleMatchOdd).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'h2h-home' }),
    );
    fireEvent.press(screen.getByText(/See all/));
    expect(props.handleOnTap).toHaveBeenCalled();

    // The answer must be queued before the press, because the press calls the request at once. For
    // the same reason the call can be checked without waiting; just the new question has to be
    // awaited.
    swapMock.mockResolvedValueOnce([{ contestConstraints: [offered(71, 'Utah Jazz')] }]);
    fireEvent.press(screen.getByTestId('lineup.slot.3.next'));
    expect(swapMock).toHaveBeenCalledWith('c-1', {
      slotId: 9,
      matchId: 70,
      oddType: 'MONEYLINE',
      direction: 'asc',
    });
    expect(await screen.findByText('Will Jazz win?')).toBeTruthy();
  });

  it('keeps the shown game and reports a failed swap', async () => {
    const props = renderItem();
    // The rejection has the shape of an HTTP error with a body; its `error` text, "down", is what
    // the message must end with.
    swapMock.mockRejectedValueOnce({ response: { status: 500, data: { error: 'down' } } });
    fireEvent.press(screen.getByTestId('lineup.slot.3.previous'));
    await waitFor(() =>
      expect(props.showMessage).toHaveBeenCalledWith('Failed to fetch match details: down'),
    );
    expect(screen.getByText('Will Nuggets win?')).toBeTruthy();
  });

  it('removes a placed pick; a closed bucket draws no icon but still answers a press', () => {
    const bucketPick = placed();
    // The two false values say that the game lies ahead and that there is no outcome yet: the
    // absent `resultOutcome` is turned into false.
    const props = renderItem({ constraint: { id: 9, league: null, bucketPick } });
    expect(screen.getByText(/Denver Nuggets ML \(-120\)/)).toBeTruthy();
    expect(screen.getByText(/You gain 2 units/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lineup.slot.3.remove'));
    expect(props.handleRemovePick).toHaveBeenCalledWith(bucketPick, false, false);

    // The first item has to go before the second is drawn, since both use the same testIDs.
    screen.unmount();
    const closed = renderItem({
      isBucketEditable: false,
      constraint: { id: 9, league: null, bucketPick },
    });
    const area = screen.getByTestId('lineup.slot.3.remove');
    expect(area.findAllByType(MaterialCommunityIcons)).toHaveLength(0);
    fireEvent.press(area);
    expect(closed.handleRemovePick).toHaveBeenCalledWith(bucketPick, false, false);
  });

  it('shows a graded empty slot as a lost pick, and an open one as a link in other contests', () => {
    // A set `finalGrade` and no pick lead to the lost-pick view; at unit 2 the loss is the full 2
    // units.
    renderItem({
      tourney: { isSimplified: false },
      bucketDetails: { id: 1, date: '2027-01-01', endDate: '2027-01-01', finalGrade: 'DONE' },
    });
    expect(screen.getByText(' No pick, -2 units')).toBeTruthy();
    screen.unmount();
    // `finalGrade` is null again here, so the slot is open but its link is disabled, and the press
    // must not reach `handleOnTap`.
    const props = renderItem({ tourney: { isSimplified: false }, isBucketEditable: false });
    fireEvent.press(screen.getByTestId('lineup.slot.3.make'));
    expect(props.handleOnTap).not.toHaveBeenCalled();
  });
});
