/*
 * Checks the rules for what may be posted and how the server's reply is read, without rendering
 * anything. The first group feeds picks and parlays to the prepare functions and expects either
 * acceptance or a specific refusal. The second prepares two valid picks once and runs them through
 * `postEntries` with stubbed senders.
 */
import { testPick } from '../foundation/testPick';
import { PostPicks } from './PostPicks';
import type { Parlay } from './RecommendationBatch';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Valid by default, with `fields` spread last, so each parlay case breaks one rule and the refusal
 * can only come from that rule.
 */
const parlay = (fields: Partial<Parlay> = {}): Parlay => ({
  picks: [testPick({ matchId: 1 }), testPick({ matchId: 2 })],
  review: '',
  videoUrl: '',
  parlayOdds: 264,
  betUnits: 1,
  isPaidPick: false,
  ...fields,
});

describe('what may be posted', () => {
  // A null pattern means the picks must be accepted. The patterns also pin the numbering: a
  // missing stake at index 1 is reported as pick 2. A comment of one space counts as missing
  // because it is trimmed.
  test.each<[string, Parameters<typeof PostPicks.prepareSingles>[0], RegExp | null]>([
    ['valid stakes', [testPick({ betUnits: 1 }), testPick({ matchId: 2, betUnits: 2.5 })], null],
    ['no picks', [], /no picks/],
    ['a missing stake', [testPick({ betUnits: 1 }), testPick({ matchId: 2 })], /on pick 2:/],
    ['zero units', [testPick({ betUnits: 0 })], /on pick 1:/],
    [
      'a paid pick without a comment',
      [testPick({ betUnits: 1, paidPick: true, review: ' ' })],
      /paid pick needs a comment: pick 1/,
    ],
    [
      'a paid pick with a comment',
      [testPick({ betUnits: 1, paidPick: true, review: 'Why' })],
      null,
    ],
  ])('single picks with %s', (_name, picks, refusal) => {
    const prepared = PostPicks.prepareSingles(picks);
    if (refusal) expect(prepared).toEqual({ ok: false, message: expect.stringMatching(refusal) });
    else expect(prepared.ok).toBe(true);
  });

  test.each<[string, Partial<Parlay>, RegExp | null]>([
    ['a priced parlay', {}, null],
    ['one pick', { picks: [testPick()] }, /more than 1 pick/],
    ['no stake', { betUnits: null }, /units to risk on the parlay/],
    ['a paid parlay without a comment', { isPaidPick: true }, /paid parlay needs a comment/],
    ['odds not yet priced', { parlayOdds: null }, /not ready/],
  ])('a parlay with %s', (_name, fields, refusal) => {
    const prepared = PostPicks.prepareParlay(parlay(fields));
    if (refusal) expect(prepared).toEqual({ ok: false, message: expect.stringMatching(refusal) });
    else expect(prepared.ok).toBe(true);
  });
});

describe('reading the answer', () => {
  const prepared = PostPicks.prepareSingles([
    testPick({ matchId: 1, betUnits: 1 }),
    testPick({ matchId: 2, betUnits: 1 }),
  ]);
  // The check narrows the type. If preparation failed, the empty list would produce no rows and
  // the cases below would fail.
  const entries = prepared.ok ? prepared.entries : [];

  // Only the boolean `true` counts as posted, so the text 'yes' does not. A short list or a reply
  // that is not a list leaves the unmatched entries as not posted.
  test.each<[string, unknown, boolean[]]>([
    ['both posted', [{ postedSuccessfully: true }, { postedSuccessfully: true }], [true, true]],
    ['a result missing', [{ postedSuccessfully: true }], [true, false]],
    ['an answer that is not a list', '<html>', [false, false]],
    ['a result posted as text', [{ postedSuccessfully: 'yes' }, {}], [false, false]],
  ])('%s', async (_name, answer, posted) => {
    const outcome = await PostPicks.postEntries(entries, async () => answer);
    // A `failed` outcome makes the left side `false`, which matches no expected array.
    expect(outcome.kind === 'answered' && outcome.rows.map((row) => row.posted)).toEqual(posted);
    expect(outcome.kind === 'answered' && outcome.postedPicks.length).toBe(
      posted.filter(Boolean).length,
    );
  });

  test('a request that fails as a whole posts nothing and carries the server message', async () => {
    const outcome = await PostPicks.postEntries(entries, async () => {
      // A plain object shaped like an HTTP client error, since the message is read from its
      // response body.
      throw { response: { status: 500, data: { error: 'Database unavailable' } } };
    });
    expect(outcome).toEqual({
      kind: 'failed',
      message: 'Failed to post picks: Database unavailable',
    });
  });
});
