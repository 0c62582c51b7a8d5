/*
 * Checks the weekly sales screen and the lifetime screen it leads to, above all what they show for
 * figures that are missing or of the wrong type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Feather } from '../../foundation/icons/Feather';
import { fakeApi } from '../../foundation/testing/fakeApi';
import { renderScreen } from '../../foundation/testing/renderScreen';
import { AllTimeSellerStatsScreen } from './AllTimeSellerStatsScreen';
import { SellerStatsScreen } from './SellerStatsScreen';

beforeAll(() => Feather.loadFont());

/**
 * The week's pack count and pack earnings are left out on purpose. The times fit a zone five hours
 * behind: 04:59:59 on 8 March is 23:59:59 on 7 March there, hence the 3/07 expected below.
 */
const stats = {
  fixedWeekStartDate: '2027-03-01T05:00:00',
  fixedWeekEndDate: '2027-03-08T04:59:59',
  fixedWeekEarningsUSD: '$24.98',
  lifetimePackagesCount: 5,
};

test("the week's figures, missing ones as $0 and 0, lead to the lifetime figures", async () => {
  fakeApi({ 'GET /sales/stats': stats });
  const { navigation } = renderScreen(SellerStatsScreen, { name: 'SellerStats', signedIn: true });
  expect(await screen.findByText('$24.98')).toBeTruthy();
  expect(screen.getByTestId('sellerStats.week')).toHaveTextContent(
    '3/01/2027 - 3/07/2027 (dates in EST)',
  );
  expect(screen.getByText('Pick Packs sold: 0')).toBeTruthy();
  expect(screen.getByText('Pick Pack earnings: $0')).toBeTruthy();
  fireEvent.press(screen.getByText('See All Time Sales Stats'));
  // The record is handed on as it came, without zeros filled in.
  expect(navigation.navigate).toHaveBeenCalledWith('AllTimeSellerStats', { statsData: stats });
});

test('the lifetime figures, missing or unreadable ones as $0', () => {
  renderScreen(AllTimeSellerStatsScreen, {
    name: 'AllTimeSellerStats',
    // As a crafted address could bring them back.
    params: { statsData: { ...stats, lifetimePackagesEarningsUSD: { $: 1 } } as typeof stats },
  });
  // One is the missing lifetime total, the other the object that stands where a text belongs.
  expect(screen.getAllByText('$0')).toHaveLength(2);
  expect(screen.getByText('Pick Pack sold: 5')).toBeTruthy();
  expect(screen.getByText('Pick Pack earnings: $0')).toBeTruthy();
});
