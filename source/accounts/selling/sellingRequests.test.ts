/*
 * Checks that reading a sales answer drops wrongly typed figures one by one, yet throws when the
 * whole answer is an array.
 */
import { readSalesStats } from './sellingRequests';

test('figures of the wrong type count as absent', () => {
  expect(
    readSalesStats({
      fixedWeekStartDate: 7,
      fixedWeekEarningsUSD: { amount: 1 },
      fixedWeekSoldPackageCount: '2',
      lifetimePackagesCount: 4,
      lifetimeEarningsUSD: '$9.99',
    }),
  ).toEqual({ lifetimePackagesCount: 4, lifetimeEarningsUSD: '$9.99' });
  expect(() => readSalesStats([])).toThrow();
});
