/*
 * Covers the seller's view of an existing pack, where only the price can be changed. Most tests
 * hand a pack over so that it is drawn at once, then walk through Edit, a new price and Submit;
 * the last one asks by id and fails. Timing matters in the update tests: they switch to a fake
 * clock before the answer can start the return timer, then step to either side of its 1,500 ms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { Feather } from '../../foundation/icons/Feather';
import { deferred } from '../../foundation/testing/deferred';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { createTestQueryClient, renderScreen } from '../../foundation/testing/renderScreen';
import { handOverPack } from '../packs/packHandOver';
import * as ownProfile from '../profile/tellOwnProfile';
import { SellerViewPackageScreen } from './SellerViewPackageScreen';

beforeAll(() => Promise.all([MaterialCommunityIcons.loadFont(), Feather.loadFont()]));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Done here rather than at the end of a test, so a test that fails halfway does not leave its
  // fake clock to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pack = {
  id: 3,
  name: 'Demo Soccer Five',
  description: 'Five Premier League plays.',
  pickCost: 14.99,
  subscriptionPackage: false,
};
/**
 * 14.99 is the price the pack already has, which leaves 4.99 as the one new price to choose.
 */
const pricing = [
  { id: 1, price: 4.99 },
  { id: 3, price: 14.99 },
];

/**
 * The pack is handed over through the query client and the parameters that handOverPack returns,
 * so the screen must be rendered with this same client. No answer for GET /packages/3 is faked in
 * these tests.
 */
function openHandedOver(item: object = pack) {
  const queryClient = createTestQueryClient();
  return renderScreen(SellerViewPackageScreen, {
    name: 'SellerViewPackage',
    params: handOverPack(queryClient, item as typeof pack),
    signedIn: true,
    queryClient,
  });
}

test('Submit stays disabled until a new price is chosen; the name is never editable', async () => {
  const api = fakeApi({ 'GET /pricing': pricing });
  openHandedOver();
  // Drawn at once; the prices are on their way.
  expect(screen.getByDisplayValue('Demo Soccer Five').props.editable).toBe(false);
  expect(screen.getByTestId('sellerPack.pricesLoading')).toBeTruthy();
  expect(screen.queryByText('Duration')).toBeNull();
  // Waits for the prices to arrive, then presses the field outside edit mode.
  fireEvent.press(await screen.findByTestId('sellerPack.price'));
  expect(screen.queryByText('$4.99')).toBeNull(); // opens only in edit mode
  fireEvent.press(screen.getByText('Edit'));
  // No new price is chosen yet, so this press must neither leave edit mode, where Cancel is shown,
  // nor send a PUT.
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(api.requests.filter((r) => r.method === 'PUT')).toEqual([]);
});

test('a chosen price is sent at once; after the answer the screen goes back, not once it has gone', async () => {
  // Held back, so the state between sending and the answer can be looked at.
  const answer = deferred<object>();
  const api = fakeApi({ 'GET /pricing': pricing, 'PUT /packages/3': () => answer.promise });
  const told = jest.spyOn(ownProfile, 'tellOwnProfile').mockImplementation(() => undefined);
  const { navigation, unmount } = openHandedOver();
  fireEvent.press(screen.getByText('Edit'));
  fireEvent.press(await screen.findByTestId('sellerPack.price'));
  fireEvent.press(screen.getByText('$4.99'));
  // The list offers "$4.99" but the closed field reads "4.99", without the sign.
  expect(screen.getByLabelText('Total Pick Pack Cost (USD): 4.99')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  // Edit mode ends with the press itself, before the server has answered.
  expect(screen.getByText('Edit')).toBeTruthy();
  expect(screen.getByTestId('sellerPack.busy')).toBeTruthy();
  // The request leaves a little after the press, so this waits on real time; only then is the
  // clock faked.
  await waitFor(() =>
    expect(api.requests.find((r) => r.method === 'PUT')?.body).toEqual({ productPricingId: 1 }),
  );

  jest.useFakeTimers();
  answer.resolve({ ...pack, pickCost: 4.99 });
  // 50 ms bring the answer in and start the return timer, far short of its end.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByText('Successfully updated the Pick Pack!')).toBeTruthy();
  expect(screen.queryByTestId('sellerPack.busy')).toBeNull();
  // Leaves while the timer is pending. The 2,000 ms that follow would be more than enough for it
  // to fire, so the two checks at the end show that unmounting stopped it.
  unmount();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(told).not.toHaveBeenCalled();
});

test('the screen goes back 1,500 ms after a successful update', async () => {
  fakeApi({ 'GET /pricing': pricing, 'PUT /packages/3': { ...pack, pickCost: 4.99 } });
  jest.spyOn(ownProfile, 'tellOwnProfile').mockImplementation(() => undefined);
  const { navigation } = openHandedOver();
  fireEvent.press(screen.getByText('Edit'));
  fireEvent.press(await screen.findByTestId('sellerPack.price'));
  fireEvent.press(screen.getByText('$4.99'));
  // Faked before Submit, as the answer here comes without being held back and the timer starts
  // with it.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Submit'));
  // 1,400 ms is still too early; the next 200 bring the clock to 1,600, past the delay even though
  // it counts from the answer and not from the press.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1400);
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a refused update keeps the screen, out of edit mode, with the chosen price', async () => {
  fakeApi({ 'GET /pricing': pricing, 'PUT /packages/3': apiFailure(403, 'Not yours') });
  const { navigation } = openHandedOver();
  fireEvent.press(screen.getByText('Edit'));
  fireEvent.press(await screen.findByTestId('sellerPack.price'));
  fireEvent.press(screen.getByText('$4.99'));
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Failed to update the Pick Pack, please try again')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('Failed to update Pick Pack:', expect.any(String));
  // The price chosen stays in the field instead of falling back to the pack's 14.99, and Edit is
  // offered again for another try.
  expect(screen.getByLabelText('Total Pick Pack Cost (USD): 4.99')).toBeTruthy();
  expect(screen.getByText('Edit')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// The rows cover an amount above one, with the plural, and exactly one, without it; the unit comes
// in capitals and is shown in small letters.
test.each([
  [2, 'WEEK', '2 weeks'],
  [1, 'MONTH', '1 month'],
])('a time-based pack of %p %p shows %p', async (amount, unit, text) => {
  fakeApi({ 'GET /pricing': pricing });
  openHandedOver({
    ...pack,
    subscriptionPackage: true,
    subscriptionDurationAmount: amount,
    subscriptionDurationUnit: unit,
  });
  expect(screen.getByText(text)).toBeTruthy();
  // Lets the prices arrive before the test ends, so that their update does not fall outside it.
  await screen.findByTestId('sellerPack.price');
});

// Nothing is handed over here, so the screen has to fetch pack 7 itself.
test('a pack asked for by id that fails is reported, not shown as an empty pack', async () => {
  fakeApi({ 'GET /pricing': pricing, 'GET /packages/7': apiFailure(500) });
  renderScreen(SellerViewPackageScreen, {
    name: 'SellerViewPackage',
    params: { packageId: 7 },
    signedIn: true,
  });
  expect(await screen.findByText('This Pick Pack could not be loaded.')).toBeTruthy();
  // The pattern ends after the colon, which leaves the reason open, and the wait allows for a log
  // entry that comes later than the text.
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch Pick Pack 7 details: /),
    ),
  );
  // Without a pack there is nothing to edit, so the button must be absent as well.
  expect(screen.queryByText('Edit')).toBeNull();
});
