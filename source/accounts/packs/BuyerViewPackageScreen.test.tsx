/*
 * Covers the two ways a pack reaches the screen, handed over through the query client or loaded by
 * id, and what a purchase leaves behind when signed in or signed out. The fake API answers and
 * records the requests, so the tests can tell a handed-over pack from a loaded one. Storage is
 * cleared before each test because signed-out purchases are written there.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { Feather } from '../../foundation/icons/Feather';
import { apiFailure, fakeApi } from '../../foundation/testing/fakeApi';
import { createTestQueryClient, renderScreen } from '../../foundation/testing/renderScreen';
import { BuyerViewPackageScreen } from './BuyerViewPackageScreen';
import { handOverPack } from './packHandOver';
import { useBoughtFor } from './purchaseNotices';

beforeAll(() => Feather.loadFont());
beforeEach(async () => {
  await AsyncStorageUtil.removeItem('localPurchases');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Two expectations derive from these numbers: `pickCost` 29.99 gives the button "Buy Pick Pack
 * $29.99", and `productPricingId` 4 gives the product id `quillory.pack.4`.
 */
const pack = {
  id: 1,
  name: 'Linemover Locks',
  description: 'Ten plays.',
  pickCost: 29.99,
  subscriptionPackage: false,
  productPricingId: 4,
};

/** The screen for a pack that its opener (the post card with `openerKey`) handed over. */
function openHandedOver(openerKey?: string, signedIn = false) {
  // The pack is handed over in this client, so the screen must get the same one to find it.
  const queryClient = createTestQueryClient();
  return renderScreen(BuyerViewPackageScreen, {
    name: 'BuyerViewPackage',
    params: { ...handOverPack(queryClient, pack), openerKey },
    signedIn,
    queryClient,
  });
}

test('a pack handed over is bought in test mode; the card that opened it hears of it', async () => {
  const api = fakeApi({ 'POST /purchases/packages': { id: 5, packageId: 1 } });
  const opener = renderHook(() => useBoughtFor('card-of-post-7'));
  openHandedOver('card-of-post-7', true);
  expect(screen.getByText('Test mode: no payment is taken on this device.')).toBeTruthy();
  expect(opener.result.current).toBe(false);
  fireEvent.press(screen.getByText('Buy Pick Pack $29.99'));
  expect(await screen.findByText('You have this Pick Pack')).toBeTruthy();
  expect(opener.result.current).toBe(true);
  // The whole list is compared, so this also proves that the handed-over pack wasn't fetched.
  expect(api.requests).toEqual([
    expect.objectContaining({
      method: 'POST',
      path: '/purchases/packages',
      body: { packageId: 1, receipt: expect.objectContaining({ productId: 'quillory.pack.4' }) },
    }),
  ]);
  // Signed in, the purchase is the account's: nothing is kept on the device.
  expect(await AsyncStorageUtil.getObject('localPurchases')).toBeNull();
});

test('a pack asked for by id is loaded; signed out, the purchase is kept on the device', async () => {
  // The overrides turn the pack into a subscription: 1 and `WEEK` are shown as "1 week", and the
  // button says "Subscribe" instead of "Buy Pick Pack".
  fakeApi({
    'GET /packages/2': {
      ...pack,
      id: 2,
      name: 'Weekly',
      subscriptionPackage: true,
      subscriptionDurationAmount: 1,
      subscriptionDurationUnit: 'WEEK',
      pickCost: 9.99,
    },
    'POST /purchases/packages': { id: 6, packageId: 2 },
  });
  const { navigation } = renderScreen(BuyerViewPackageScreen, {
    name: 'BuyerViewPackage',
    params: { packageId: 2 },
  });
  expect(await screen.findByText('Subscription for 1 week')).toBeTruthy();
  fireEvent.press(screen.getByText('Subscribe $9.99'));
  await screen.findByText('You have this Pick Pack');
  // Polled, since the text on screen doesn't show that the write to storage has finished.
  await waitFor(async () =>
    expect(await AsyncStorageUtil.getObject('localPurchases')).toEqual({ packageIds: [2] }),
  );
  fireEvent.press(screen.getByText('See the picks of this pack'));
  expect(navigation.navigate).toHaveBeenCalledWith('PackagePicks', {
    packageId: 2,
    name: 'Weekly',
  });
});

test('a refused purchase says why; a pack without an id is missing', async () => {
  fakeApi({ 'POST /purchases/packages': apiFailure(409, 'You already have this Pick Pack') });
  openHandedOver();
  fireEvent.press(screen.getByText('Buy Pick Pack $29.99'));
  expect(await screen.findByText('You already have this Pick Pack')).toBeTruthy();
  // The two texts differ only by the word "already"; a refusal must not show the pack as held.
  expect(screen.queryByText('You have this Pick Pack')).toBeNull();
  renderScreen(BuyerViewPackageScreen, { name: 'BuyerViewPackage', params: { packageId: '' } });
  expect(screen.getByText('This Pick Pack could not be found')).toBeTruthy();
});

test('a handed-over pack that is no longer cached (a restored state) is asked for by its id', async () => {
  const api = fakeApi({ 'GET /packages/1': pack });
  // `packInCache` claims a pack that this test never handed over, so the screen has to fall back
  // to the id.
  renderScreen(BuyerViewPackageScreen, {
    name: 'BuyerViewPackage',
    params: { packageId: 1, packInCache: true },
  });
  expect(await screen.findByText('Linemover Locks')).toBeTruthy();
  expect(api.calls).toEqual(['GET /packages/1']);
});
