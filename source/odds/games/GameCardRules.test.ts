/*
 * Checks how a league decides a game's main odds line, its kind of card and whether it has player
 * props.
 */
import { GameCardRules } from './GameCardRules';
import { game, leagues, oddsLine } from './testGames';

describe('GameCardRules', () => {
  test('finds the league main market among the game markets', () => {
    const line = oddsLine({ drawOdds: 240 });
    const epl = game({
      league: leagues.EPL,
      gameOdds: [
        { category: 'Both Teams To Score', odds: [oddsLine()] },
        { category: 'Full Time Result', odds: [line] },
      ],
    });
    // toBe compares identity, so the very line object from the game must come back. The other
    // market stands first to show that the title decides, not the position.
    expect(GameCardRules.findMainOddsLine(epl)).toBe(line);
    const ufc = game({
      league: leagues.UFC,
      gameOdds: [{ category: 'To Win Fight', odds: [line] }],
    });
    expect(GameCardRules.findMainOddsLine(ufc)).toBe(line);
    const boxing = game({
      league: leagues.BOXING,
      gameOdds: [{ category: 'Game Lines', odds: [line] }],
    });
    // "Game Lines" is an alternative title for UFC alone, so a boxing game with just that market
    // has no main line.
    expect(GameCardRules.findMainOddsLine(boxing)).toBeNull();
    expect(GameCardRules.findMainOddsLine(game({ gameOdds: undefined }))).toBeNull();
  });

  // Soccer is told by the sport category, fights by the league id, and the rest are standard.
  test.each([
    [leagues.EPL, 'soccer'],
    [leagues.MLS, 'soccer'],
    [leagues.UFC, 'fight'],
    [leagues.BOXING, 'fight'],
    [leagues.NBA, 'standard'],
  ])('card of %j', (league, kind) => {
    expect(GameCardRules.cardKind(league)).toBe(kind);
  });

  test('player props belong to NBA, NHL, MLB and NFL games', () => {
    // The rule reads nothing but the id, so bare objects are enough.
    expect(
      [244, 165, 288, 1454, 101, 196].map((id) => GameCardRules.hasPlayerProps({ id })),
    ).toEqual([true, true, true, true, false, false]);
  });
});
