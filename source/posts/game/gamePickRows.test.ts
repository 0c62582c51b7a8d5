/*
 * Checks the wording helpers for a game's picks and the message on the game's state, without
 * rendering anything. The pick builder supplies a plain home moneyline pick, and a test overrides
 * just the fields it is about.
 */
import { constantMessages } from '../../foundation/ui/constantMessages';
import { allTimeText, gamePickSections, gamePickText, gameUnitWord } from './gamePickRows';
import { gameStateMessage } from './gameStateMessage';
import type { GamePick } from '../PostRecords';
import { testMatch } from '../testing/testPosts';

const match = testMatch();
const pick = (fields: Partial<GamePick>): GamePick => ({
  pickId: 1,
  userId: 3,
  login: 'linemover',
  allTimeUnitsWon: 0,
  betUnits: 1,
  category: 'h2h-home',
  line: 'Game Lines',
  odds: -140,
  points: 0,
  ...fields,
});

test('rows read the pick and its units; a player prop cannot show its odds', () => {
  expect(gamePickText(pick({}), match)).toBe('Delta Kings ML (-140), 1 unit');
  // Half a unit is plural, because the singular is kept for exactly 0 and 1.
  expect(gamePickText(pick({ betUnits: 0.5 }), match)).toMatch(/, 0.5 units$/);
  expect(gamePickText(pick({ category: 'playerprops-over', betUnits: 2 }), match)).toBe(
    'Unable to display odds, 2 units',
  );
});

// The cases cover the sign, the two decimals and the unit word together: 0 takes a plus sign and
// the singular, while -3 keeps its own minus and takes the plural.
test.each([
  [1, '+1.00 unit all time'],
  [0, '+0.00 unit all time'],
  [-3, '-3.00 units all time'],
  [12.345, '+12.35 units all time'],
])('%p won all time reads %p', (units, text) => {
  expect(allTimeText(units)).toBe(text);
});

test('sections keep their order and titles', () => {
  const sections = gamePickSections({
    match,
    pickGroups: { homeTeamPicks: [], awayTeamPicks: [pick({})], overPicks: [], underPicks: [] },
  });
  // Empty sides are expected too: a section is kept at 0 picks, so the card can print its heading.
  expect(sections.map((s) => [s.title, s.picks.length])).toEqual([
    ['Picks on Delta Kings', 0],
    ['Picks on Metro Comets', 1],
    ['Picks on Over', 0],
    ['Picks on Under', 0],
  ]);
  expect([0, 1, 2, 0.5].map(gameUnitWord)).toEqual(['unit', 'unit', 'units', 'units']);
});

test('the game state message', () => {
  // The current time is passed in as an offset from the start, one minute before or two minutes
  // after, so the result does not depend on when the test runs.
  const start = Date.parse('2027-03-05T19:05:00');
  expect(gameStateMessage('2027-03-05T19:05:00', false, start - 60_000)).toBeNull();
  expect(gameStateMessage('2027-03-05T19:05:00', false, start + 120_000)).toBe(
    constantMessages.GAME_INPROGRESS,
  );
  // Same moment as the case above, but with a graded post: the grade outranks the clock.
  expect(gameStateMessage('2027-03-05T19:05:00', true, start + 120_000)).toBe(
    constantMessages.GAME_COMPLETE,
  );
});
