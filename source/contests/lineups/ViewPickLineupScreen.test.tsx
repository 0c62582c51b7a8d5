/*
 * Renders the pick lineup screen against a table of canned server answers and checks what a viewer
 * can see and press. Each test fills the table before drawing, because the screen sends its
 * requests as soon as it renders. A bucket page is asked for with size 1, so one page stands for
 * one period and moving between periods means requesting another page number. Tests wait for the
 * first text of a period with a find query and then read the rest of that period directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FontAwesome } from '../../foundation/icons/FontAwesome';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { apiFailure, fakeApi, inTurn } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import type { Bucket, BucketPick } from '../buckets/BucketRecords';
import { ViewPickLineupScreen } from './ViewPickLineupScreen';

const CONTEST = {
  id: 'c-7',
  title: 'Weekly',
  startDateUTC: '2027-03-01',
  endDateUTC: '2027-03-20',
};
/**
 * This text is both the table key and what the recorded calls are compared with, so the query
 * parameters and their order must match the real request exactly.
 */
const page = (p: number) =>
  `GET /users/11/buckets?contestId=c-7&page=${p}&size=1&sortDirection=ASC`;
/**
 * A null bucket makes an empty page. With the default of three pages, page 0 is not the last, so
 * the next chevron can be enabled.
 */
const answer = (bucket: Bucket | null, totalPages = 3) => ({
  content: bucket ? [bucket] : [],
  totalPages,
});
/**
 * Both times are taken from the real clock, because the screen compares kick-off with the current
 * time; a fixed date would change from upcoming to started one day.
 */
const tomorrow = new Date(Date.now() + 86_400_000).toISOString();
const hourAgo = new Date(Date.now() - 3_600_000).toISOString();

/**
 * An open pick, with no outcome, unless the extra fields add one. Its 2 units times the 1.5
 * multiplier give the 3 in "You score 3".
 */
const placed = (eventTime: string, fields: Partial<BucketPick> = {}): BucketPick => ({
  id: 1,
  unit: 2,
  pick: {
    category: 'h2h-home',
    line: 'Game Lines',
    odds: 150,
    scoreMultiplier: 1.5,
    match: {
      eventName: 'Comets @ Kings',
      eventTime,
      homeTeam: { id: 1, name: 'Kings' },
      awayTeam: { id: 2, name: 'Comets' },
    },
  },
  ...fields,
});

/**
 * Both counts follow from the slots: three picks and one null give a pickCount of 4 and a
 * currentPickCount of 3, shown as 3/4. Fields are spread last, so a test can replace any of the
 * defaults.
 */
function bucket(fields: Partial<Bucket> = {}, slots: (BucketPick | null)[] = []): Bucket {
  return {
    id: 81,
    date: '2027-03-05',
    endDate: '2027-03-05',
    resultUnits: 2.5,
    finalGrade: null,
    pickRequirements: [
      {
        unit: 2,
        pickCount: slots.length,
        currentPickCount: slots.filter(Boolean).length,
        contestConstraints: slots.map((bucketPick, i) => ({ id: i, league: null, bucketPick })),
      },
    ],
    ...fields,
  };
}

function draw() {
  return renderScreen(ViewPickLineupScreen, {
    params: { contestId: 'c-7', user: { id: 11, username: 'pete@mail.com' } },
    signedIn: true,
  });
}

beforeAll(async () => {
  await MaterialCommunityIcons.loadFont();
  await FontAwesome.loadFont();
});
// The failure path logs, so the console is silenced here. The spy is set again before each test
// because the restore afterwards removes it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ViewPickLineupScreen', () => {
  it('shows the period, its figures and each slot by its state', async () => {
    fakeApi({
      'GET /contest/c-7': CONTEST,
      [page(0)]: answer(
        bucket({}, [
          placed(tomorrow),
          placed(hourAgo),
          placed(hourAgo, { resultOutcome: 'LOSE', resultUnits: -3 }),
          null,
        ]),
      ),
    });
    const { navigation } = draw();
    expect(await screen.findByText("pete's Picks")).toBeTruthy();
    expect(await screen.findByText('Mar 05, 2027')).toBeTruthy();
    // The contest comes from a request of its own, so its dates are awaited separately from the
    // bucket's.
    expect(await screen.findByText('Match Dates: 3/01/27 - 3/20/27')).toBeTruthy();
    expect(screen.getByTestId('viewLineup.created')).toHaveTextContent('3/4');
    expect(screen.getByTestId('viewLineup.units')).toHaveTextContent('+2.5');

    // Before kick-off only the game and a lock; the lock says why.
    expect(screen.getByText('Comets @ Kings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewLineup.slot.0.0.lock'));
    expect(
      await screen.findByText('Pick details will be viewable once the match has started'),
    ).toBeTruthy();
    expect(screen.getByTestId('viewLineup.slot.0.1')).toHaveTextContent(
      /Kings ML \(\+150\)You score 3/,
    );
    expect(screen.getByTestId('viewLineup.slot.0.2')).toHaveTextContent(/Missed pick, -3 points/);
    // The period is not graded, so the empty slot still shows what it is worth instead of a loss.
    expect(screen.getByTestId('viewLineup.slot.0.3')).toHaveTextContent('2point pick');

    fireEvent.press(screen.getByTestId('viewLineup.profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', {
      user: { id: 11, username: 'pete@mail.com' },
    });
  });

  it('reads an empty slot of a graded period as its unit lost, as in the editor', async () => {
    fakeApi({
      'GET /contest/c-7': CONTEST,
      [page(0)]: answer(bucket({ finalGrade: 'GRADED', resultUnits: -3 }, [null])),
    });
    draw();
    expect(await screen.findByText(' No pick, -2 units')).toBeTruthy();
    // The header takes the bucket's own resultUnits, -3, and does not add up the slots, whose
    // single empty slot reads -2.
    expect(screen.getByTestId('viewLineup.units')).toHaveTextContent('-3');
  });

  it('keeps the chevrons on the period shown after a failed page, and retries it', async () => {
    // Page 1 fails on the first request and answers on the second, so the retry has to send a real
    // new request.
    const api = fakeApi({
      'GET /contest/c-7': CONTEST,
      [page(0)]: answer(bucket({}, [null])),
      [page(1)]: inTurn(
        apiFailure(500, 'Down'),
        answer(bucket({ date: '2027-03-06', endDate: '2027-03-12' }, [null])),
      ),
    });
    draw();
    await screen.findByText('Mar 05, 2027');
    expect(screen.getByTestId('viewLineup.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('viewLineup.next'));
    expect(await screen.findByText('Failed to fetch bucket details: Down')).toBeTruthy();
    // The chevron is enabled again once the fetch has ended and the screen has settled back on
    // page 0.
    await waitFor(() => expect(screen.getByTestId('viewLineup.next')).toBeEnabled());
    expect(screen.getByText('Mar 05, 2027')).toBeTruthy();
    expect(screen.getByTestId('viewLineup.previous')).toBeDisabled();

    fireEvent.press(screen.getByTestId('viewLineup.next'));
    expect(await screen.findByText('Mar 06 - Mar 12')).toBeTruthy();
    // Two calls for page 1 show that the second press fetched again instead of reusing the
    // failure.
    expect(api.calls.filter((c) => c === page(1))).toHaveLength(2);
    expect(screen.getByTestId('viewLineup.previous')).toBeEnabled();
  });

  it('keeps the last period over an empty later page, and says when there is nothing', async () => {
    fakeApi({
      'GET /contest/c-7': CONTEST,
      [page(0)]: answer(bucket({}, [null]), 2),
      [page(1)]: answer(null, 2),
    });
    draw();
    await screen.findByText('Mar 05, 2027');
    fireEvent.press(screen.getByTestId('viewLineup.next'));
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.getByText('Mar 05, 2027')).toBeTruthy();
    // The counts come from the empty page and drop to 0/0, while the units and dates below stay
    // with the last bucket received.
    expect(screen.getByTestId('viewLineup.created')).toHaveTextContent('0/0');
    expect(screen.getByTestId('viewLineup.units')).toHaveTextContent('+2.5');
    // Page 1 of 2 is the last one even though it is empty, so there is nothing further to ask for.
    expect(screen.getByTestId('viewLineup.next')).toBeDisabled();

    screen.unmount();
    fakeApi({ 'GET /contest/c-7': CONTEST, [page(0)]: answer(null, 0) });
    draw();
    expect(await screen.findByText('No data found')).toBeTruthy();
    // No bucket has ever arrived in this rendering, so there is no summary to keep and the header
    // is left out.
    expect(screen.queryByTestId('viewLineup.header')).toBeNull();
  });
});
