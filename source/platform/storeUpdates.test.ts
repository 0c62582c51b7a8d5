/*
 * Checks the store-update flow with fakes in place of the native library, from comparing versions
 * to starting an update. Some tests call the pure helpers directly, while others hand
 * checkForStoreUpdate a fake service and look at whether startUpdate ran. The table by platform
 * goes one layer lower, wrapping a fake checker in serviceOver to see what reaches the library.
 * Console spies outlast the test that sets them, so the order of the tests matters where log calls
 * are counted.
 */
import { checkForStoreUpdate, compareVersions, updateOptions } from './storeUpdates';
import { loadStoreUpdateService, serviceOver, type InAppUpdatesClass } from './storeUpdateService';
import type { StoreUpdates } from './storeUpdateTypes';

// A missing segment counts as 0, so "1.2" equals "1.2.0"; "1.10.1" against "1.9.9" is settled at
// the second segment, 10 over 9, and the third is not compared.
test.each([
  ['10', '9', 1],
  ['9', '10', -1],
  ['1.2.0', '1.2', 0],
  ['1.10.1', '1.9.9', 1],
  ['42', '42', 0],
])('compareVersions(%p, %p) is %p', (a, b, order) => {
  expect(compareVersions(a, b)).toBe(order);
});

test('iOS forces the update dialog with the store version', () => {
  expect(updateOptions({ shouldUpdate: true, storeVersion: '2.1' }, 'ios')).toEqual({
    title: 'Updated required',
    message: 'There is a new version of the app available on the App Store (2.1)',
    buttonUpgradeText: 'Update',
    forceUpgrade: true,
  });
  expect(updateOptions({ shouldUpdate: true }, 'android')).toEqual({ updateType: 'immediate' });
});

test('no update needed, or a failing service, starts nothing and never throws', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const service: StoreUpdates = {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(async () => undefined),
  };
  await checkForStoreUpdate(service);
  expect(service.startUpdate).not.toHaveBeenCalled();
  // The rejection applies to the next call only; checkForStoreUpdate catches it and writes a log
  // line, so its promise still resolves.
  jest.mocked(service.checkNeedsUpdate).mockRejectedValueOnce(new Error('store offline'));
  await expect(checkForStoreUpdate(service)).resolves.toBeUndefined();
});

test('without the native update service (as under Jest) the check is inert and quiet', async () => {
  // Without this, spyOn would return the earlier test's console.log spy, whose recorded failure
  // line would break the count below.
  jest.restoreAllMocks();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(loadStoreUpdateService()).toBeNull();
  // With no argument the default parameter loads the service itself, gets null and returns before
  // anything is logged.
  await expect(checkForStoreUpdate()).resolves.toBeUndefined();
  expect(log).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});

test.each([
  ['android', { updateType: 1 }],
  [
    'ios',
    {
      title: 'Updated required',
      message: 'There is a new version of the app available on the App Store (3.0)',
      buttonUpgradeText: 'Update',
      forceUpgrade: true,
    },
  ],
])(
  'on %s the library checks with the numeric comparator and starts the update',
  async (os, start) => {
    const checker = {
      checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: true, storeVersion: '3.0' })),
      startUpdate: jest.fn(async () => undefined),
    };
    // A constructor that returns an object makes `new` yield that object, so serviceOver works on
    // this very checker.
    const Checker = jest.fn(() => checker);
    const service = serviceOver(Checker as unknown as InAppUpdatesClass, os);
    await service.checkNeedsUpdate({
      curVersion: '41',
      toSingleVersionComparator: compareVersions,
    });
    // Both helpers default to Platform.OS, so the row's platform must be passed to each of them.
    await service.startUpdate(updateOptions({ shouldUpdate: true, storeVersion: '3.0' }, os));
    expect(Checker).toHaveBeenCalledWith(false);
    expect(checker.checkNeedsUpdate).toHaveBeenCalledWith({
      curVersion: '41',
      customVersionComparator: compareVersions,
    });
    // On Android the text 'immediate' has become the number 1; the iOS dialog options pass through
    // unchanged.
    expect(checker.startUpdate).toHaveBeenCalledWith(start);
  },
);

test('an update that is needed is started', async () => {
  const service: StoreUpdates = {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: true, storeVersion: '3.0' })),
    startUpdate: jest.fn(async () => undefined),
  };
  await checkForStoreUpdate(service);
  expect(service.startUpdate).toHaveBeenCalledTimes(1);
});
