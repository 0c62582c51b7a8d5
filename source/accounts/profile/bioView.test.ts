/*
 * Checks `bioView` at and just past its limit of 65 characters.
 */
import { bioView } from './bioView';

const of = (n: number) => 'b'.repeat(n);

// The emoji takes two string units, so that bio has 66 characters but 67 units; cutting at unit 65
// would split it.
test.each([
  ['empty', '', false, null],
  ['absent', undefined, false, null],
  ['65 characters', of(65), false, { text: of(65), toggle: null }],
  ['66 characters, collapsed', of(66), false, { text: of(65), toggle: 'See more...' }],
  ['66 characters, expanded', of(66), true, { text: of(66), toggle: 'See less...' }],
  [
    'an emoji across the cut',
    `${of(64)}🏈x`,
    false,
    { text: `${of(64)}🏈`, toggle: 'See more...' },
  ],
])('%s', (_name, bio, expanded, view) => {
  expect(bioView(bio, expanded)).toEqual(view);
});
