/*
 * Checks that a kept lookup gives way once its list changes, first on a plain list of numbers,
 * then through an account deletion, where a stale purchase index would hand the old user's packs
 * to a new one.
 */
import { deleteAccount } from './accountDeletion';
import { newAccount } from './fixtures/userFixtures';
import { derived } from './lookups';
import { holdsPackage } from './postViews';
import { createStandInState } from './StandInState';

const NOW = new Date('2027-03-05T15:02:00Z');

test.each([
  ['a push', (list: number[]) => void list.push(9)],
  ['an unshift', (list: number[]) => void list.unshift(9)],
  ['a removal', (list: number[]) => void list.splice(1, 1)],
])('a lookup is built again after %s on its list', (_, change) => {
  const state = createStandInState(NOW, 'http://127.0.0.1:4010');
  const list = [1, 2, 3];
  const sum = () => derived(state, 'sum', list, (l) => l.reduce((a, b) => a + b, 0));
  expect(sum()).toBe(6);
  change(list);
  expect(sum()).toBe(list.reduce((a, b) => a + b, 0));
  // The name is the same but the array is another one, so the sum kept for `list` must not come
  // back.
  expect(derived(state, 'sum', [1], () => 'new list')).toBe('new list');
});

test('an account made with the id of a deleted one holds none of its packs', () => {
  const state = createStandInState(NOW, 'http://127.0.0.1:4010');
  const viewer = (id: number) => ({
    user: state.users.find((u) => u.id === id)!,
    purchaseKeys: new Set<string>(),
  });
  // This call also fills the purchase lookup, so the last check would catch a stale one.
  expect(holdsPackage(state, viewer(1), 1, NOW)).toBe(true);
  deleteAccount(state, 1);
  state.users.push(newAccount(1, 'again@quillory.example', 'x'));
  expect(holdsPackage(state, viewer(1), 1, NOW)).toBe(false);
});
