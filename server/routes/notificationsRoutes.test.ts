/*
 * Checks the notification list, the unread count and marking as read, as the signed-in demo user,
 * who is user 1. The counts rest on the seed: eleven types, five of them unread at the start.
 * Reads go through the server, except where a test needs another user's record.
 */
import { standInPerTest } from '../testing/standInPerTest';

const t = standInPerTest({ signIn: true, now: () => new Date('2027-03-05T15:02:00Z') });

type NotificationJson = {
  id: number;
  notificationTypeDesc: string;
  fromUser: { id: number; login: string };
  unread: boolean;
  newsfeed: { userId: number; recommendation: { game?: { homeTeam: { name: string } } } } | null;
};

const list = async () =>
  (
    (await t.request('GET', '/v1/notifications?size=50', { token: t.token })).json as {
      content: NotificationJson[];
    }
  ).content;
const unread = async () =>
  (
    (await t.request('GET', '/v1/notifications/unread-count', { token: t.token })).json as {
      count: number;
    }
  ).count;

test('the signed-in user gets one notification of every type; post types carry the post and game', async () => {
  const content = await list();
  // The set drops repeats, so this counts distinct types and not notifications.
  expect(new Set(content.map((n) => n.notificationTypeDesc)).size).toBe(11);
  const comment = content.find((n) => n.notificationTypeDesc === 'COMMENT')!;
  expect(comment.newsfeed?.userId).toBe(1);
  expect(comment.newsfeed?.recommendation.game?.homeTeam.name).toEqual(expect.any(String));
  expect(comment.fromUser).toEqual(
    expect.objectContaining({ id: expect.any(Number), login: expect.any(String) }),
  );
});

test('one is marked read, then all; another user’s notification cannot be marked', async () => {
  expect(await unread()).toBe(5);
  const first = (await list()).find((n) => n.unread)!;
  const marked = await t.request('POST', `/v1/notifications/${first.id}/read`, { token: t.token });
  // The answer is the number still unread: five less the one just marked.
  expect(marked.json).toEqual({ count: 4 });
  // Taken from the state, because the list route never returns other users' notifications. The 404
  // below gives no hint that the id exists.
  const others = t.standIn.state.notifications.find((n) => n.userId !== 1)!;
  const refused = await t.request('POST', `/v1/notifications/${others.id}/read`, {
    token: t.token,
  });
  expect(refused.status).toBe(404);
  await t.request('POST', '/v1/notifications/read-all', { token: t.token });
  expect(await unread()).toBe(0);
});

test('notifications need a signed-in user', async () => {
  expect((await t.request('GET', '/v1/notifications')).status).toBe(401);
});
