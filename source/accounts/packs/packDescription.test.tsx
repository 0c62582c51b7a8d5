/*
 * Checks the texts that describe a pack and the tile that shows it. Prices are expected exactly as
 * the record holds them, whether number or text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PackageTile } from './PackageTile';
import { buyPackText, durationText, packKindText } from './packDescription';

// The unit is lower-cased and gets an "s" only for amounts above 1, so 2 and 'MONTH' give "2
// months".
test.each([
  [1, 'WEEK', '1 week'],
  [2, 'MONTH', '2 months'],
  [3, 'DAY', '3 days'],
])('%p %s reads %s', (amount, unit, text) => {
  expect(durationText(amount, unit)).toBe(text);
});

test('a pack is described by its kind and price as they come', () => {
  // `as const` keeps the unit's literal type; a plain string would not fit `DurationUnit`.
  const weekly = {
    id: 2,
    name: 'Weekly',
    pickCost: 9.5,
    subscriptionPackage: true,
    subscriptionDurationAmount: 1,
    subscriptionDurationUnit: 'WEEK' as const,
  };
  expect(packKindText(weekly)).toBe('Subscription for 1 week');
  expect(buyPackText(weekly)).toBe('Subscribe $9.5');
  // Without `subscriptionPackage` the pack counts as regular, hence "Buy Pick Pack".
  expect(buyPackText({ id: 1, name: 'Ten', pickCost: '20' })).toBe('Buy Pick Pack $20');
});

test('a tile shows the whole name and the price as it comes, and calls onPress with nothing', () => {
  const onPress = jest.fn();
  render(
    <PackageTile
      item={{ id: 1, name: 'A very long Pick Pack name indeed', pickCost: 9.5 }}
      onPress={onPress}
    />,
  );
  expect(screen.getByText('A very long Pick Pack name indeed')).toBeTruthy();
  expect(screen.getByText('$9.5')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pack.tile.1'));
  // An empty argument list is part of the check: passing the press event on would fail it.
  expect(onPress).toHaveBeenCalledWith();
});
