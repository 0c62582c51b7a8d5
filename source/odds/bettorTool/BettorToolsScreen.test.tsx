/*
 * Drives the whole bettor-tool screen through its fields, menus and share sheet, with the server
 * and the clipboard replaced and the link service spied on. Fake timers are in force for each
 * test, so the type helper both changes a field and moves the clock past the typing pause that
 * comes before a question. Answers are either ready-made through fakeApi or deferred promises,
 * which a test settles in the order it wants to examine.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { deferred } from '../../foundation/testing/deferred';
import {
  answer,
  apiFailure,
  fakeApi,
  networkFailure,
  type FakeRequest,
} from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { deepLinkService } from '../../platform/deepLinkService';
import { BettorToolsScreen } from './BettorToolsScreen';
import { testRecommendation } from './testRecommendation';
import { TYPING_PAUSE_MS } from './useRecommendation';

// One mock serves the whole file, so its recorded calls can outlast a test; the test that expects
// no copy clears it first.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Answers are looked up by method and path, so this key must match the request the screen sends.
 */
const ASK = 'POST /stats/moneyline-spread-recommendation';
/**
 * Read from the clock, so the expected end year and menu length move with the calendar.
 */
const THIS_YEAR = new Date().getFullYear();

beforeAll(async () => {
  // This runs before beforeEach installs the fake timers, so the font loads in real time.
  await MaterialCommunityIcons.loadFont();
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = () => renderScreen(BettorToolsScreen, { name: 'BettorTools' });

/** Types into a field and lets the typing pause pass. */
async function type(label: string, text: string) {
  // The async act below lets promise work started by the timer run before type returns, so callers
  // can look at the requests straight away.
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => jest.advanceTimersByTime(TYPING_PAUSE_MS));
}

const bodies = (requests: FakeRequest[]) => requests.map((request) => request.body);

describe('asking for a suggestion', () => {
  test('asks once all three values hold text and typing pauses; an emptied value asks no more', async () => {
    const api = fakeApi({ [ASK]: testRecommendation() });
    draw();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Input values above to see suggestion')).toBeTruthy();
    // Spread Odds starts at -110 but ML Odds is still empty, so neither the idle second above nor
    // this value sends anything.
    await type('Spread', '3');
    expect(api.calls).toEqual([]);

    // Keystrokes within the pause make one question.
    fireEvent.changeText(screen.getByLabelText('ML Odds'), '1');
    fireEvent.changeText(screen.getByLabelText('ML Odds'), '15');
    await type('ML Odds', '150');
    // The whole list is compared, so a request for '1' or '15' would fail here as an extra entry.
    // The years are the ones the screen starts with.
    expect(bodies(api.requests)).toEqual([
      {
        moneylineOdds: '150',
        spreadOdds: '-110',
        spreadPoint: '3',
        startYear: 2003,
        endYear: THIS_YEAR,
      },
    ]);

    const suggestion = await screen.findByTestId('bettorTools.suggestion');
    // The nested texts are joined without a space, hence "value6.81%".
    expect(suggestion).toHaveTextContent('Moneyline better value6.81% ROI improvement');
    // Searching inside the breakdown alone keeps text elsewhere on the screen from satisfying
    // these checks. A typed 3 is expected to read as +3 in the heading.
    const breakdown = within(screen.getByTestId('bettorTools.breakdown'));
    for (const text of [
      'Record at +3 since year 2003',
      'Spread Record',
      '202-213-41',
      '-29.36 units profit on spread',
      '-6.44% ROI',
      'Moneyline Record',
      '274-181-1',
      '1.67 units profit',
      '0.37% ROI',
    ]) {
      expect(breakdown.getByText(text)).toBeTruthy();
    }

    // The request count stays at 1 and the last suggestion stays up. The heading follows the field
    // and not the answer, which leaves two spaces where the number stood.
    await type('Spread', '');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(api.calls).toHaveLength(1);
    expect(screen.getByTestId('bettorTools.suggestion')).toBeTruthy();
    expect(screen.getByText('Record at  since year 2003')).toBeTruthy();
  });

  test('an answer to values already changed never shows, whichever comes first', async () => {
    // Three questions are held open and handed out in the order asked, so they can be settled out
    // of order: second, third, then first.
    const asked = [deferred<unknown>(), deferred<unknown>(), deferred<unknown>()];
    const [first, second, third] = asked;
    const waiting = [...asked];
    const api = fakeApi({ [ASK]: () => waiting.shift()!.promise });
    draw();
    // With ML Odds still empty this sends nothing; the three ML Odds values after it make the
    // three requests.
    await type('Spread', '-3');
    await type('ML Odds', '-150');
    await type('ML Odds', '-160');
    await type('ML Odds', '-170');
    expect(api.calls).toHaveLength(3);
    // Each answer gets its own improvement, 1.11, 2.22 or 3.33, so the figure on screen tells
    // which question it belongs to.
    const shown = (gain: number) => testRecommendation({ percentImprovementOnROI: gain });

    // An earlier question answered while the current one is on its way: the spinner stays.
    await act(async () => second.resolve(shown(2.22)));
    expect(screen.queryByTestId('bettorTools.suggestion')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => third.resolve(shown(3.33)));
    expect(screen.getByTestId('bettorTools.suggestion')).toHaveTextContent(/3\.33% ROI/);
    // The oldest answer arrives last, when the newest is already drawn, and must not replace it.
    await act(async () => first.resolve(shown(1.11)));
    expect(screen.getByTestId('bettorTools.suggestion')).toHaveTextContent(/3\.33% ROI/);
  });

  // Each row pairs a failure with the snackbar text it leads to. A field error puts its field's
  // name before the dash; the other two have no name, which is why their texts hold two spaces
  // after the colon.
  test.each([
    [
      'the first of the server errors',
      answer(400, {
        error: 'The question could not be answered',
        errors: [{ name: 'spreadPoint', message: 'must be a number' }],
      }),
      'Failed to fetch recommendation: spreadPoint - must be a number',
    ],
    [
      "the server's error",
      apiFailure(500, 'Stand-in fault'),
      'Failed to fetch recommendation:  - Stand-in fault',
    ],
    ['a lost connection', networkFailure(), 'Failed to fetch recommendation:  - Network Error'],
  ])('a failure names %s and keeps the last suggestion', async (_case, failure, snack) => {
    // The handler reads this flag at each request, so one fake server can answer the first
    // question and refuse the next.
    let fail = false;
    fakeApi({ [ASK]: () => (fail ? failure : testRecommendation()) });
    draw();
    await type('Spread', '3');
    await type('ML Odds', '150');
    expect(await screen.findByTestId('bettorTools.suggestion')).toBeTruthy();
    fail = true;
    await type('ML Odds', '160');
    expect(await screen.findByText(snack)).toBeTruthy();
    // The refused question for 160 leaves the result of the one for 150 in place, breakdown
    // included.
    expect(screen.getByTestId('bettorTools.suggestion')).toBeTruthy();
    expect(screen.getByText('202-213-41')).toBeTruthy();
  });

  test('a first question that fails says so in the panel and can be asked again', async () => {
    let fail = true;
    fakeApi({ [ASK]: () => (fail ? apiFailure(500, 'Stand-in fault') : testRecommendation()) });
    draw();
    await type('Spread', '3');
    await type('ML Odds', '150');
    // With no earlier result to keep on show, the panel itself carries the message and the retry
    // button.
    expect(await screen.findByText('The suggestion could not be loaded.')).toBeTruthy();
    fail = false;
    // Nothing is typed in between, so the retry has to ask with the values already in the fields.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('bettorTools.suggestion')).toBeTruthy();
  });

  test('an answer without a recommended type shows no suggestion but the whole breakdown', async () => {
    // An empty type is a valid answer and not a failure: readRecommendation accepts it as long as
    // the record figures are numbers.
    fakeApi({ [ASK]: testRecommendation({ recommendedOddType: '' }) });
    draw();
    await type('Spread', '-3');
    await type('ML Odds', '-150');
    expect(await screen.findByText('Record at -3 since year 2003')).toBeTruthy();
    expect(screen.getByText('Suggestion:')).toBeTruthy();
    expect(screen.queryByTestId('bettorTools.suggestion')).toBeNull();
    expect(screen.getByText('274-181-1')).toBeTruthy();
  });
});

test('the years are chosen from menus and sent as chosen, a start after the end too', async () => {
  const api = fakeApi({ [ASK]: testRecommendation() });
  draw();
  const years = within(screen.getByTestId('bettorTools.years'));
  expect(years.getByText('2003')).toBeTruthy();
  expect(years.getByText(String(THIS_YEAR))).toBeTruthy();
  fireEvent.press(screen.getByText('edit'));

  fireEvent.press(screen.getByTestId('bettorTools.startYear'));
  const menu = within(screen.getByTestId('bettorTools.startYear.list'));
  // Each item's test ID ends in its year, so the part after the last dot gives the menu's
  // contents. From 2003 on there are THIS_YEAR - 2002 entries; in 2025 that makes 23.
  expect(
    menu.getAllByRole('radio').map((item) => Number(item.props.testID.split('.').pop())),
  ).toEqual(Array.from({ length: THIS_YEAR - 2002 }, (_, i) => 2003 + i));
  fireEvent.press(menu.getByText('2020'));
  expect(screen.queryByTestId('bettorTools.startYear.list')).toBeNull();

  // A tap outside the menu closes it without a change.
  fireEvent.press(screen.getByTestId('bettorTools.endYear'));
  fireEvent.press(screen.getByTestId('bettorTools.endYear.outside'));
  expect(screen.queryByTestId('bettorTools.endYear.list')).toBeNull();
  fireEvent.press(screen.getByTestId('bettorTools.endYear'));
  fireEvent.press(within(screen.getByTestId('bettorTools.endYear.list')).getByText('2010'));

  // The button only leaves editing; the years chosen from the menus stay, as the next two checks
  // show.
  fireEvent.press(screen.getByText('cancel'));
  expect(years.getByText('2020')).toBeTruthy();
  expect(years.getByText('2010')).toBeTruthy();
  await type('Spread', '3');
  await type('ML Odds', '150');
  // Choosing years sent nothing while the spread and ML Odds were empty, so this is the only
  // request.
  expect(bodies(api.requests)).toEqual([
    expect.objectContaining({ startYear: 2020, endYear: 2010 }),
  ]);
  expect(await screen.findByText('Record at +3 since year 2020')).toBeTruthy();
});

describe('sharing the tool', () => {
  test('makes the link once, shows it with its QR code and copies it', async () => {
    fakeApi({});
    // Held open so that the sheet can be seen, and the button tapped again, before the link
    // exists.
    const made = deferred<{ url: string }>();
    const make = jest.spyOn(deepLinkService, 'generateShortUrl').mockReturnValue(made.promise);
    draw();
    fireEvent.press(screen.getByTestId('bettorTools.share.open'));
    expect(await screen.findByTestId('bettorTools.share.creating')).toBeTruthy();
    // A tap while the link is being made makes no second one.
    fireEvent.press(screen.getByTestId('bettorTools.share.open'));
    expect(make).toHaveBeenCalledTimes(1);
    expect(make.mock.calls[0][0]).toMatchObject({
      canonicalIdentifier: 'bettortools',
      canonicalUrl: expect.stringMatching(/\/match\/bettortools$/),
      title: 'Check out this Bettor Tool!',
    });
    await act(async () => made.resolve({ url: 'https://quillory.example/match/bettortools' }));

    expect(screen.getByText('Share this tool!')).toBeTruthy();
    expect(screen.getByTestId('bettorTools.share.qr')).toBeTruthy();
    expect(screen.getByTestId('bettorTools.share.link')).toHaveTextContent(
      'https://quillory.example/match/bettortools',
    );
    fireEvent.press(screen.getByTestId('bettorTools.share.copy'));
    expect(await screen.findByText('Copied to clipboard!')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'https://quillory.example/match/bettortools',
    );

    // After reopening, the link is read with getByTestId, which does not wait, so the link already
    // made must be there at once.
    fireEvent.press(screen.getByTestId('bettorTools.share.close'));
    fireEvent.press(screen.getByTestId('bettorTools.share.open'));
    expect(screen.getByTestId('bettorTools.share.link')).toHaveTextContent(/bettortools$/);
    expect(make).toHaveBeenCalledTimes(1);
  });

  test('a link that cannot be made is reported, copies nothing and is tried again', async () => {
    fakeApi({});
    // Drops calls recorded by the copy in the test above, which could otherwise upset the check
    // that nothing was copied.
    (Clipboard.setStringAsync as jest.Mock).mockClear();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only the first call is rejected. After that the spy falls through to the real
    // generateShortUrl, whose link the second opening shows.
    const make = jest
      .spyOn(deepLinkService, 'generateShortUrl')
      .mockRejectedValueOnce(new Error('no service'));
    draw();
    fireEvent.press(screen.getByTestId('bettorTools.share.open'));
    expect(await screen.findByText('Share this tool!')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('Failed to make the share link', 'no service');
    fireEvent.press(screen.getByTestId('bettorTools.share.copy'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bettorTools.share.close'));
    fireEvent.press(screen.getByTestId('bettorTools.share.open'));
    expect(await screen.findByText(/\/match\/bettortools$/)).toBeTruthy();
    // A failed attempt is not remembered the way a made link is: the second call comes from
    // reopening the sheet.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
