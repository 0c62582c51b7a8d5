/*
 * Checks that a game's grouped picks depend on who is reading. The same game is read signed out
 * and then signed in, and the pick of one paid post is looked for in both replies. `get` casts the
 * body to the type asked for without checking it.
 */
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

describe('game page', () => {
  type Groups = { match: { id: number }; pickGroups: Record<string, { login: string }[]> };

  test("a game's picks are grouped by side; a locked paid pick stays out", async () => {
    // Post 10 is fixed by its seed id, and its game is read from the post, so the test does not
    // depend on a game id.
    const post = t.standIn.state.posts.find((p) => p.id === 10)!;
    const matchId = post.recommendation.picks[0].match.id;
    const out = await get<Groups>(`/v1/matches/${matchId}/picks`);
    expect(out.body.pickGroups.homeTeamPicks.map((p) => p.login)).not.toContain('linemover');
    const { accessToken } = await t.login();
    const demo = await get<Groups>(`/v1/matches/${matchId}/picks`, accessToken);
    expect(demo.body.pickGroups.homeTeamPicks.map((p) => p.login)).toContain('linemover');
    // Read without a token: the game's feed still lists the post that the grouped picks left out
    // for the same reader.
    const posts = await get<PageOf<Item>>(`/v1/newsfeed/matches/${matchId}`);
    expect(posts.body.content.map((i) => i.id)).toContain(10);
  });
});
