/*
 * Feeds readContest one mostly sound record and several broken ones, and checks which parts
 * survive, which fall back to a default and which are dropped.
 */
import { readContest } from './contestAnswers';

describe('readContest', () => {
  test('keeps a well-formed contest and makes its id text', () => {
    const contest = readContest({
      id: 1001,
      title: 'VBK Daily Clash',
      status: 'IN_PROGRESS',
      contestGroup: {
        owner: { id: 3, username: 'linemover' },
        participants: [{ id: 1, username: 'demo' }, 'broken', { username: 'no id' }],
      },
      startDateUTC: '2027-03-05',
      endDateUTC: '2027-03-05',
      pickRequirements: [
        {
          id: 2,
          unit: 3,
          pickCount: 1,
          contestConstraints: [
            { leagueConstraintType: 'SPECIFIC', league: { id: 244, displayName: 'NBA' } },
          ],
        },
      ],
      customPrize: 'Jersey',
      isPunishment: false,
      creationCategory: 'ADMIN_CREATED',
    });
    expect(contest).toEqual(
      expect.objectContaining({ id: '1001', title: 'VBK Daily Clash', customPrize: 'Jersey' }),
    );
    // Of three participants one is left: a bare string is no record, and the last has a name but
    // no id. One bad entry doesn't cost the others their place.
    expect(contest!.contestGroup!.participants).toEqual([
      { id: 1, username: 'demo', profileImageUrl: undefined },
    ]);
    expect(contest!.pickRequirements![0].contestConstraints[0].league).toEqual(
      expect.objectContaining({ id: 244, displayName: 'NBA' }),
    );
  });

  test('drops a record without an id and fields of the wrong type', () => {
    expect(readContest({ title: 'no id' })).toBeNull();
    expect(readContest('broken')).toBeNull();
    // The id is sound, so the contest survives with its other fields at their defaults. An object
    // with a length is still no array, and 'yes' is not read as true.
    const spoiled = readContest({
      id: 'c-1',
      title: 404,
      contestGroup: 'broken',
      pickRequirements: { length: 2 },
      customPrize: 12,
      isPunishment: 'yes',
      startDateUTC: 20270305,
    })!;
    expect(spoiled).toEqual(
      expect.objectContaining({
        id: 'c-1',
        title: '',
        contestGroup: null,
        pickRequirements: null,
        customPrize: null,
        isPunishment: false,
        startDateUTC: '',
      }),
    );
  });
});
