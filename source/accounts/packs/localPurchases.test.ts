/*
 * Checks the on-device record of signed-out purchases through its storage entries: adding, reading
 * back, tolerating bad data and forgetting. Storage is cleared before each test, as all of them
 * use the same entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { unlockedPick } from '../../posts/card/postUnlock';
import { addLocalPurchase, forgetLocalPurchases, readLocalPurchases } from './localPurchases';

beforeEach(() => AsyncStorage.clear());

test('purchases made signed out are kept with their ids as sent, and survive a reload', async () => {
  // The adds start together, yet each reads the list and writes it back in turn. The third
  // therefore finds 709 already there and adds no duplicate.
  await Promise.all([
    addLocalPurchase({ postId: 709 }),
    addLocalPurchase({ packageId: 'p-1' }),
    addLocalPurchase({ postId: 709 }),
  ]);
  expect(JSON.parse((await AsyncStorage.getItem('localPurchases'))!)).toEqual({
    postIds: [709],
    packageIds: ['p-1'],
  });
  const stored = await readLocalPurchases();
  const post = {
    userId: 3,
    recommendation: { id: 709, picks: [], betUnits: 1, paid: true, packageId: null },
  };
  // The same inputs unlock the post with `status` false and not with true, so the local record
  // counts only when signed out.
  const inputs = { data: post, currentUser: {}, localPurchases: stored, boughtNow: false };
  expect(unlockedPick({ ...inputs, status: false })).toBe(true);
  expect(unlockedPick({ ...inputs, status: true })).toBe(false);
});

test('an absent or broken record reads as empty', async () => {
  expect(await readLocalPurchases()).toEqual({});
  await AsyncStorage.setItem(
    'localPurchases',
    JSON.stringify({ postIds: 'x', packageIds: [1, null] }),
  );
  // `postIds` is no list, so the field is left out; `packageIds` loses its null and keeps 1.
  expect(await readLocalPurchases()).toEqual({ packageIds: [1] });
});

test('forgetting waits for an add under way, so nothing is written back after it', async () => {
  // Not awaited on purpose: the add must still be queued when forgetting starts. Removing the
  // entries at once would let the add write them again.
  const adding = addLocalPurchase({ postId: 12 }, 'key-12');
  await forgetLocalPurchases();
  await adding;
  expect(await AsyncStorage.multiGet(['localPurchases', 'purchaseKeys'])).toEqual([
    ['localPurchases', null],
    ['purchaseKeys', null],
  ]);
});
