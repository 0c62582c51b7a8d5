/*
 * Pins the exact request text of the contest paths and the rule for comparing contest ids. Lists
 * are compared as whole strings, so a changed parameter order fails here just as a changed value
 * does.
 */
import { contestListPath, contestPath, sameContestId } from './contestRequests';

describe('contest requests', () => {
  test.each([
    [
      'official',
      '/contest/all/ordered?applicationId=QY&status=NOT_STARTED,IN_PROGRESS&creationCategory=ADMIN_CREATED&page=0&size=15',
    ],
    [
      'userCreated',
      '/contest/all/ordered?applicationId=QY&status=NOT_STARTED,IN_PROGRESS&creationCategory=USER_CREATED&page=0&size=15',
    ],
    [
      'active',
      '/contest?applicationId=QY&archived=false&paid=false&status=NOT_STARTED,IN_PROGRESS&page=0&size=15',
    ],
    ['past', '/contest?applicationId=QY&archived=false&paid=false&status=FINISHED&page=0&size=15'],
  ] as const)('the %s list', (kind, path) => {
    expect(contestListPath(kind, 0)).toBe(path);
    // The expected text holds "page=0" once, so the page number is the one thing that may differ
    // between two pages.
    expect(contestListPath(kind, 2)).toBe(path.replace('page=0', 'page=2'));
  });

  test('a contest id is one path segment, as text', () => {
    expect(contestPath('c-1001')).toBe('/contest/c-1001');
    expect(contestPath(42, 'leaderboard')).toBe('/contest/42/leaderboard');
    // Slashes, "?" and "#" inside the id are escaped, while the fixed segment after it keeps its
    // own slash.
    expect(contestPath('a/../b?x=1#y', 'stats')).toBe('/contest/a%2F..%2Fb%3Fx%3D1%23y/stats');
    expect(sameContestId(42, '42')).toBe(true);
    // Ids compare as text, so a leading zero counts: "042" is not "42".
    expect(sameContestId('042', 42)).toBe(false);
  });
});
