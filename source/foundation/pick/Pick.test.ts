/*
 * Table tests of when two picks count as the same, run on a spread and on player props that vary
 * by player or side.
 */
import { isSamePick, type PickKey } from './Pick';

const spread: PickKey = {
  match: { id: 1 },
  category: 'spreads-home',
  line: 'Game Lines',
  player: {},
};
/**
 * Game and market title are fixed, so two of these picks can differ only in player id or category.
 */
const prop = (playerId: number, category = 'playerprops-over'): PickKey => ({
  match: { id: 1 },
  category,
  line: 'Points',
  player: { id: playerId },
});

// The spread copy is a new object, so sameness must rest on field values, not on the reference.
describe('isSamePick', () => {
  test.each<[string, PickKey | null, PickKey | null, boolean]>([
    ['the same fields', spread, { ...spread }, true],
    ['another category', spread, { ...spread, category: 'spreads-away' }, false],
    ['another game', spread, { ...spread, match: { id: 2 } }, false],
    ['another market title', spread, { ...spread, line: '1st Half' }, false],
    ['a spread that differs only in player', spread, { ...spread, player: { id: 9 } }, true],
    ['a player prop of the same player', prop(7), prop(7), true],
    ['player props of two players', prop(7), prop(8), false],
    ['a prop on the other side', prop(7), prop(7, 'playerprops-under'), false],
    ['a missing pick', spread, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(isSamePick(a, b)).toBe(expected);
  });
});
