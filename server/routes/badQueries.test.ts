/*
 * Sends malformed page numbers and dates to the list routes and expects a 400 with an error, next
 * to well-formed requests that must give 200. The paged lists share one set of bad page values,
 * while the date cases carry their expected outcome in the table.
 */
import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW, signIn: true });

const get = (path: string) => t.request('GET', path, { token: t.token });

/**
 * Each entry ends in ? or &, so the tests can append page= directly.
 */
const PAGED_LISTS = [
  '/v1/newsfeed/recent?',
  '/v1/newsfeed/featured?',
  '/v1/newsfeed/users/3/ONGOING?',
  '/v1/newsfeed/purchases/1/PAST?',
  '/v1/newsfeed/matches/{game}?',
  '/v1/packages/1/picks?',
  '/v1/picks/search?',
  '/v1/users/1/following?',
  '/v1/users/1/followers?',
  '/v1/contest/all/ordered?applicationId=QY&',
  '/v1/contest?applicationId=QY&',
  '/v1/contest/c-1001/leaderboard?',
  '/v1/users/1/buckets?contestId=c-1001&',
];

/**
 * The match id is read from the state when a test runs, because the table above is built while the
 * file loads. Paths without {game} pass through unchanged.
 */
const gamePath = (path: string) =>
  path.replace('{game}', String(t.standIn.state.posts[0].recommendation.picks[0].match.id));

describe.each(PAGED_LISTS)('%s', (list) => {
  test('answers a plain page', async () => {
    expect((await get(`${gamePath(list)}page=0&size=5`)).status).toBe(200);
  });

  // `Number` would accept several of these, reading 0x10 as 16 and 1e3 as 1000, and
  // 9007199254740993 is 2^53 + 1, which a double cannot hold exactly.
  test.each(['', '0x10', '1e3', '+1', '9007199254740993', '-1'])(
    'refuses page %p',
    async (page) => {
      // Encoding matters for +1, since a bare plus in a query can be read as a space.
      const reply = await get(`${gamePath(list)}page=${encodeURIComponent(page)}&size=5`);
      expect(reply.status).toBe(400);
      expect(reply.json).toEqual({ error: 'page must be a whole number from 0' });
    },
  );
});

// True marks a refusal. 2027 is no leap year, so February 29 does not exist, and %2B is the
// encoded plus of a time zone offset.
test.each([
  ['/v1/recommendation/closing-line?startDate=2027-13-45&endDate=2027-13-45', true],
  ['/v1/recommendation/closing-line?startDate=2027-02-28&endDate=2027-02-29', true],
  ['/v1/recommendation/closing-line?startDate=2027-02-27&endDate=2027-02-28', false],
  ['/v1/picks/search?startDate=2027-13-45T00:00:00Z', true],
  ['/v1/picks/search?endDate=2027-03-05T24:00:00Z', true],
  ['/v1/picks/search?startDate=2027-03-05T00:00:00%2B01:00', false],
  ['/v1/sports/featured?matchesStartDateLimit=2027-13-45', true],
  ['/v1/sports/14/leagues?matchesEndDateLimit=2027-02-30T00:00:00Z', true],
  ['/v1/sports/14/leagues?matchesStartDateLimit=2027-03-05&matchesEndDateLimit=2027-03-06', false],
])('%s is refused: %p', async (path, refused) => {
  const reply = await get(path);
  expect(reply.status).toBe(refused ? 400 : 200);
  if (refused) expect(reply.json).toEqual({ error: expect.any(String) });
});
