/*
 * Checks that the single-pick product id depends on the operating system.
 */
import { storeSinglePickProduct } from './purchaseTypes';

test.each([
  ['ios', 'IP1'],
  ['android', 'individualpick1'],
])('the single-pick product on %s is %s', (os, id) => {
  expect(storeSinglePickProduct(os)).toBe(id);
});
