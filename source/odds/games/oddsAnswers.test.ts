/*
 * Checks how raw server answers become records that the screens can draw. Damage is handled at its
 * own level: a wrong field is emptied, a record that cannot be used is left out, and a whole
 * answer of the wrong shape either throws or counts as an empty list, depending on the reader.
 */
import { oddsAnswers } from './oddsAnswers';
import { game } from './testGames';

describe('oddsAnswers', () => {
  test('a sound answer passes unchanged in substance', () => {
    const match = game({ id: 5, eventTime: '2099-01-01T10:00:00' });
    const [read] = oddsAnswers.readMatches([match]);
    expect(read).toMatchObject({ id: 5, eventTime: match.eventTime, league: { id: 244 } });
    expect(read.gameOdds![0].odds[0]).toMatchObject({
      awayMoneyLineOdds: 150,
      overTotalPosition: 'OVER',
    });
  });

  test('records that cannot be drawn are left out; wrong fields are dropped', () => {
    // Damaged in two places, the home team and one price, yet still usable as a game.
    const broken = {
      ...game({ id: 6 }),
      homeTeam: 'broken',
      gameOdds: [
        {
          category: 'Game Lines',
          odds: [{ awayMoneyLineOdds: 'not-a-number', homeMoneyLineOdds: -110 }],
        },
      ],
    };
    // Only the third entry survives; the others lack a usable league or are no record at all.
    const answers = oddsAnswers.readMatches([
      { eventTime: 404 },
      { id: 1, eventTime: 'x', league: 'broken' },
      broken,
      7,
    ]);
    expect(answers).toHaveLength(1);
    // The broken team becomes an empty record rather than dropping the game.
    expect(answers[0].homeTeam).toEqual({
      id: 0,
      name: '',
      marketFavorite: false,
      marketProbability: undefined,
    });
    // The bad price turns into null and its sound neighbour is kept.
    expect(answers[0].gameOdds![0].odds[0]).toMatchObject({
      awayMoneyLineOdds: null,
      homeMoneyLineOdds: -110,
    });
  });

  test.each([[undefined], [''], ['<html>'], [{ length: 2 }]])(
    'a whole answer of %p is a failure; a game field of it is an empty list',
    (body) => {
      // `{ length: 2 }` looks like an array but is not one, so it must be refused too. The matches
      // and the featured list throw, while the odds readers return an empty list.
      expect(() => oddsAnswers.readMatches(body)).toThrow();
      expect(() => oddsAnswers.readFeaturedList(body)).toThrow();
      expect(oddsAnswers.readGameOdds(body)).toEqual([]);
      expect(oddsAnswers.readPlayerOdds(body)).toEqual([]);
    },
  );

  // An empty array fails here because a single game has to be a record, not a list.
  test.each([[undefined], [''], ['<html>'], [[]]])('a game answer of %p is a failure', (body) => {
    expect(() => oddsAnswers.readMatchFields(body)).toThrow();
  });

  test('featured items keep their type and lose non-text names', () => {
    // A number as the name costs the item only its name; a missing id costs the whole item.
    expect(
      oddsAnswers.readFeaturedList([
        { id: 14, displayName: 404, type: 'SPORT' },
        { displayName: 'no id' },
      ]),
    ).toEqual([expect.objectContaining({ id: 14, displayName: undefined, type: 'SPORT' })]);
  });

  test('player offers without a player or a header are left out', () => {
    // The second offer has text where the player record belongs. Only that offer goes; its entry
    // stays with the sound one.
    const offers = oddsAnswers.readPlayerOdds([
      {
        odds: [
          {
            category: 'Points',
            header: 'Over',
            player: { id: 1, name: 'A' },
            odds: -110,
            handicap: 20.5,
          },
          { category: 'Points', header: 'Over', player: 'broken', odds: 100 },
        ],
      },
    ]);
    expect(offers).toEqual([
      {
        odds: [
          {
            category: 'Points',
            header: 'Over',
            player: { id: 1, name: 'A' },
            odds: -110,
            handicap: 20.5,
          },
        ],
      },
    ]);
  });
});
