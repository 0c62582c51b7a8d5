/*
 * Pins who gets to see a paid post's pick and caption, and which state the pick area takes. Every
 * case starts from a fresh set of inputs in which nothing is unlocked, applies one change to it
 * and compares the results. Pick and caption are checked as a pair because different fields open
 * them.
 */
import { pickArea, unlockedCaption, unlockedPick, type UnlockInputs } from './postUnlock';

/**
 * A signed-in viewer 2 looks at a paid post 709 by author 3. It is a function because the changes
 * write into the object, so a shared one would carry one case into the next.
 */
const base = (): UnlockInputs => ({
  data: {
    userId: 3,
    currentUserSubscribed: false,
    hasUserBoughtPick: false,
    visible: false,
    recommendation: { id: 709, picks: [], betUnits: 1, paid: true, paidPick: true, packageId: 1 },
  },
  currentUser: { id: 2 },
  localPurchases: {},
  status: true,
  boughtNow: false,
});

/**
 * Edits the inputs in place; what it returns is ignored.
 */
type Change = (i: UnlockInputs) => void;
const rec =
  (fields: object): Change =>
  (i) =>
    Object.assign(i.data.recommendation, fields);
/**
 * Merges one level deep only: passing a recommendation here would replace the whole object, which
 * is why rec exists beside it.
 */
const data =
  (fields: object): Change =>
  (i) =>
    Object.assign(i.data, fields);

// [case, change, pick shows, caption shows]
test.each<[string, Change, boolean, boolean]>([
  ['paid, signed in, no right', () => undefined, false, false],
  ['free pick, paid caption', rec({ paid: false }), true, false],
  ['paid pick, free caption', rec({ paidPick: false }), false, true],
  ['graded', rec({ resultOutcome: 'WIN' }), true, true],
  ['subscribed', data({ currentUserSubscribed: true }), true, true],
  ['visible, pick not bought', data({ visible: true }), true, false],
  ['bought pick, server not yet visible', data({ hasUserBoughtPick: true }), false, true],
  ['own post', (i) => (i.currentUser = { id: 3 }), true, true],
  ['bought from this card', (i) => (i.boughtNow = true), true, true],
  ['paid flag as text is not paid', rec({ paid: 'true', paidPick: 1 }), true, true],
  [
    'local purchase while signed in counts for nothing',
    (i) => (i.localPurchases = { postIds: [709], packageIds: [1] }),
    false,
    false,
  ],
  [
    'local pick purchase, signed out',
    (i) => Object.assign(i, { status: false, currentUser: {}, localPurchases: { postIds: [709] } }),
    true,
    true,
  ],
  [
    'local pack purchase, signed out, no postIds',
    (i) =>
      Object.assign(i, { status: false, currentUser: {}, localPurchases: { packageIds: [1] } }),
    true,
    true,
  ],
  [
    'local id of another type does not match',
    (i) => Object.assign(i, { status: false, localPurchases: { postIds: ['709'] } }),
    false,
    false,
  ],
  [
    'absent pack ids never match each other',
    (i) => {
      // The list holds undefined and the next line makes the post's pack id undefined too, so a
      // plain membership test would find a match. The case demands that it does not count as a
      // purchase.
      Object.assign(i, { status: false, localPurchases: { packageIds: [null, undefined] } });
      rec({ packageId: undefined })(i);
    },
    false,
    false,
  ],
  [
    'no author id and an empty viewer are not an own post',
    (i) => Object.assign(i, { currentUser: {}, data: { ...i.data, userId: undefined } }),
    false,
    false,
  ],
])('%s', (_name, change, pick, caption) => {
  const inputs = base();
  change(inputs);
  // The order is pick, then caption. The paid flag bears on the pick and paidPick on the caption;
  // likewise visible opens only the pick, and hasUserBoughtPick only the caption.
  expect([unlockedPick(inputs), unlockedCaption(inputs)]).toEqual([pick, caption]);
});

describe('the pick area follows what the post carries', () => {
  const game = { id: 51, homeTeam: { name: 'Delta Kings' }, awayTeam: { name: 'Metro Comets' } };
  const whole = rec({ picks: [{ id: 901, match: game, category: 'h2h-home', odds: -140 }] });
  // Unlike the whole post, this pick has no category or odds, so there is no side to write even
  // for a viewer with a right to it.
  const locked = rec({ picks: [{ id: 901, match: game }] });
  // Applies the changes from left to right to the same inputs, so a later one wins where two set
  // the same field.
  const both =
    (...changes: Change[]): Change =>
    (i) =>
      changes.forEach((change) => change(i));

  // With the side missing, a purchase from this card gives "unlocking", but one known only from
  // the device's list stays "locked". A free post gives "pick" even then.
  test.each<[string, Change, ReturnType<typeof pickArea>]>([
    ['a locked post, no right', locked, 'locked'],
    [
      'a locked post bought from this card: waits for the lists',
      both(locked, (i) => (i.boughtNow = true)),
      'unlocking',
    ],
    [
      'a locked post the device counts as bought',
      both(locked, (i) => Object.assign(i, { status: false, localPurchases: { postIds: [709] } })),
      'locked',
    ],
    ['a whole post bought from this card', both(whole, (i) => (i.boughtNow = true)), 'pick'],
    ['a whole post the server lets the viewer see', both(whole, data({ visible: true })), 'pick'],
    ['a free post whose picks lack their sides', both(locked, rec({ paid: false })), 'pick'],
  ])('%s', (_name, change, area) => {
    const inputs = base();
    change(inputs);
    expect(pickArea(inputs)).toBe(area);
  });
});
