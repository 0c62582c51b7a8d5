/*
 * Pins the exact strings a post card writes for a pick, category by category, along with the odds
 * text and the market label. Two helpers build the picks: one for game picks and one on top of it
 * for player props, and each case overrides only the fields it is about.
 */
import { marketLabel, postOddsText, postPickText } from './postPickText';
import type { PostedPick } from '../PostRecords';

const match = { id: 1, homeTeam: { name: 'Kings' }, awayTeam: { name: 'Comets' } };
/**
 * Has no category by default, so each case must name the one it tests; the odds are -110 and the
 * line is one that the text leaves out.
 */
const pick = (fields: Partial<PostedPick>): PostedPick => ({
  match,
  line: 'Game Lines',
  odds: -110,
  points: -3.5,
  position: null,
  ...fields,
});

describe('pick texts by category', () => {
  test.each<[string, Partial<PostedPick>, string]>([
    ['spread, home', { category: 'spreads-home' }, 'Kings -3.5 (-110) '],
    [
      'spread, away, other market',
      { category: 'spreads-away', points: 3.5, line: '1st Half' },
      'Comets 3.5 1st Half (-110) ',
    ],
    [
      'spread, full time results',
      { category: 'spreads-away', points: 1, line: 'Full Time Results' },
      'Comets 1 (-110) ',
    ],
    [
      'under',
      { category: 'totals-under', points: 224.5, position: 'UNDER', odds: -105 },
      'Comets v. Kings UNDER 224.5 (-105)',
    ],
    [
      'over',
      { category: 'totals-over', points: 44.5, position: 'Over', odds: 100 },
      'Comets v. Kings Over 44.5 (+100) ',
    ],
    [
      'over without position or points',
      { category: 'totals-over', points: null },
      'Comets v. Kings   (-110) ',
    ],
    ['moneyline, home', { category: 'h2h-home', odds: -140 }, 'Kings ML (-140)'],
    ['moneyline, away, unsigned odds', { category: 'h2h-away', odds: 110 }, 'Comets ML (+110)'],
    ['moneyline, missing odds', { category: 'h2h-away', odds: null }, 'Comets ML (+)'],
    ['moneyline, zero odds', { category: 'h2h-home', odds: 0 }, 'Kings ML (+)'],
    ['moneyline, odds already signed', { category: 'h2h-home', odds: '+150' }, 'Kings ML (+150)'],
    ['draw', { category: 'draw', draw: 240 }, 'Comets v. Kings Draw (240)'],
    ['unknown category', { category: 'corners' }, 'Comets'],
  ])('%s', (_name, fields, expected) => {
    // The comparison is exact, so spaces count: spread and over texts end in one, under texts do
    // not. With neither position nor points, the separators around them remain and leave three
    // spaces before the odds.
    expect(postPickText(pick(fields))).toBe(expected);
  });

  // Points of 0 show that yes and no texts leave points out, since a 0 would otherwise appear in
  // them.
  const prop = (fields: Partial<PostedPick>) =>
    pick({
      player: { id: 7, name: 'Jo Ray' },
      line: 'Double Double',
      odds: 150,
      points: 0,
      ...fields,
    });
  test.each<[string, Partial<PostedPick>, string]>([
    ['yes', { category: 'playerprops-yes' }, 'Jo Ray double double (+150)'],
    ['no', { category: 'playerprops-no', odds: -200 }, 'Jo Ray not double double (-200)'],
    [
      'over',
      { category: 'playerprops-over', headerType: 'OVER', points: 24.5, line: 'Points' },
      'Jo Ray over 24.5 points (+150)',
    ],
    [
      'under',
      { category: 'playerprops-under', headerType: 'UNDER', points: 9.5, line: 'Rebounds' },
      'Jo Ray under 9.5 rebounds (+150)',
    ],
    ['other', { category: 'playerprops-first', player: null }, ' (+150)'],
  ])('player prop %s', (_name, fields, expected) => {
    // A missing player gives an empty name rather than an error, so that text starts with a space.
    expect(postPickText(prop(fields))).toBe(expected);
  });

  test('a game pick without team names throws, so that its card shows the error line', () => {
    // The team names are read before the category is looked at, and the call sits in a function so
    // that the matcher can catch the throw.
    expect(() => postPickText(pick({ category: 'h2h-home', match: { id: 1 } }))).toThrow();
  });
});

test('odds texts and market labels', () => {
  // Text and number odds must come out alike: 110 gains a sign, "+110" keeps its own, and 0 counts
  // as missing.
  expect(['-110', 110, '+110', 0, undefined].map(postOddsText)).toEqual([
    '-110',
    '+110',
    '+110',
    '+',
    '+',
  ]);
  expect(
    ['spreads-home', 'totals-over', 'h2h-away', 'draw', 'playerprops-no', 'corners', null].map(
      marketLabel,
    ),
  ).toEqual(['Spreads', 'Totals', 'Moneyline', 'Moneyline', 'Player Props', '', '']);
});
