/*
 * Checks how a contest's requirements are folded into the leagues its picks may come from, and
 * into the totals of picks needed and placed. Small builders make the constraints and
 * requirements, and whole results are compared, so the order of the leagues counts too.
 */
import {
  bucketPickCounts,
  contestLeagues,
  type ContestConstraint,
  type PickRequirement,
} from './ContestRecords';

/**
 * "NBA" and "NFL" both get id 3 here; leagues are told apart by `displayName`, so the shared id
 * does not merge them.
 */
const specific = (displayName: string): ContestConstraint => ({
  leagueConstraintType: 'SPECIFIC',
  league: { id: displayName.length, displayName },
  pickCount: 1,
});
const open: ContestConstraint = { leagueConstraintType: 'ANY', league: null, pickCount: 1 };
const requirement = (
  unit: number,
  constraints: ContestConstraint[],
  currentPickCount?: number,
): PickRequirement => ({
  unit,
  pickCount: constraints.length,
  currentPickCount,
  contestConstraints: constraints,
});

describe('contestLeagues', () => {
  it.each([
    ['only open slots', [requirement(1, [open, open])], { openToAll: true }],
    ['no requirements', [], { openToAll: true }],
    ['a requirement with 0 picks', [requirement(2, [])], { openToAll: true }],
    [
      'named leagues in first-seen order, then ANY once',
      [requirement(1, [specific('NBA'), open]), requirement(3, [specific('NFL'), specific('NBA')])],
      { openToAll: false, entries: ['NBA', 'NFL', 'ANY'] },
    ],
    [
      'named leagues only',
      [requirement(1, [specific('NHL')])],
      { openToAll: false, entries: ['NHL'] },
    ],
  ])('%s', (_name, requirements, expected) => {
    expect(contestLeagues(requirements)).toEqual(expected);
  });

  it('counts a "SPECIFIC" slot without a league name as open', () => {
    // Without a name there is nothing to list, so the slot sets the open flag and "ANY" follows
    // "EPL".
    const nameless: ContestConstraint = { leagueConstraintType: 'SPECIFIC', league: null };
    expect(contestLeagues([requirement(1, [specific('EPL'), nameless])])).toEqual({
      openToAll: false,
      entries: ['EPL', 'ANY'],
    });
  });
});

describe('bucketPickCounts', () => {
  it('sums the picks needed and placed over all unit sizes, 0-pick sizes included', () => {
    const requirements = [
      requirement(1, [open, open], 1),
      requirement(2, []),
      requirement(5, [specific('NBA')], 1),
    ];
    // Needed: 2 + 0 + 1 = 3. Placed: 1 + 0 + 1 = 2, where the middle size has no
    // `currentPickCount` and counts as 0.
    expect(bucketPickCounts(requirements)).toEqual({ required: 3, placed: 2 });
  });
});
