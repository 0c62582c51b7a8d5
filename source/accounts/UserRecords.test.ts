/*
 * Checks how server answers are read: figures that may arrive as numbers, text or junk, and
 * sign-in answers that must be complete before they are stored as a session.
 */
import { isAuthResult, leaderboardFigure, sessionFromAuthResult } from './UserRecords';

// An absent figure gives 0, but an unreadable one gives null. The empty text matters because
// `Number('')` is 0, and `true` because `Number(true)` is 1.
test.each<[unknown, number | null]>([
  [{ scoreWeek: -2.5 }, -2.5],
  [{ scoreWeek: '2.3' }, 2.3],
  [{ scoreWeek: ' -1 ' }, -1],
  [{ scoreWeek: 'NaN' }, null],
  [{ scoreWeek: '' }, null],
  [{ scoreWeek: '<!DOCTYPE html>' }, null],
  [{ scoreWeek: Number.NaN }, null],
  [{ scoreWeek: true }, null],
  [{ scoreLifetime: 4 }, 0],
  [{}, 0],
  [undefined, 0],
  [null, 0],
])('the week score of %p reads as %p', (leaderboard, figure) => {
  expect(leaderboardFigure(leaderboard as never, 'scoreWeek')).toBe(figure);
});

test('a session is stored from the answer under its own names', () => {
  const user = { id: 7, username: 'demo' };
  expect(sessionFromAuthResult({ accessToken: 'a', refreshToken: 'r', user })).toEqual({
    authToken: 'a',
    refreshToken: 'r',
    userObject: user,
  });
});

// User id 0 counts as present, since the check is against null and not for truthiness.
test.each<[string, unknown, boolean]>([
  ['a full answer', { accessToken: 'a', refreshToken: 'r', user: { id: 0 } }, true],
  ['an empty access token', { accessToken: '', refreshToken: 'r', user: { id: 1 } }, false],
  ['no user id', { accessToken: 'a', refreshToken: 'r', user: {} }, false],
  ['no refresh token', { accessToken: 'a', user: { id: 1 } }, false],
  ['a page of HTML', '<html>', false],
])('%s is a usable session: %p', (_name, answer, usable) => {
  expect(isAuthResult(answer)).toBe(usable);
});
