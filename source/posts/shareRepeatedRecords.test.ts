/*
 * Checks that repeated authors, games and leagues in a page of posts become one shared object, and
 * that a record with any difference keeps its own. `post` builds every record anew, so `toBe` can
 * pass between two posts only if sharing replaced one of them. JSON snapshots prove that contents
 * stay the same while identities change.
 */
import type { Page } from '../foundation/api/usePagedList';
import type { NewsfeedItem } from './PostRecords';
import { sameRecord, shareRepeatedRecords } from './shareRepeatedRecords';

const league = (id: number, name = 'NBA') => ({
  id,
  name,
  imageUrl: `/media/${name}.png`,
});

/**
 * With the defaults, post(1) and post(2) differ only in the post, recommendation and pick ids
 * (1001 and 1002, 2001 and 2002); author 7, game 100 and league 1 are equal but separate objects.
 */
function post(id: number, { user = 7, match = 100 } = {}): NewsfeedItem {
  return {
    id,
    active: 1,
    feedType: 'recommendation',
    userId: user,
    user: { id: user, username: `user${user}`, leaderboard: { scoreWeek: 1.5 } },
    recommendation: {
      id: id + 1000,
      betUnits: 1,
      picks: [
        {
          id: id + 2000,
          category: 'h2h-home',
          match: {
            id: match,
            eventTime: '2027-01-05T01:15:00.000Z',
            homeTeam: { id: match * 2, name: 'Home' },
            awayTeam: { id: match * 2 + 1, name: 'Away' },
            league: league(1),
          },
        },
      ],
    },
  } as NewsfeedItem;
}

const page = (content: NewsfeedItem[], number = 0): Page<NewsfeedItem> => ({
  content,
  number,
  last: false,
  totalPages: 9,
  size: 10,
  totalElements: 90,
});

const matchOf = (p: NewsfeedItem) => p.recommendation.picks[0].match!;

describe('shareRepeatedRecords', () => {
  it('gives a new page the authors, games and leagues an earlier page holds', () => {
    const shown = post(1);
    const snapshot = JSON.stringify(shown);
    // Post 2 repeats game 100 whole; post 3 has game 200 with teams 400 and 401, so only its
    // author and league can be shared.
    const [again, sameLeagueOnly] = shareRepeatedRecords(
      page([post(2), post(3, { match: 200 })], 1),
      [page([shown])],
    ).content;

    expect(again.user).toBe(shown.user);
    expect(matchOf(again)).toBe(matchOf(shown));
    expect(matchOf(sameLeagueOnly)).not.toBe(matchOf(shown));
    expect(matchOf(sameLeagueOnly).id).toBe(200);
    expect(matchOf(sameLeagueOnly).league).toBe(matchOf(shown).league);
    expect(again.recommendation.picks[0].category).toBe('h2h-home');
    // The posts already shown are left as they were.
    expect(JSON.stringify(shown)).toBe(snapshot);
  });

  it('shares repeats within one page too', () => {
    // With no earlier pages, the first post fills the index that the second one draws from.
    const [first, second] = shareRepeatedRecords(page([post(1), post(2)]), []).content;
    expect(second.user).toBe(first.user);
    expect(matchOf(second)).toBe(matchOf(first));
  });

  type Case = [string, (p: NewsfeedItem) => void, (p: NewsfeedItem) => unknown];
  it.each<Case>([
    [
      'an author whose figures changed',
      (p) => (p.user.leaderboard = { scoreWeek: 9 }),
      (p) => p.user,
    ],
    [
      'a game under the same id with other teams',
      (p) => (matchOf(p).homeTeam = { id: 1, name: 'Other' }),
      (p) => matchOf(p),
    ],
    [
      'a league under the same id renamed',
      (p) => (matchOf(p).league = league(1, 'WNBA')),
      (p) => matchOf(p).league,
    ],
  ])('keeps its own copy of %s', (_case, change, recordOf) => {
    // `change` alters one record under an unchanged id, so a match by id alone would wrongly share
    // it.
    const shown = post(1);
    const fresh = post(2);
    change(fresh);
    // Taken after the change and before sharing, which writes into `fresh` itself.
    const expected = JSON.stringify(fresh);
    const [taken] = shareRepeatedRecords(page([fresh], 1), [page([shown])]).content;
    expect(recordOf(taken)).not.toBe(recordOf(shown));
    expect(JSON.stringify(taken)).toBe(expected);
  });
});

describe('sameRecord', () => {
  // Key order doesn't matter, but an undefined key still counts, an array never equals an object
  // with the same indexes, and '1' is not 1.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: null }, { a: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
    [{ a: '1' }, { a: 1 }, false],
  ])('%j and %j: %p', (a, b, same) => {
    expect(sameRecord(a, b)).toBe(same);
  });
});
