/*
 * Feeds hand-made saved lists to the reader of the stored slip and checks which picks come out.
 * One well-formed pick is the base: the table breaks a single part of it per row and puts an
 * intact pick behind it, so every row shows both the drop and the survival of the rest.
 */
import { testPick } from '../../../foundation/pick/testPick';
import { isPostKey } from './postKey';
import { readSavedSlip } from './savedSlip';

/**
 * The posting key is set here because a pick without one would come back with a new key and no
 * longer equal its input.
 */
const good = testPick({ category: 'totals-over', position: 'Over', points: 210.5, postKey: 'k-1' });

// The spy keeps the output quiet and also records the line that the table cases look for.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a saved pick whose every field reads comes back as it was', () => {
  // Odds may be signed text, and empty points are accepted, as a moneyline has no points.
  const moneyline = testPick({ category: 'h2h-home', odds: '+150', points: '', postKey: 'k-2' });
  expect(readSavedSlip([good, moneyline])).toEqual([good, moneyline]);
});

test.each<[string, object]>([
  ['category 5', { category: 5 }],
  ['an unknown category', { category: 'spreads-middle' }],
  ['odds {}', { odds: {} }],
  ['odds as words', { odds: 'lots' }],
  ['a line that is no text', { line: 5 }],
  ['a position that is no text', { position: 7 }],
  ['points []', { points: [] }],
  ['review 5', { review: 5 }],
  ['videoUrl {}', { videoUrl: {} }],
  ['betUnits as text', { betUnits: 'two' }],
  ['paidPick as text', { paidPick: 'yes' }],
  ['packageIds that are not a list', { packageIds: 'p1' }],
  ['a player that is text', { player: 'LeBron' }],
  ['no game', { match: null }],
  ['a game id {}', { match: { ...good.match, id: {} } }],
  ['a team name 5', { match: { ...good.match, homeTeam: { id: 10, name: 5 } } }],
  ['a posting key that could break a header', { postKey: 'k-1,\r\nX-Other: 1' }],
])('a pick with %s is dropped with a console line; the rest stay', (_name, fields) => {
  const other = testPick({ category: 'h2h-away', matchId: 2, postKey: 'k-3' });
  expect(readSavedSlip([{ ...good, ...fields }, other])).toEqual([other]);
  expect(console.log).toHaveBeenCalledWith(
    expect.stringMatching(/^Dropped a saved pick that does not read/),
  );
});

test('one pick per identity: the first is kept', () => {
  // Odds and posting key differ but the identity does not, so this counts as a second copy of the
  // same pick.
  const again = { ...good, odds: -120, postKey: 'k-9' };
  const prop = (id: number) =>
    testPick({ category: 'playerprops-over', line: 'Points', player: { id, name: 'P' } });
  const picks = readSavedSlip([good, again, prop(1), prop(1), prop(2)]);
  // Five picks go in and three come out; odds of -110 rather than -120 show that the earlier copy
  // won.
  expect(picks.map((p) => [p.category, p.player?.id, p.odds])).toEqual([
    ['totals-over', undefined, -110],
    ['playerprops-over', 1, -110],
    ['playerprops-over', 2, -110],
  ]);
});

test('a saved pick without a posting key gets one', () => {
  // Destructuring leaves the property out altogether instead of setting it to undefined.
  const { postKey: _kept, ...keyless } = good;
  const [pick] = readSavedSlip([keyless]);
  expect(isPostKey(pick.postKey)).toBe(true);
});
