/*
 * Covers the order in which documentTitleOf looks for a title: the options' own title, then the
 * table by route name, then the app's name alone.
 */
import { documentTitleOf } from './screenTitles';

test.each<[string, { title?: string } | undefined, string | undefined, string]>([
  ['a title bar title', { title: 'Leaderboard' }, 'Leaderboard', 'Quillory - Leaderboard'],
  ['a screen with a drawn title', {}, 'LeagueSelection', 'Quillory - Share your picks!'],
  ['a screen without a title', undefined, 'PackagePicks', 'Quillory'],
  ['no route yet', undefined, undefined, 'Quillory'],
])('%s', (_name, options, routeName, expected) => {
  expect(documentTitleOf(options, routeName ? { name: routeName } : undefined)).toBe(expected);
});
