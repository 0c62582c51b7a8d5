/*
 * Checks what happens to the stored user record when a profile answer arrives: it replaces the
 * record while the same user is stored and is dropped when that record was removed or replaced
 * during the request. The fake API makes this timing possible by running a step of the test's
 * choice before it answers.
 */
import { AsyncStorageUtil } from '../foundation/storage/AsyncStorageUtil';
import { fakeApi } from '../foundation/testing/fakeApi';
import { loadCurrentUser } from './currentUser';

const stored = { id: 7, username: 'demo' };
const fresh = { id: 7, username: 'demo', bio: 'new' };

beforeEach(async () => {
  await AsyncStorageUtil.removeItem('userDetails');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A profile answer that lands only once `during` has run. */
function answerAfter(during: () => Promise<void>) {
  return fakeApi({
    'GET /users/7/profile': async () => {
      // Runs after loadCurrentUser has read id 7 and before it reads the storage again to compare
      // ids.
      await during();
      return fresh;
    },
  });
}

test('the answer brings the stored details up to date', async () => {
  await AsyncStorageUtil.setObject('userDetails', stored);
  answerAfter(async () => undefined);
  expect(await loadCurrentUser()).toEqual(fresh);
  expect(await AsyncStorageUtil.getObject('userDetails')).toEqual(fresh);
});

test.each<[string, () => Promise<void>]>([
  ['log out', () => AsyncStorageUtil.removeItem('userDetails')],
  ['a sign-in of another user', () => AsyncStorageUtil.setObject('userDetails', { id: 9 })],
])('an answer that lands after %s is dropped', async (_name, during) => {
  await AsyncStorageUtil.setObject('userDetails', stored);
  answerAfter(during);
  expect(await loadCurrentUser()).toBeNull();
  const after = await AsyncStorageUtil.getObject<{ id: number }>('userDetails');
  // A missing record counts as null and the other user has id 9; a 7 would mean the late answer
  // was written back.
  expect(after?.id ?? null).not.toBe(7);
});
