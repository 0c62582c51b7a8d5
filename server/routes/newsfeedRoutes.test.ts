import { standInPerTest } from '../testing/standInPerTest';

const NOW = new Date('2027-03-05T15:02:00Z');
const t = standInPerTest({ now: () => NOW });

type Item = {
  id: number;
  userId: number;
  user: { id: number; username: string; leaderboard: object };
  recommendation: { id: number; paid: boolean; packageId: number | null; dateTime: string };
  visible: boolean;
  currentUserSubscribed: boolean;
  hasUserBoughtPick: boolean;
};
type PageOf<T> = { content: T[]; totalElements: number; last: boolean; number: number };

const get = async <T>(path: string, token?: string) => {
  const reply = await t.request('GET', path, { token });
  return { status: reply.status, body: reply.json as T };
};

describe('feed lists', () => {
  test('recent lists every shown post newest first, with the author and viewer flags', async () => {
    const { status, body } = await get<PageOf<Item>>('/v1/newsfeed/recent?page=0&size=100');
    expect(status).toBe(200);
    expect(body.totalElements).toBe(t.standIn.state.posts.length);
    const times = body.content.map((i) => i.recommendation.dateTime);
    expect([...times].sort().reverse()).toEqual(times);
    expect(body.content[0].user).toEqual(
      expect.objectContaining({ id: body.content[0].userId, leaderboard: expect.any(Object) }),
    );
  });

  test('a paid open pick is hidden from a signed-out viewer and open to a pack holder', async () => {
    const paidInPack = (page: PageOf<Item>) =>
      page.content.find(
        (i) => i.recommendation.paid && i.recommendation.packageId === 1 && i.id === 10,
      )!;
    const out = await get<PageOf<Item>>('/v1/newsfeed/recent?size=100');
    expect(paidInPack(out.body)).toEqual(
      expect.objectContaining({ visible: false, currentUserSubscribed: false }),
    );
    const { accessToken } = await t.login();
    const demo = await get<PageOf<Item>>('/v1/newsfeed/recent?size=100', accessToken);
    expect(paidInPack(demo.body)).toEqual(
      expect.objectContaining({ visible: true, currentUserSubscribed: true }),
    );
  });

  test.each([
    ['/v1/newsfeed/users/3/SOON', 400],
    ['/v1/newsfeed/users/999/PAST', 404],
    ['/v1/newsfeed/recent?size=0', 400],
    ['/v1/newsfeed/matches/123456', 404],
    ['/v1/matches/123456/picks', 404],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  test("a user's posts split into open and graded ones", async () => {
    const ongoing = await get<PageOf<Item>>('/v1/newsfeed/users/3/ONGOING');
    const past = await get<PageOf<Item>>('/v1/newsfeed/users/3/PAST');
    const ids = (page: PageOf<Item>) => page.content.map((i) => i.id).sort();
    expect(ids(ongoing.body)).toEqual([10, 9].sort());
    expect(ids(past.body)).toEqual([2]);
  });

  test('purchased posts need a sign-in and are only the own', async () => {
    expect((await get('/v1/newsfeed/purchases/1/ONGOING')).status).toBe(401);
    const { accessToken } = await t.login();
    expect((await get('/v1/newsfeed/purchases/3/ONGOING', accessToken)).status).toBe(403);
    const mine = await get<PageOf<Item>>('/v1/newsfeed/purchases/1/ONGOING', accessToken);
    expect(mine.body.content.map((i) => i.id)).toEqual([10]);
  });
});
