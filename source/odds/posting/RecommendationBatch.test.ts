/*
 * Checks how picks and parlays turn into the body of the posting request; no request is sent. The
 * table hands partial picks to `testPick`, runs them through `toBatchPick` and compares the listed
 * fields. The later blocks build whole items and look at what surrounds the converted picks:
 * stake, texts, paid choice, parlay odds and group.
 */
import type { Pick } from '../../foundation/pick/Pick';
import { testPick } from '../../foundation/pick/testPick';
import { RecommendationBatch, buildSinglePickBatch } from './RecommendationBatch';

/**
 * It can be taken off its object because it is a plain function that never uses `this`.
 */
const { toBatchPick } = RecommendationBatch;

describe('converting a pick for posting', () => {
  // A row holds a name, the fields for `testPick` and the part of the result to expect. Odds such
  // as '+150' become the number 150, which fills both `odds` and `draw`; the pick's own `draw` is
  // not read. Points that read as no number are sent as 0. The upper-cased position goes to
  // `headerType` for a player prop, leaving `position` null, and stays in `position` otherwise.
  test.each<[string, Partial<Pick>, Record<string, unknown>]>([
    [
      'a moneyline pick sends points 0 and position null',
      { category: 'h2h-home', oddType: 'MONEYLINE', odds: '+150', points: null, position: null },
      { odds: 150, draw: 150, points: 0, position: null, playerId: null, headerType: null },
    ],
    [
      'a spread pick sends its points as a number',
      { category: 'spreads-away', oddType: 'SPREADS', odds: -110, points: '+3.5' },
      { odds: -110, draw: -110, points: 3.5, position: null },
    ],
    [
      'a totals pick upper-cases its position',
      { category: 'totals-over', oddType: 'TOTALS', odds: -105, points: 220.5, position: 'Over' },
      { position: 'OVER', headerType: null, points: 220.5 },
    ],
    [
      'an empty position stays empty and empty points send 0',
      { category: 'totals-under', odds: -110, points: '', position: '' },
      { position: '', points: 0 },
    ],
    [
      'a draw pick sends its odds in both fields',
      { category: 'draw', oddType: 'MONEYLINE', odds: '+250', draw: '+250' },
      { odds: 250, draw: 250 },
    ],
    [
      'a yes player prop sends the header and the player, no position',
      {
        category: 'playerprops-yes',
        oddType: 'PLAYER_PROPS',
        odds: '+120',
        position: 'Yes',
        player: { id: 77, name: 'Player' },
      },
      { position: null, headerType: 'YES', playerId: 77, odds: 120, points: 0 },
    ],
    [
      'an under player prop keeps its handicap',
      {
        category: 'playerprops-under',
        odds: -115,
        points: 24.5,
        position: 'Under',
        player: { id: 'p9', name: 'Player' },
      },
      { position: null, headerType: 'UNDER', playerId: 'p9', points: 24.5 },
    ],
    [
      'altered spreads pass unchanged',
      { category: 'spreads-home', points: -3.5, adjustedPoints: 0.5, adjustedOdds: -15 },
      { adjustedPoints: 0.5, adjustedOdds: -15, points: -3.5 },
    ],
    [
      'a spread never altered sends null adjustments',
      { category: 'spreads-home', points: -3.5 },
      { adjustedPoints: null, adjustedOdds: null },
    ],
  ])('%s', (_name, fields, expected) => {
    // Fields that a row leaves out are not checked, but an expected null must really be null:
    // undefined would fail here, and JSON would drop such a key from the body.
    expect(toBatchPick(testPick(fields))).toMatchObject(expected);
  });

  test('keeps the game, market title, category and market kind', () => {
    // `toBatchPick` reads the game from `pick.match.id`, so this also relies on `testPick` putting
    // `matchId` there.
    const pick = testPick({
      matchId: 42,
      line: 'Alternate Lines',
      category: 'spreads-home',
      oddType: 'SPREADS',
    });
    expect(toBatchPick(pick)).toMatchObject({
      matchId: 42,
      line: 'Alternate Lines',
      category: 'spreads-home',
      oddType: 'SPREADS',
    });
  });
});

describe('buildSinglePickBatch', () => {
  test('gives one item with the stake and nothing else filled in', () => {
    // The comment and the paid choice are set on purpose: this builder takes only the pick's bet
    // and the stake, so neither may show up in the item.
    const body = buildSinglePickBatch(
      testPick({ odds: '+150', review: 'ignored', paidPick: true }),
      2,
    );
    expect(body).toEqual([
      {
        units: 2,
        description: null,
        videoUrl: null,
        paid: false,
        packageIds: [],
        picks: [expect.objectContaining({ odds: 150 })],
        parlayOdds: 0,
        groupName: null,
      },
    ]);
    // `toEqual` overlooks key order and keys that hold undefined, so names and order are checked
    // apart; `JSON.stringify` writes the keys in this order.
    expect(Object.keys(body[0])).toEqual([
      'units',
      'description',
      'videoUrl',
      'paid',
      'packageIds',
      'picks',
      'parlayOdds',
      'groupName',
    ]);
  });

  test('a live pick goes into the "Live Odds" group', () => {
    // `groupNameOf` reads `isLive` through a cast, and only the value true selects the group.
    const pick = { ...testPick(), isLive: true } as Pick;
    expect(buildSinglePickBatch(pick, 1)[0].groupName).toBe('Live Odds');
  });
});

describe('items of the post-picks screen', () => {
  test('a single pick carries its comment and paid choice', () => {
    const item = RecommendationBatch.singlePickItem(
      testPick({ review: 'Lock', paidPick: true }),
      1.5,
    );
    expect(item).toMatchObject({ units: 1.5, description: 'Lock', paid: true, parlayOdds: 0 });
  });

  test('a blank comment and video link are sent as null', () => {
    // Spaces alone count as blank, whereas a text with content is sent untrimmed.
    const item = RecommendationBatch.singlePickItem(testPick({ review: '  ', videoUrl: '' }), 1);
    expect(item).toMatchObject({ description: null, videoUrl: null, paid: false });
  });

  test('a parlay sends all its picks and its odds', () => {
    const parlay = {
      picks: [testPick({ matchId: 1, odds: -110 }), testPick({ matchId: 2, odds: '+150' })],
      review: 'Two',
      videoUrl: 'https://youtu.be/dQw4w9WgXcQ',
      parlayOdds: 264,
      betUnits: 1,
      isPaidPick: false,
    };
    // The odds are passed in and copied to the item; nothing is worked out from the two picks.
    const item = RecommendationBatch.parlayItem(parlay, 1, 264);
    expect(item.picks.map((pick) => pick.odds)).toEqual([-110, 150]);
    expect(item).toMatchObject({ parlayOdds: 264, description: 'Two', videoUrl: parlay.videoUrl });
  });
});
