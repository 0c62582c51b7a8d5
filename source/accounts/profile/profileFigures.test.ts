/*
 * Checks the rounding, sign and colour of single figures, then the titles, order and fallbacks of
 * the set of three.
 */
import { colors } from '../../foundation/ui/colors';
import { figureView, profileFigures, roundFigure } from './profileFigures';

const { lightgreen: green, black } = colors;

// In floating point 1.005 * 100 is 100.49999999999999, which would round to 100; `toPrecision(15)`
// first makes it 100.5, hence 101 and 1.01.
test.each([
  [1.005, 1.01, '+1.01', green],
  [-1.005, -1.01, '-1.01', black],
  [2.345, 2.35, '+2.35', green],
  [0.004, 0, '0', black],
  [-0.004, 0, '0', black],
  [0.005, 0.01, '+0.01', green],
  [1.5, 1.5, '+1.5', green],
  [-8.25, -8.25, '-8.25', black],
  [131.4, 131.4, '+131.4', green],
  [0, 0, '0', black],
  [Number.NaN, 0, '--', black],
  [Number.POSITIVE_INFINITY, 0, '--', black],
])('%p rounds to %p and shows %p', (value, rounded, text, color) => {
  // `Object.is` tells 0 from -0, which `===` does not, so -0.004 has to give +0.
  expect(Object.is(roundFigure(value), rounded)).toBe(true);
  expect(figureView(value)).toEqual({ text, color });
});

test('the three figures in their order; absent figures and an absent leaderboard show 0', () => {
  expect(profileFigures({ unitsWonSinglesWeek: 2.345, unitsWonParlaysLifetime: -1.005 })).toEqual([
    { title: 'All-time Units (Singles)', text: '0', color: black },
    { title: 'Parlay Units', text: '-1.01', color: black },
    { title: 'Units this week (Singles)', text: '+2.35', color: green },
  ]);
  expect(profileFigures(undefined).map((f) => f.text)).toEqual(['0', '0', '0']);
});

test('figures that do not read as finite numbers show "--"; numeric text is read', () => {
  const sent = {
    unitsWonSinglesLifetime: '2.3',
    unitsWonParlaysLifetime: 'NaN',
    unitsWonSinglesWeek: '<html>',
  };
  // The cast lets texts through where the type expects other values, as a server answer could.
  expect(profileFigures(sent as never).map((f) => f.text)).toEqual(['+2.3', '--', '--']);
});
