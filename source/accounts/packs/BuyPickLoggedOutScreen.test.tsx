/*
 * Follows one purchase without an account from the unticked box to the stored pick, then tries the
 * two other ways out of the screen. The fake API records the calls, and a hook listening on the
 * same `openerKey` plays the card that opened the screen.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import { Feather } from '../../foundation/icons/Feather';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { BuyPickLoggedOutScreen } from './BuyPickLoggedOutScreen';
import { useBoughtFor } from './purchaseNotices';

beforeAll(() => Promise.all([Feather, MaterialCommunityIcons].map((f) => f.loadFont())));
beforeEach(() => AsyncStorageUtil.removeItem('localPurchases'));
afterEach(() => jest.restoreAllMocks());

test('buying without an account keeps the pick on the device, tells the opener and goes back', async () => {
  // A pack already stored shows later that buying a pick adds `postIds` and leaves `packageIds`
  // alone.
  await AsyncStorageUtil.setObject('localPurchases', { packageIds: ['p-9'] });
  const api = fakeApi({ 'POST /purchases/picks': { id: 1, postId: 709 } });
  const opener = renderHook(() => useBoughtFor('card-of-post-709'));
  const { navigation } = renderScreen(BuyPickLoggedOutScreen, {
    name: 'BuyPickLoggedOut',
    params: {
      postId: 709,
      pickDetails: { id: 1, price: 4.99 },
      packageId: 1,
      username: 'linemover@quillory.example',
      openerKey: 'card-of-post-709',
    },
  });
  // The part from the @ on is dropped from the user name.
  expect(screen.getByText('A pick by linemover')).toBeTruthy();
  fireEvent.press(screen.getByText('Buy Pick $4.99'));
  // The box isn't ticked yet, so the first press must send nothing.
  expect(api.calls).toEqual([]);
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('Buy Pick $4.99'));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  expect(opener.result.current).toBe(true);
  expect(await AsyncStorageUtil.getObject('localPurchases')).toEqual({
    packageIds: ['p-9'],
    postIds: [709],
  });
  // `goBack` is a mock here, so the screen is still drawn and its other buttons can be pressed.
  fireEvent.press(screen.getByText('View the Pick Pack'));
  expect(navigation.navigate).toHaveBeenCalledWith('BuyerViewPackage', { packageId: 1 });
  fireEvent.press(screen.getByText('Sign in instead'));
  expect(navigation.navigate).toHaveBeenCalledWith('Profile');
});
