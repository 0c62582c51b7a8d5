/*
 * Renders the form for a new pack against faked server answers and checks both what the seller
 * reads and the exact record posted. The first test takes a regular pack from loading to the
 * return, the second a time-based one through a form problem and a refusal, and the third covers
 * lists that fail to load. Lookups go by visible text, label or test id, so renaming any of these
 * on the screen breaks the tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { deferred } from '../../foundation/testing/deferred';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import * as ownProfile from '../profile/tellOwnProfile';
import { CreatePackageScreen } from './CreatePackageScreen';

beforeAll(() => MaterialCommunityIcons.loadFont());
// Silences the log and spies on it at once; the last test reads its calls from this spy.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * In this order the ids run 1454, 101, while the record expected below has 101, 1454, so a body
 * built in the order of this list would fail.
 */
const leagues = [
  { id: 1454, displayName: 'NFL' },
  { id: 101, displayName: 'English Premier League' },
];
const pricing = [
  { id: 1, price: 4.99 },
  { id: 2, price: 9.99 },
];
const field = (label: string) => screen.getByLabelText(label);
/**
 * The first press opens the list and the second picks from it, so the dropdown must be closed
 * beforehand. The text must also be on screen just once, or getByText throws.
 */
const choose = (dropdown: string, text: string) => {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByText(text));
};

test('the overlay lifts once leagues and prices are in; a regular pack goes as a JSON record', async () => {
  // Held back by hand, so that there is a moment with the leagues in and the prices still out.
  const prices = deferred<object>();
  const api = fakeApi({
    'GET /leagues/legacy': leagues,
    'GET /pricing': () => prices.promise,
    'POST /packages': { id: 9, name: 'A&league=7', pickCost: 9.99, subscriptionPackage: false },
  });
  // Replaced so that only the call counts; nothing of the profile has to be set up here.
  const told = jest.spyOn(ownProfile, 'tellOwnProfile').mockImplementation(() => undefined);
  const { navigation } = renderScreen(CreatePackageScreen, { name: 'CreatePackage' });
  await screen.findByTestId('createPack.leagues');
  expect(screen.getByTestId('createPack.busy')).toBeTruthy();
  prices.resolve(pricing);
  await waitFor(() => expect(screen.queryByTestId('createPack.busy')).toBeNull());

  fireEvent.changeText(field('Pick Pack Name'), 'A&league=7');
  choose('createPack.leagues', 'English Premier League');
  // The list closed on the choice, so this shortened text is the chip's.
  expect(screen.getByText('English Premier...')).toBeTruthy();
  choose('createPack.leagues', 'NFL');
  choose('createPack.cost', '$9.99');
  expect(screen.getByText('$9.99')).toBeTruthy();
  fireEvent.changeText(field('Initial Number of Picks in Pick Pack'), '4');
  // 9.99 / 4 = 2.4975, shown with two decimals.
  expect(screen.getByTestId('createPack.perPick')).toHaveTextContent('2.50');
  fireEvent.changeText(field('Pick Pack Description'), 'Four plays.');
  // The clock is faked only now: the waits above run on real time, while the timer that a success
  // starts must land on the fake clock.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Submit'));
  // 100 ms let the faked answer arrive but stay short of the return delay, so the message can be
  // seen before the screen closes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(screen.getByText('Successfully created the Pick Pack!')).toBeTruthy();
  expect(api.requests.find((r) => r.method === 'POST')?.body).toEqual({
    name: 'A&league=7',
    pickCount: 4,
    productPricingId: 2,
    description: 'Four plays.',
    league: [101, 1454],
  });
  expect(screen.queryByTestId('createPack.busy')).toBeNull();
  // Submit stays disabled after the success, although the overlay has lifted.
  expect(screen.getByTestId('createPack.submit')).toBeDisabled();
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
  expect(told).toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('a time-based pack: the first problem shows, then the record; a refusal keeps the form', async () => {
  const api = fakeApi({
    'GET /leagues/legacy': leagues,
    'GET /pricing': pricing,
    'POST /packages': apiFailure(400, 'Unknown price point'),
  });
  renderScreen(CreatePackageScreen, { name: 'CreatePackage' });
  await screen.findByTestId('createPack.cost');
  fireEvent.press(screen.getByText('Time-based'));
  expect(screen.queryByText('Leagues in Pick Pack')).toBeNull();
  fireEvent.changeText(field('Pick Pack Name'), 'Weekly');
  choose('createPack.cost', '$4.99');
  // The number of days, weeks or months is still unset, so this press stops at the form check.
  fireEvent.press(screen.getByText('Submit'));
  expect(
    await screen.findByText('Please set the Number of days/weeks/months greater than zero (0)'),
  ).toBeTruthy();
  choose('createPack.unit', 'MONTH');
  fireEvent.changeText(field('Number of days/weeks/months'), '2');
  fireEvent.changeText(field('Pick Pack Description'), 'All month.');
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Failed to create the Pick Pack, please try again')).toBeTruthy();
  // The first POST found is the refused one, so the press stopped by the form check sent nothing.
  // The record has neither pickCount nor league.
  expect(api.requests.find((r) => r.method === 'POST')?.body).toEqual({
    name: 'Weekly',
    productPricingId: 1,
    description: 'All month.',
    subscriptionPackage: true,
    subscriptionDurationAmount: 2,
    subscriptionDurationUnit: 'MONTH',
  });
  expect(screen.queryByTestId('createPack.busy')).toBeNull();
  expect(field('Pick Pack Name').props.value).toBe('Weekly');
});

test('failed lists say so instead of spinning, and the overlay lifts', async () => {
  fakeApi({ 'GET /leagues/legacy': apiFailure(500), 'GET /pricing': apiFailure(500) });
  renderScreen(CreatePackageScreen, { name: 'CreatePackage' });
  expect(await screen.findByText('The prices could not be loaded.')).toBeTruthy();
  expect(screen.getByText('The leagues could not be loaded.')).toBeTruthy();
  expect(screen.queryByTestId('createPack.busy')).toBeNull();
  // Without its prices the form still renders; the reason goes to the log, not to the seller.
  expect(console.log).toHaveBeenCalledWith('Failed to fetch leagues:', expect.any(String));
});
