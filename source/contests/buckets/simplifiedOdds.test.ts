/*
 * Follows a simplified contest card from an offered game to the pick a tap creates. Most cases
 * build a game, derive the skeleton and odds texts from it, turn those into Yes/No cells, and then
 * check the question, the cell texts or the filled pick. The favourite marks on the two teams
 * drive much of the result: they choose the team in the question, the order of the cells and the
 * answers outside totals.
 */
import { game } from '../../odds/games/testGames';
import type { Match } from '../../odds/games/GameRecords';
import {
  buildSimplifiedCard,
  cardKindFor,
  cellTexts,
  fillSimplifiedPick,
  isCellPressable,
  questionText,
  simplifiedCells,
  type SimplifiedCardKind,
} from './simplifiedOdds';

const MLB = { id: 288, displayName: 'MLB', primaryCategory: 'Game Lines', sportCategoryId: 3 };
/**
 * Computed at each call, so the game stays a day ahead of, or an hour behind, the real clock that
 * the start check uses.
 */
const later = () => new Date(Date.now() + 86_400_000).toISOString();
const earlier = () => new Date(Date.now() - 3_600_000).toISOString();

const multipliers = {
  awayMoneylineScoreMultiplier: 1.5,
  homeMoneylineScoreMultiplier: 0.59,
  awaySpreadScoreMultiplier: 0.91,
  homeSpreadScoreMultiplier: 0.95,
  overTotalScoreMultiplier: 0.91,
  underTotalScoreMultiplier: 1,
};

/**
 * Overrides are shallow: a case that passes `awayTeam` replaces the whole team, favourite mark
 * included. The home side is the favourite unless a case changes it, so home cells come first by
 * default. Prices not set here, such as the -170 home moneyline, come from `game`.
 */
function offered(overrides: Partial<Match> = {}, line = {}) {
  return game(
    {
      eventTime: later(),
      homeTeam: { id: 10, name: 'Denver Nuggets', marketFavorite: true, marketProbability: 60 },
      awayTeam: { id: 20, name: 'Boston Celtics', marketFavorite: false, marketProbability: 40 },
      ...overrides,
    },
    { awaySpreadPoints: 5.5, homeSpreadPoints: -5.5, ...multipliers, ...line },
  );
}

const card = (match: Match, kind: SimplifiedCardKind, unit = 2) => {
  const { skeleton, odds } = buildSimplifiedCard(match, unit);
  return { skeleton, odds, cells: simplifiedCells(kind, match, odds) };
};

describe('simplified odds cards', () => {
  it('builds the skeleton and odds texts with the contest differences', () => {
    const { skeleton, odds } = buildSimplifiedCard(offered(), 3);
    expect(skeleton.match).not.toHaveProperty('homeTeamId');
    expect(skeleton.match).not.toHaveProperty('awayTeamId');
    expect(skeleton.line).toBe('Game Lines');
    // The away spread gains a plus sign, but the total stays the number 220.5, because the contest
    // display overwrites the game card's totals with the values as sent.
    expect(odds).toMatchObject({
      awayMoneyLineOdds: '+150',
      awaySpreadPoints: '+5.5',
      overTotalPoints: 220.5,
      overTotalPosition: 'Over',
      awaySpreadScoreMultiplier: 0.91,
      selectedPoints: 3,
    });
    expect(odds).not.toHaveProperty('drawOdds');
  });

  // The margin is read from the away spread whichever side is favoured, with its sign removed:
  // +5.5 becomes 6, and -3 stays 3.
  it.each([
    [
      'a home favourite by its nickname, margin rounded up',
      'spread',
      {},
      'Will Nuggets win by 6 or more points?',
    ],
    [
      'a whole spread as it is',
      'spread',
      { awaySpreadPoints: -3 },
      'Will Nuggets win by 3 or more points?',
    ],
    ['the moneyline', 'moneyline', {}, 'Will Nuggets win?'],
  ] as const)('asks about %s', (_name, kind, line, question) => {
    const match = offered({}, line);
    expect(questionText(kind, match, card(match, kind).odds)).toBe(question);
  });

  // 220.5 is floored to 220, since 221 is the first total that wins the Over. Over fills the away
  // place and Under the home place, so the home favourite puts "No" first.
  it('asks about the total in the sport’s score word, as the Over bet wins', () => {
    const match = offered({ league: MLB });
    const { odds, cells } = card(match, 'totals');
    expect(questionText('totals', match, odds)).toBe('Will there be more than 220 runs?');
    expect(cells.map((c) => [c.category, c.answer])).toEqual([
      ['totals-under', 'No'],
      ['totals-over', 'Yes'],
    ]);
  });

  // Only the away mark decides the order, so the home cell leads when neither side is marked and
  // the away cell leads when both are.
  it.each([
    [
      'no favourite',
      false,
      false,
      [
        ['home', 'No'],
        ['away', 'No'],
      ],
    ],
    [
      'a home favourite',
      false,
      true,
      [
        ['home', 'Yes'],
        ['away', 'No'],
      ],
    ],
    [
      'an away favourite',
      true,
      false,
      [
        ['away', 'Yes'],
        ['home', 'No'],
      ],
    ],
    [
      'both marked favourite',
      true,
      true,
      [
        ['away', 'Yes'],
        ['home', 'Yes'],
      ],
    ],
  ])('each side answers Yes by its own favourite mark: %s', (_name, awayFav, homeFav, answers) => {
    const away = { id: 20, name: 'Boston Celtics', marketFavorite: awayFav };
    const home = { id: 10, name: 'Los Angeles Lakers', marketFavorite: homeFav };
    const match = offered({ awayTeam: away, homeTeam: home });
    // Totals are left out because their answers are fixed: Over is "Yes" and Under is "No" whoever
    // is favoured.
    for (const kind of ['spread', 'moneyline'] as const) {
      expect(card(match, kind).cells.map((c) => [c.side, c.answer])).toEqual(answers);
    }
  });

  it('puts an away favourite first with its Yes', () => {
    const match = offered({
      awayTeam: { id: 20, name: 'Celtics', marketFavorite: true },
      homeTeam: { id: 10, name: 'Los Angeles Lakers', marketFavorite: false },
    });
    const { odds, cells } = card(match, 'moneyline');
    // A one-word name has no nickname part, so the question falls back to that word.
    expect(questionText('moneyline', match, odds)).toBe('Will Celtics win?');
    expect(cells.map((c) => [c.side, c.answer])).toEqual([
      ['away', 'Yes'],
      ['home', 'No'],
    ]);
  });

  it('leaves out an answer without a price', () => {
    const { cells } = card(offered({}, { homeSpreadOdds: null }), 'spread');
    expect(cells.map((c) => c.side)).toEqual(['away']);
  });

  // Gains round half up to whole units: 0.91 x 2 = 1.82 gives 2, 0.4 gives 0 and 1.5 gives 2. The
  // multiplier text keeps its decimals and loses only the leading zero.
  it.each([
    [0.91, 2, 'You gain 2 units', '(Units risked x .91)'],
    [0.4, 1, 'You gain 0 unit', '(Units risked x .4)'],
    [1.5, 1, 'You gain 2 units', '(Units risked x 1.5)'],
  ])('multiplier %p in a %p-unit slot reads "%s"', (multiplier, unit, gain, risked) => {
    const texts = cellTexts(
      { side: 'away', category: 'h2h-away', answer: 'Yes', odds: '+150', multiplier },
      unit,
      true,
    );
    expect(texts).toEqual({ answer: 'Yes', odds: '(Odds +150)', gain, multiplier: risked });
  });

  it('shows a started game’s answers empty and not pressable', () => {
    const match = offered({ eventTime: earlier() });
    const { cells } = card(match, 'spread');
    // A started game has empty strings for prices, not null, so both cells pass the filter that
    // drops an answer without a price.
    expect(cells).toHaveLength(2);
    expect(cellTexts(cells[0], 2, true)).toEqual({
      answer: 'Yes',
      odds: '(Odds )',
      gain: 'You gain 0 unit',
      multiplier: null,
    });
    expect(cells.some((c) => isCellPressable(c, match.eventTime))).toBe(false);
    expect(isCellPressable(card(offered(), 'spread').cells[0], later())).toBe(true);
  });

  it('fills a new pick per tap, leaving the skeleton as it was', () => {
    const match = offered();
    const { skeleton, cells } = card(match, 'totals');
    const over = fillSimplifiedPick(
      skeleton,
      cells.find((c) => c.answer === 'Yes')!,
    );
    expect(over).toMatchObject({
      category: 'totals-over',
      oddType: 'TOTALS',
      odds: -110,
      points: 220.5,
      position: 'Over',
    });
    // Reuses the skeleton after the Over fill. The null points show that 220.5 did not carry over
    // into the moneyline pick.
    const ml = fillSimplifiedPick(skeleton, card(match, 'moneyline').cells[0]);
    expect(ml).toMatchObject({ category: 'h2h-home', odds: -170, points: null });
    expect(skeleton.category).toBeNull();
  });

  it('has a card for spreads, moneylines and totals only', () => {
    expect(['SPREADS', 'MONEYLINE', 'TOTALS', 'PLAYER_PROPS', undefined].map(cardKindFor)).toEqual([
      'spread',
      'moneyline',
      'totals',
      null,
      null,
    ]);
  });
});
