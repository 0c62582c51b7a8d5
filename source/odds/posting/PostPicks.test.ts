/*
 * Checks PostPicks without a screen or a server: what preparation refuses, how an answer is turned
 * into rows and posted picks, and how entries are split into requests and given keys. The tests
 * pass their own send function to postEntries, so they decide what the server answers or throws
 * and can look at the items and keys sent.
 */
import { testPick } from '../../foundation/pick/testPick';
import { ALREADY_POSTED_MESSAGE, PostPicks } from './PostPicks';
import type { Parlay } from './RecommendationBatch';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Valid as it stands, so a case that overrides one field is refused because of that field and
 * nothing else.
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
  // The third column is the expected refusal, and null means the picks are accepted. Pick numbers
  // in the messages count from 1, and a comment of blanks counts as none.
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
    // A refusal must equal exactly ok and message, so it cannot carry entries that might be posted
    // by mistake.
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
  // Prepared once for the whole group; the tests read the entries and change nothing in them.
  const prepared = PostPicks.prepareSingles([
    testPick({ matchId: 1, betUnits: 1 }),
    testPick({ matchId: 2, betUnits: 1 }),
  ]);
  // The empty list satisfies the type when preparation is refused. The cases below expect two
  // rows, so such a refusal would still make them fail.
  const entries = prepared.ok ? prepared.entries : [];

  // Only the boolean true counts as posted. A missing result, an answer that is no list and the
  // text 'yes' all count as not posted, so a doubtful answer leaves the pick on the slip.
  test.each<[string, unknown, boolean[]]>([
    ['both posted', [{ postedSuccessfully: true }, { postedSuccessfully: true }], [true, true]],
    ['a result missing', [{ postedSuccessfully: true }], [true, false]],
    ['an answer that is not a list', '<html>', [false, false]],
    ['a result posted as text', [{ postedSuccessfully: 'yes' }, {}], [false, false]],
  ])('%s', async (_name, answer, posted) => {
    const outcome = await PostPicks.postEntries(entries, async () => answer);
    expect(outcome.kind === 'answered' && outcome.rows.map((row) => row.posted)).toEqual(posted);
    expect(outcome.kind === 'answered' && outcome.postedPicks.length).toBe(
      posted.filter(Boolean).length,
    );
  });

  test('a request that fails as a whole posts nothing and carries the server message', async () => {
    const outcome = await PostPicks.postEntries(entries, async () => {
      // Has the shape of an HTTP client's error, with the server's text under response.data.error,
      // from where it reaches the message.
      throw { response: { status: 500, data: { error: 'Database unavailable' } } };
    });
    expect(outcome).toEqual({
      kind: 'failed',
      message: 'Failed to post picks: Database unavailable',
    });
  });
});

describe('posting in requests of at most 20 items, each with its keys', () => {
  // Makes n valid entries for matches 1 to n with the keys k-1 to k-n, so a key shows which pick
  // it belongs to.
  const singles = (n: number) => {
    const picks = Array.from({ length: n }, (_, i) =>
      testPick({ matchId: i + 1, betUnits: 1, postKey: `k-${i + 1}` }),
    );
    const prepared = PostPicks.prepareSingles(picks);
    if (!prepared.ok) throw new Error(prepared.message);
    return prepared.entries;
  };
  // Answers with as many results as there are items, since results are matched to items by
  // position within a request.
  const allPosted = async (items: unknown[], _keys: string[]) =>
    items.map(() => ({ postedSuccessfully: true }));

  test('a slip of 21 picks posts all of them in two requests', async () => {
    const send = jest.fn(allPosted);
    const outcome = await PostPicks.postEntries(singles(21), send);
    // 21 items with a limit of 20 give one full request and one with the single pick left over.
    expect(send.mock.calls.map(([items]) => items.length)).toEqual([20, 1]);
    // The second request must carry the key of pick 21 and not start again from the first. A key
    // is the pick's postKey, a dot and 16 hex digits.
    expect(send.mock.calls[1][1]).toEqual([expect.stringMatching(/^k-21\.[0-9a-f]{16}$/)]);
    expect(outcome.kind === 'answered' && outcome.rows.every((row) => row.posted)).toBe(true);
    expect(outcome.kind === 'answered' && outcome.postedPicks).toHaveLength(21);
  });

  test('when one request fails as a whole, the other keeps its posted picks', async () => {
    const send = jest.fn(async (items: unknown[], keys: string[]) => {
      // With 21 picks, the request with one item is the second, so this fails that one and lets
      // the 20 others through.
      if (items.length === 1) throw new Error('socket hang up');
      return allPosted(items, keys);
    });
    const outcome = await PostPicks.postEntries(singles(21), send);
    if (outcome.kind !== 'answered') throw new Error('expected an answer');
    expect(outcome.postedPicks).toHaveLength(20);
    // Row 20 is the twenty-first pick. Rows keep the order of the entries across requests, so the
    // failure lands on the right pick.
    expect(outcome.rows[20]).toMatchObject({
      posted: false,
      message: expect.stringMatching(/^Not posted: /),
    });
  });

  test('an item already posted leaves the slip with a message saying so', async () => {
    const outcome = await PostPicks.postEntries(singles(2), async () => [
      { postedSuccessfully: true },
      {
        postedSuccessfully: false,
        errorMessage: 'You have already posted this pick',
        errorCode: 'ALREADY_POSTED',
      },
    ]);
    if (outcome.kind !== 'answered') throw new Error('expected an answer');
    // The row has posted false, so it is not counted as a new post, while the check below finds
    // the pick in postedPicks and so off the slip.
    expect(outcome.rows[1]).toEqual({
      label: expect.any(String),
      posted: false,
      message: ALREADY_POSTED_MESSAGE,
    });
    expect(outcome.postedPicks.map((pick) => pick.postKey)).toEqual(['k-1', 'k-2']);
  });

  test('a retry sends the same keys; a parlay has its own key, whatever the order of its picks', async () => {
    const keys = singles(3).map((entry) => entry.key);
    expect(keys.map((key) => key.split('.')[0])).toEqual(['k-1', 'k-2', 'k-3']);
    // Builds the entries anew from equal picks. Equal keys show that they follow from the content
    // and not from chance or the clock.
    expect(singles(3).map((entry) => entry.key)).toEqual(keys);
    const picks = [
      testPick({ matchId: 1, postKey: 'k-1' }),
      testPick({ matchId: 2, postKey: 'k-2' }),
    ];
    const key = (list: typeof picks) => {
      const prepared = PostPicks.prepareParlay(parlay({ picks: list }));
      return prepared.ok ? prepared.entries[0].key : '';
    };
    expect(key(picks)).toMatch(/^parlay-[0-9a-f]{16}\.[0-9a-f]{16}$/);
    // Reverses a copy, as reverse works in place and would otherwise change the order of the list
    // used for comparison.
    expect(key([...picks].reverse())).toBe(key(picks));
    // One leg replaced makes another parlay, so it must not be taken for a repeat of the first.
    expect(key([picks[0], testPick({ matchId: 3, postKey: 'k-3' })])).not.toBe(key(picks));
  });

  test('an item changed since its last sending goes under another key', () => {
    const key = (betUnits: number) => {
      const prepared = PostPicks.prepareSingles([testPick({ betUnits, postKey: 'k-1' })]);
      return prepared.ok ? prepared.entries[0].key : '';
    };
    // The postKey is k-1 both times, so the difference must come from the part after the dot,
    // which changes with the stake.
    expect(key(2)).not.toBe(key(1));
    expect(key(1)).toMatch(/^k-1\./);
  });
});
