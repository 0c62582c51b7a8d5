/*
 * Drives the card by typing and pressing, then checks both the copies handed to `onChange` and the
 * texts on screen. The card builds a change from its `item` prop, so the holder feeds each copy
 * back; without that, a second edit would start from the first pick again. Several tests also
 * check that the pick passed in stays untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../../foundation/pick/Pick';
import { testPick } from '../../foundation/pick/testPick';
import { SinglePickPostCard } from './SinglePickPostCard';

// The result of the load is returned to Jest, which waits for it before the first test if it is a
// promise.
beforeAll(() => MaterialCommunityIcons.loadFont());

/** The card inside a holder that hands every change back, as the screen does. */
function Holder({
  pick,
  seller = false,
  onChange,
}: {
  pick: Pick;
  seller?: boolean;
  onChange: jest.Mock;
}) {
  const [item, setItem] = useState(pick);
  return (
    <SinglePickPostCard
      item={item}
      index={0}
      isAuthorizedSeller={seller}
      onItemChanged={(changed) => {
        // The mock records the same object that becomes the next `item`, so call counts show
        // exactly how many edits got through.
        onChange(changed);
        setItem(changed);
      }}
      onItemDelete={jest.fn()}
    />
  );
}

/**
 * `fields` is spread last, so a test can replace a default, as '+200' does with the odds of -110.
 */
const spread = (leagueId: number, fields: Partial<Pick> = {}) =>
  testPick({
    leagueId,
    category: 'spreads-home',
    oddType: 'SPREADS',
    points: -3.5,
    odds: -110,
    ...fields,
  });

test('typed units go into a copy of the pick; refused edits change nothing', () => {
  const pick = spread(244);
  const onChange = jest.fn();
  render(<Holder pick={pick} onChange={onChange} />);
  const field = screen.getByTestId('post.single.units.0');
  fireEvent.changeText(field, '2');
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ betUnits: 2 }));
  // At -110, 2 units win 2 × 100 / 110 = 1.818, shown as 1.82.
  expect(screen.getByText(/to increase bankroll by 1\.82%/)).toBeTruthy();
  // 6 is above the highest stake and 'abc' is no number. `StakeRow` drops both without calling
  // back, so the count stays at 1 and the field keeps '2'.
  fireEvent.changeText(field, '6');
  fireEvent.changeText(field, 'abc');
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(field.props.value).toBe('2');
  fireEvent.changeText(field, '0,125');
  // The comma becomes a dot and the third decimal is cut, not rounded, or this would read 0.13.
  expect(field.props.value).toBe('0.12');
  expect(pick.betUnits).toBeUndefined();
});

test('a pick staked for a bucket shows its units; the dollars set whole units', () => {
  const onChange = jest.fn();
  render(<Holder pick={spread(244, { betUnits: 3, odds: '+200' })} onChange={onChange} />);
  expect(screen.getByTestId('post.single.units.0').props.value).toBe('3');
  // A dollar is filled when its number is not above the stake: with 3 units, 1 to 3 are filled and
  // 4 and 5 are not.
  const filled = [1, 2, 3, 4, 5].map(
    (n) => screen.getByTestId(`post.single.units.0.dollar.${n}`).props.accessibilityState.selected,
  );
  expect(filled).toEqual([true, true, true, false, false]);
  expect(screen.getByText(/^3% of bankroll/)).toBeTruthy();
  expect(screen.getByText(/to increase bankroll by 6%/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('post.single.units.0.dollar.1'));
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ betUnits: 1 }));
  // The plural is used for 1 as well; the singular goes with 0 or an empty field.
  expect(screen.getByText(/\(1 units\)/)).toBeTruthy();
});

test('units 0 read "unit"', () => {
  render(<Holder pick={spread(244)} onChange={jest.fn()} />);
  expect(screen.getByText(/\(0 unit\)/)).toBeTruthy();
});

test('comment and paid choice are written; paid marks the comment required', () => {
  const onChange = jest.fn();
  render(<Holder pick={spread(244)} seller onChange={onChange} />);
  fireEvent.changeText(screen.getByLabelText('Comment on pick 1'), 'Lock of the day');
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ review: 'Lock of the day' }));
  expect(screen.queryByText('* required')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Paid' }));
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ paidPick: true }));
  // The mark follows the paid choice alone, so it shows although a comment is already filled in.
  expect(screen.getByText('* required')).toBeTruthy();
});

test('the Free/Paid choice is only for sellers', () => {
  render(<Holder pick={spread(244)} onChange={jest.fn()} />);
  expect(screen.queryByRole('radio', { name: 'Paid' })).toBeNull();
});

// Both the league and the kind of bet count: the last row has the league of the first but is no
// spread, so nothing is offered.
test.each<[string, Pick, boolean]>([
  ['an NFL spread', spread(1454), true],
  ['a CBB spread', spread(1597), true],
  ['an NHL spread', spread(165), false],
  ['an NFL moneyline', testPick({ leagueId: 1454, category: 'h2h-home', odds: -150 }), false],
])('%s offers "Alter spread": %p', (_name, pick, offered) => {
  render(<Holder pick={pick} onChange={jest.fn()} />);
  expect(!!screen.queryByText('Alter spread')).toBe(offered);
});

test('buying half a point hands back a copy and shows the adjusted line', () => {
  const onChange = jest.fn();
  const pick = spread(244);
  render(<Holder pick={pick} onChange={onChange} />);
  fireEvent.press(screen.getByText('Alter spread'));
  fireEvent.press(screen.getByTestId('post.single.sheet.0.plus'));
  const copy = onChange.mock.lastCall[0] as Pick;
  expect(copy).not.toBe(pick);
  // Half a point moves -3.5 to -3 and costs 10 cents, so -110 becomes -120. The copy keeps the
  // original points and odds and carries only the differences.
  expect(copy).toMatchObject({ adjustedPoints: 0.5, adjustedOdds: -10 });
  expect(screen.getByText('Adjusted Points: 0.5')).toBeTruthy();
  // `getByText` would throw if the new line showed in more than one place.
  expect(screen.getAllByText('Home -3 (-120)').length).toBeGreaterThan(0);
  expect(pick.adjustedPoints).toBeUndefined();
});
