/*
 * Drives the parlay card through a small stateful parent and settles its price requests by hand,
 * in whatever order a test needs. That makes the moments between request and answer visible: the
 * empty title, the wait to post, late answers and failures. Most checks read either the text on
 * the card or the parlay copies it reported to the parent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../../foundation/pick/Pick';
import { testPick } from '../../foundation/pick/testPick';
import type { ParlayOddsAnswer } from './ParlayOdds';
import { ParlayPostCard } from './ParlayPostCard';
import type { Parlay } from './RecommendationBatch';
import { renderScreen } from '../../foundation/testing/renderScreen';

/** The card inside the app's stores and a query client. */
const render = (card: ReactElement) => renderScreen(() => card);

beforeAll(() => MaterialCommunityIcons.loadFont());
// Keeps the log quiet and doubles as the spy which the failure test reads; it is restored after
// each test so that calls do not carry over.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A new array on each call, so tests share no picks. The first has points that the sheet can move,
 * and the second has its odds as text with a plus sign.
 */
const picks = () => [
  testPick({ matchId: 1, category: 'spreads-home', points: -3.5, odds: -110, leagueId: 1454 }),
  testPick({ matchId: 2, category: 'h2h-away', odds: '+150' }),
];

/** Answers that the test settles one by one. */
function controlledFetch() {
  // Requests in the order they were made, so calls[1] can be settled before calls[0].
  const calls: {
    odds: string[];
    units: number;
    resolve(a: ParlayOddsAnswer): void;
    reject(e: unknown): void;
  }[] = [];
  // A promise runs its executor at once, so the entry is in calls as soon as the card has asked.
  const fetch = jest.fn(
    (odds: string[], units: number) =>
      new Promise<ParlayOddsAnswer>((resolve, reject) =>
        calls.push({ odds, units, resolve, reject }),
      ),
  );
  return { fetch, calls };
}

/**
 * Plays the parent's part: it stores each changed parlay and passes it back, without which edits
 * would never show. Deleting a pick also clears the odds. Only copies reported through
 * onParlayObjectChanged land in seen, so a deletion by itself adds nothing there.
 */
function Holder({
  start,
  fetch,
  onSubmit = jest.fn(),
  allowVideo = false,
  seen,
}: {
  start: Pick[];
  fetch: (odds: string[], units: number) => Promise<ParlayOddsAnswer>;
  onSubmit?: jest.Mock;
  allowVideo?: boolean;
  seen?: Parlay[];
}) {
  // Odds start as null, so whatever price a test finds in the parlay has come from a settled
  // request.
  const [parlay, setParlay] = useState<Parlay>({
    picks: start,
    review: '',
    videoUrl: '',
    parlayOdds: null,
    betUnits: null,
    isPaidPick: false,
  });
  return (
    <ParlayPostCard
      parlay={parlay}
      currentUser={{ id: 1, username: 'demo', allowVideoReviews: allowVideo }}
      isAuthorizedSeller={false}
      onParlayObjectChanged={(changed) => {
        seen?.push(changed);
        setParlay(changed);
      }}
      onDeletePick={(removed) =>
        setParlay((p) => ({ ...p, picks: p.picks.filter((x) => x !== removed), parlayOdds: null }))
      }
      onSubmit={onSubmit}
      fetchParlayOdds={fetch}
    />
  );
}

test('one pick only explains that a parlay needs more', () => {
  render(<Holder start={picks().slice(0, 1)} fetch={jest.fn()} />);
  expect(screen.getByText("You can only create a parlay if there's more than 1 pick")).toBeTruthy();
  // The submit button is missing altogether, not just disabled.
  expect(screen.queryByText('Post Parlay')).toBeNull();
});

test('asks for the odds in list order and shows the answer in the title', async () => {
  const { fetch, calls } = controlledFetch();
  const seen: Parlay[] = [];
  render(<Holder start={picks()} fetch={fetch} seen={seen} />);
  // The empty units field counts as a stake of 0, and the odds are asked for without waiting for
  // one.
  expect(calls[0]).toMatchObject({ odds: ['-110', '+150'], units: 0 });
  expect(screen.getByTestId('post.parlay.title')).toHaveTextContent('Parlay ()');
  await act(async () => calls[0].resolve({ parlayOdds: 1454, parlayUnitsWon: 0 }));
  expect(screen.getByTestId('post.parlay.title')).toHaveTextContent('Parlay (+1,454)');
  expect(seen.at(-1)?.parlayOdds).toBe(1454);
});

test('a late answer for old picks never overwrites the odds of the current ones', async () => {
  const { fetch, calls } = controlledFetch();
  const seen: Parlay[] = [];
  render(
    <Holder start={[...picks(), testPick({ matchId: 3, odds: -120 })]} fetch={fetch} seen={seen} />,
  );
  // Deleting the third pick changes the odds list, which starts a second request while the first
  // is still open.
  fireEvent.press(screen.getByTestId('post.parlay.delete.2'));
  expect(calls[1].odds).toEqual(['-110', '+150']);
  await act(async () => calls[1].resolve({ parlayOdds: 264, parlayUnitsWon: 0 }));
  // The answer for three picks comes last, yet 264, the price of the two left, must stay.
  await act(async () => calls[0].resolve({ parlayOdds: 600, parlayUnitsWon: 0 }));
  expect(screen.getByTestId('post.parlay.title')).toHaveTextContent('Parlay (+264)');
  expect(seen.at(-1)?.parlayOdds).toBe(264);
});

test('bought points send the moved odds, and the title waits for their price', async () => {
  const { fetch, calls } = controlledFetch();
  render(<Holder start={picks()} fetch={fetch} />);
  await act(async () => calls[0].resolve({ parlayOdds: 264, parlayUnitsWon: 0 }));
  fireEvent.press(screen.getByTestId('post.parlay.alterSpread.0'));
  fireEvent.press(screen.getByTestId('post.parlay.sheet.plus'));
  // The half point moves the first pick from -110 to -125, while the other keeps its odds.
  expect(calls[1].odds).toEqual(['-125', '+150']);
  // The 264 already received belongs to the old odds list, so the title empties instead of showing
  // it.
  expect(screen.getByTestId('post.parlay.title')).toHaveTextContent('Parlay ()');
  // The sheet's own line says "Adjusted points" with a small p, so this exact text has to come
  // from the pick's row on the card.
  expect(screen.getByText('Adjusted Points: 0.5')).toBeTruthy();
});

test('"Post Parlay" waits for the current odds, then posts them', async () => {
  const { fetch, calls } = controlledFetch();
  const onSubmit = jest.fn();
  render(<Holder start={picks()} fetch={fetch} onSubmit={onSubmit} />);
  // Pressed while the first request is still open: the card remembers the press and posts by
  // itself when the answer comes, with no second press.
  fireEvent.press(screen.getByText('Post Parlay'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText('Getting the parlay odds...')).toBeTruthy();
  await act(async () => calls[0].resolve({ parlayOdds: 264, parlayUnitsWon: 0 }));
  expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ parlayOdds: 264 }));
});

test('failed odds are reported on the card, and "Post Parlay" asks again', async () => {
  const { fetch, calls } = controlledFetch();
  const onSubmit = jest.fn();
  render(<Holder start={picks()} fetch={fetch} onSubmit={onSubmit} />);
  await act(async () => calls[0].reject(new Error('offline')));
  expect(console.log).toHaveBeenCalledWith('Failed to get parlay odds and units won: offline');
  expect(screen.getByTestId('post.parlay.oddsError')).toBeTruthy();
  fireEvent.press(screen.getByText('Post Parlay'));
  // Two calls in all: the failure caused no retry by itself, and the press made the second one.
  expect(calls).toHaveLength(2);
  await act(async () => calls[1].resolve({ parlayOdds: 264, parlayUnitsWon: 2.64 }));
  // The press that asked again also counts as a wait to post, so the new answer is submitted
  // straight away.
  expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ parlayOdds: 264 }));
});

test('units ask for the units won again', async () => {
  const { fetch, calls } = controlledFetch();
  const seen: Parlay[] = [];
  render(<Holder start={picks()} fetch={fetch} seen={seen} />);
  fireEvent.changeText(screen.getByTestId('post.parlay.units'), '1,5');
  // Number('1,5') would be NaN, so the comma must already be a point when the text reaches the
  // card's handler.
  expect(seen.at(-1)?.betUnits).toBe(1.5);
  expect(calls.at(-1)?.units).toBe(1.5);
  await act(async () => calls.at(-1)!.resolve({ parlayOdds: 264, parlayUnitsWon: 3.96 }));
  expect(screen.getByText(/to increase bankroll by 3\.96%/)).toBeTruthy();
});

// Walks one card through a priced stake, a failed one, a cleared field and a deleted pick. The
// amounts are simply what the test answers, so 11.92 can stand even beside a stake of 0.
test('the bankroll text is that of the current picks and units: cleared or failed odds show 0', async () => {
  const { fetch, calls } = controlledFetch();
  render(<Holder start={[...picks(), testPick({ matchId: 3, odds: -120 })]} fetch={fetch} />);
  await act(async () => calls[0].resolve({ parlayOdds: 596, parlayUnitsWon: 11.92 }));
  expect(screen.getByText(/to increase bankroll by 11\.92%/)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('post.parlay.units'), '2');
  await act(async () => calls.at(-1)!.reject(new Error('offline')));
  expect(screen.queryByText(/11\.92%/)).toBeNull();
  // The earlier answer was for a stake of 0, so after the request for 2 fails it may not be
  // reused.
  expect(screen.getByText(/to increase bankroll by 0%/)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('post.parlay.units'), '');
  await act(async () => calls.at(-1)!.resolve({ parlayOdds: 596, parlayUnitsWon: 11.92 }));
  // Clearing the field brings the stake back to 0, and with it the amount for that stake.
  expect(screen.getByText(/11\.92%/)).toBeTruthy();
  // A deleted pick clears the odds until the two left are priced.
  fireEvent.press(screen.getAllByTestId(/^post\.parlay\.delete\./)[2]);
  // The known answer is for three picks; with two left the odds lists differ, and the amount drops
  // out before any new answer.
  expect(screen.queryByText(/11\.92%/)).toBeNull();
});

describe('the video link', () => {
  test('is offered only to users allowed to attach videos', () => {
    render(<Holder start={picks()} fetch={controlledFetch().fetch} />);
    expect(screen.queryByPlaceholderText('Youtube/Vimeo link here')).toBeNull();
  });

  test('is stored only when valid, and clearing the field clears it', () => {
    const seen: Parlay[] = [];
    render(<Holder start={picks()} fetch={controlledFetch().fetch} allowVideo seen={seen} />);
    const field = screen.getByPlaceholderText('Youtube/Vimeo link here');
    fireEvent.changeText(field, 'https://youtu.be/dQw4w9WgXcQ');
    expect(seen.at(-1)?.videoUrl).toBe('https://youtu.be/dQw4w9WgXcQ');
    // The site's name in the path is not enough. The refused link also wipes the valid one stored
    // before, so the parlay cannot keep a link the field no longer shows.
    fireEvent.changeText(field, 'https://example.com/youtube.com');
    expect(screen.getByText('*Please input a valid youtube/vimeo link')).toBeTruthy();
    expect(seen.at(-1)?.videoUrl).toBe('');
    // An empty field is valid, as the link is optional: the error goes away and the stored link
    // stays empty.
    fireEvent.changeText(field, '');
    expect(screen.queryByText('*Please input a valid youtube/vimeo link')).toBeNull();
    expect(seen.at(-1)?.videoUrl).toBe('');
  });

  test('an invalid link keeps the parlay from being posted', async () => {
    const { fetch, calls } = controlledFetch();
    const onSubmit = jest.fn();
    render(<Holder start={picks()} fetch={fetch} onSubmit={onSubmit} allowVideo />);
    // With the odds already known, the link is the only thing left to hold the post back.
    await act(async () => calls[0].resolve({ parlayOdds: 264, parlayUnitsWon: 0 }));
    fireEvent.changeText(screen.getByPlaceholderText('Youtube/Vimeo link here'), 'not a link');
    fireEvent.press(screen.getByText('Post Parlay'));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
