/*
 * Runs the whole lineup editor against a fake server and a real slip, from loading a bucket to
 * posting and removing picks. Each test lists the answers by method and path, draws the screen and
 * then checks both the messages shown and the requests made. Dates are computed from the current
 * day, because whether a bucket is open depends on today.
 */
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Pick } from '../../foundation/pick/Pick';
import { testPick } from '../../foundation/pick/testPick';
import { apiFailure, fakeApi, type FakeRequest } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { testPage } from '../../foundation/testing/testPage';
import { game } from '../../odds/games/testGames';
import type { Bucket, BucketPick } from './BucketRecords';
import type { Contest } from '../ContestRecords';
import { CreatePickLineupScreen } from './CreatePickLineupScreen';

/**
 * The id appears again in the request keys below and must match them. `isSimplified` makes the
 * slots offer games that can be answered with one tap.
 */
const tourney: Contest = {
  id: 'c-7',
  title: 'Daily',
  startDateUTC: '2027-03-01',
  endDateUTC: '2027-03-20',
  bucketPeriod: 'DAILY',
  isSimplified: true,
};
/**
 * Builds "YYYY-MM-DD" from the local calendar; `toISOString` would give the UTC day, which differs
 * from the local one for some hours in most time zones. `setDate` rolls over month ends, so -1 on
 * the first of a month gives the last day of the month before.
 */
const localDay = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const later = new Date(Date.now() + 86_400_000).toISOString();
const offeredGame = game({ id: 70, eventTime: later });

const placed = (fields: Partial<BucketPick> = {}): BucketPick => ({
  id: 900,
  unit: 2,
  pick: {
    category: 'h2h-home',
    line: 'Game Lines',
    odds: -120,
    scoreMultiplier: 0.8,
    match: { id: 3, eventTime: later, homeTeam: { id: 1, name: 'Denver Nuggets' } },
  },
  ...fields,
});

/**
 * A one-day bucket, `day` days from today: 0 is open, -1 is past. The size with 0 picks has no
 * slots, so the single slot at unit 2 is number 1 and its testID is "lineup.slot.1".
 */
function bucket(day: number, bucketPick: BucketPick | null = null): Bucket {
  return {
    id: 81,
    date: localDay(day),
    endDate: localDay(day),
    resultUnits: null,
    finalGrade: null,
    pointsAtRisk: 2,
    pickRequirements: [
      { unit: 1, pickCount: 0, currentPickCount: 0, contestConstraints: [] },
      {
        unit: 2,
        pickCount: 1,
        currentPickCount: bucketPick ? 1 : 0,
        contestConstraints: [{ id: 11, league: null, bucketPick }],
      },
    ],
  };
}

/**
 * The fake server matches the full text, so the order of the query parameters counts as well. User
 * 1 comes from the `userProfile` in `drawEditor`, and each page holds a single bucket.
 */
const BUCKET = 'GET /users/1/buckets?contestId=c-7&page=0&size=1&sortDirection=ASC';
const ODDS = 'GET /contest/c-7/displayed-odds';
/**
 * Slot id 11 and unit 2 repeat those of `bucket`, which ties the offered game to that slot.
 */
const displayed = [
  {
    id: 5,
    unit: 2,
    pickCount: 1,
    currentPickCount: 0,
    contestConstraints: [{ id: 11, displayOddsMatch: offeredGame, displayOddsType: 'MONEYLINE' }],
  },
];

function drawEditor(slip: Pick[] = []) {
  return renderScreen(() => <CreatePickLineupScreen tourney={tourney} userProfile={{ id: 1 }} />, {
    signedIn: true,
    slip,
  });
}

// Loaded once up front, so that no test has to wait for the icon font while it draws.
beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
});
// Keeps expected failures from filling the test output. It is set before each test because
// `restoreAllMocks` undoes it after each one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CreatePickLineupScreen', () => {
  it('says "No data found" for a player without a bucket', async () => {
    const api = fakeApi({ [BUCKET]: testPage([]) });
    drawEditor();
    // The wait is longer than the library's default of one second.
    expect(await screen.findByText('No data found', {}, { timeout: 5000 })).toBeTruthy();
    // Without a bucket there are no slots to offer games for, so the odds must not be requested.
    expect(api.calls).not.toContain(ODDS);
  });

  it('posts a tapped answer at the slot’s unit, takes it off the slip and reloads the bucket', async () => {
    const posted: unknown[] = [];
    const api = fakeApi({
      [BUCKET]: testPage([bucket(0)]),
      [ODDS]: displayed,
      'POST /recommendations/batch': ({ body }: FakeRequest) => {
        posted.push(body);
        return [{ postedSuccessfully: true, errorMessage: '' }];
      },
    });
    // The first pick has the game and category that will be tapped; the second differs in its game
    // and must survive in the slip.
    const inSlip = testPick({ matchId: 70, category: 'h2h-home', odds: -170 });
    const other = testPick({ matchId: 71 });
    const { slip } = drawEditor([inSlip, other]);
    const yes = await screen.findByTestId('simplified.cell.70.h2h-home');
    fireEvent.press(yes);
    expect(await screen.findByText('Successfully created pick!')).toBeTruthy();
    // The batch is a list even for a single pick. Its 2 units come from the slot, as nothing on
    // the screen asks for a stake.
    expect(posted[0]).toEqual([
      expect.objectContaining({
        units: 2,
        description: null,
        paid: false,
        picks: [expect.objectContaining({ matchId: 70, category: 'h2h-home', odds: -170 })],
      }),
    ]);
    expect(slip()).toEqual([other]);
    // One request is the first load and the second is the reload after the post.
    await waitFor(() => expect(api.calls.filter((c) => c === BUCKET)).toHaveLength(2));
  });

  // A post can fail in two ways: a normal answer that marks the pick as not posted, or an HTTP
  // error. Text from the server is added to the message in both; the 500 brings none, so the
  // message ends after "pick".
  it.each([
    [
      [{ postedSuccessfully: false, errorMessage: 'Already in your bucket' }],
      'Failed to create pick Already in your bucket',
    ],
    [apiFailure(500), 'Failed to create pick'],
    [apiFailure(400, 'Invalid odds'), 'Failed to create pick Invalid odds'],
  ])('reports a failed post (%#) and does not reload', async (answer, message) => {
    const api = fakeApi({
      [BUCKET]: testPage([bucket(0)]),
      [ODDS]: displayed,
      'POST /recommendations/batch': answer,
    });
    drawEditor();
    fireEvent.press(await screen.findByTestId('simplified.cell.70.h2h-home'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Successfully created pick!')).toBeNull();
    // A single bucket request is the first load, so the failure caused no reload.
    expect(api.calls.filter((c) => c === BUCKET)).toHaveLength(1);
  });

  it('removes an open pick, and keeps a started one', async () => {
    const api = fakeApi({
      [BUCKET]: testPage([bucket(0, placed())]),
      [ODDS]: displayed,
      'DELETE /buckets/81/bucketPicks/900': null,
    });
    drawEditor();
    fireEvent.press(await screen.findByTestId('lineup.slot.1.remove'));
    expect(await screen.findByText('Removed pick!')).toBeTruthy();
    expect(api.calls).toContain('DELETE /buckets/81/bucketPicks/900');

    // The second half needs a fresh screen, as both halves look for the same slot.
    screen.unmount();
    // The game began 60,000 ms, one minute, ago while the bucket is still today's, so the start of
    // the game alone must block the removal.
    const started = placed({
      pick: {
        ...placed().pick,
        match: { id: 3, eventTime: new Date(Date.now() - 60_000).toISOString() },
      },
    });
    // A new fake server has its own list of calls, so the DELETE of the first half does not count
    // here.
    const again = fakeApi({ [BUCKET]: testPage([bucket(0, started)]), [ODDS]: displayed });
    drawEditor();
    fireEvent.press(await screen.findByTestId('lineup.slot.1.remove'));
    expect(await screen.findByText('Unable to remove pick. Game has started')).toBeTruthy();
    expect(again.calls.some((c) => c.startsWith('DELETE'))).toBe(false);
  });

  it('pages through the periods with the arrows', async () => {
    // Runs from day 1 to day 7 although the contest is daily.
    const second = { ...bucket(1), id: 82, date: localDay(1), endDate: localDay(7) };
    // The first page is marked as not the last, which enables the next arrow; the second page is
    // the last one.
    const api = fakeApi({
      [BUCKET]: testPage([bucket(0)], 0, false),
      [BUCKET.replace('page=0', 'page=1')]: testPage([second], 1),
      [ODDS]: displayed,
    });
    drawEditor();
    const next = await screen.findByTestId('bucket.next');
    expect(screen.getByTestId('bucket.previous')).toBeDisabled();
    fireEvent.press(next);
    await waitFor(() => expect(screen.getByTestId('bucket.next')).toBeDisabled());
    expect(api.calls).toContain(BUCKET.replace('page=0', 'page=1'));
    expect(screen.getByTestId('bucket.previous')).toBeEnabled();
    // Still "today" for a bucket of seven days, so the wording does not come from the bucket's
    // dates.
    expect(screen.getByText('Units at risk today')).toBeTruthy();
  });

  it('leaves a past bucket closed: no offered games, and an open pick stays', async () => {
    // The pick's game is a day ahead, so here it is the past date of the bucket alone that keeps
    // the pick in place.
    const api = fakeApi({ [BUCKET]: testPage([bucket(-1, placed())]) });
    drawEditor();
    expect(await screen.findByText(/Denver Nuggets ML/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('lineup.slot.1.remove'));
    expect(api.calls).not.toContain(ODDS);
    expect(api.calls.some((c) => c.startsWith('DELETE'))).toBe(false);
  });

  // Both games began a minute ago, so the settled case also shows which reason wins: an outcome is
  // reported before a started game.
  it.each([
    ['settled', { resultOutcome: 'WIN' }, 'Unable to remove pick. Game has ended'],
    ['started', {}, 'Unable to remove pick. Game has started'],
  ])('a press on a %s pick of a past bucket says why it stays', async (_name, fields, text) => {
    const earlier = new Date(Date.now() - 60_000).toISOString();
    const pick = placed({
      ...fields,
      pick: { ...placed().pick, match: { id: 3, eventTime: earlier } },
    });
    const api = fakeApi({ [BUCKET]: testPage([bucket(-1, pick)]) });
    drawEditor();
    fireEvent.press(await screen.findByTestId('lineup.slot.1.remove'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(api.calls.some((c) => c.startsWith('DELETE'))).toBe(false);
  });
});
