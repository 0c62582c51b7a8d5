import { standInPerTest } from '../testing/standInPerTest';

const t = standInPerTest();

describe('certification holders', () => {
  type Summary = { id: number; username: string };
  // The name is encoded so that spaces and slashes stay inside one path segment.
  const holders = async (name: string, query = '') => {
    const reply = await t.request(
      'GET',
      `/v1/certifications/${encodeURIComponent(name)}/users${query}`,
    );
    return {
      status: reply.status,
      json: reply.json as { content: Summary[]; totalElements: number },
    };
  };

  test('the card lists the first holders and says when there are more; the list has them all', async () => {
    const cards = (await t.request('GET', '/v1/certifications')).json as {
      displayName: string;
      users: Summary[];
      hasMore: boolean;
    }[];
    expect(cards).toHaveLength(14);
    const starter = cards.find((c) => c.displayName === 'Starter')!;
    expect(starter).toMatchObject({ hasMore: true });
    expect(starter.users).toHaveLength(3);
    const all = await holders('Starter', '?page=0&size=20');
    expect(all.status).toBe(200);
    expect(all.json.totalElements).toBe(4);
    // Comparing the first three entries with the card also checks that both routes list holders in
    // the same order.
    expect(all.json.content.slice(0, 3)).toEqual(starter.users);
  });

  test('a name with spaces is one path segment; a certification nobody holds is an empty page', async () => {
    expect((await holders('Hall of Fame')).json.content.map((u) => u.username)).toEqual([
      'hof_hannah',
    ]);
    expect((await holders('Spectator')).json).toMatchObject({ content: [], totalElements: 0 });
  });

  // 'GOAT/users' is sent with its slash encoded, so it is looked up as a name and not taken as a
  // deeper path.
  test.each(['Emperor', 'goat', 'GOAT/users'])(
    'an unknown certification (%s) answers 404',
    async (name) => {
      expect((await holders(name)).status).toBe(404);
    },
  );
});
