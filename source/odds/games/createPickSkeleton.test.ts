/*
 * Checks the empty pick built from a game: which keys it has and in what order, its starting
 * values, the title of its main market, and that neither a new skeleton nor a copy shares the
 * records that are filled later.
 */
import { copyPick, createPickSkeleton } from './createPickSkeleton';
import { game, leagues } from './testGames';

describe('createPickSkeleton', () => {
  test('has the game summary and empty bet fields, in their order', () => {
    const match = game({ id: 7, league: leagues.NBA });
    const skeleton = createPickSkeleton(match);
    // Key order counts here, so a field moved in the builder fails the test even when its value is
    // right.
    expect(Object.keys(skeleton)).toEqual([
      'match',
      'category',
      'position',
      'line',
      'oddType',
      'odds',
      'points',
      'adjustedPoints',
      'adjustedOdds',
      'draw',
      'player',
      'review',
      'videoUrl',
      'packageIds',
      'betUnits',
      'paidPick',
    ]);
    expect(Object.keys(skeleton.match)).toEqual([
      'id',
      'league',
      'eventName',
      'eventTime',
      'eventId',
      'awayTeam',
      'homeTeam',
      'commenceDate',
      'commenceTime',
      'homeTeamId',
      'awayTeamId',
      'marketFavoriteDataAvailable',
    ]);
    // The date and time texts and both team ids are derived from the game; the bet fields start
    // empty.
    expect(skeleton).toMatchObject({
      match: {
        id: 7,
        commenceDate: '3/5/2027',
        commenceTime: '7:05 PM',
        homeTeamId: 10,
        awayTeamId: 20,
      },
      category: null,
      line: 'Game Lines',
      odds: null,
      player: {},
      review: '',
      videoUrl: '',
      packageIds: [],
      betUnits: null,
    });
  });

  test('soccer leagues with a draw name their main market in the singular', () => {
    // Only the league differs between the two games, so the title must come from it.
    expect(createPickSkeleton(game({ league: leagues.EPL })).line).toBe('Full Time Result');
    expect(createPickSkeleton(game({ league: leagues.UFC })).line).toBe('Game Lines');
  });

  test('every skeleton and every copy is a record of its own', () => {
    const match = game();
    const a = createPickSkeleton(match);
    const b = createPickSkeleton(match);
    expect(a).not.toBe(b);
    expect(a.player).not.toBe(b.player);
    expect(a.packageIds).not.toBe(b.packageIds);
    const copy = copyPick(a);
    // Changes the copy at three nested places. With a plain spread of the pick, each change would
    // show up in `a` as well.
    copy.match.commenceDate = 'changed';
    copy.player!.id = 1;
    copy.packageIds!.push(1);
    expect(a.match.commenceDate).toBe('3/5/2027');
    expect(a.player).toEqual({});
    expect(a.packageIds).toEqual([]);
  });
});
