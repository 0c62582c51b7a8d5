/*
 * Turns a stored contest into its response form: ids become user summaries and leagues, and the
 * status is worked out afresh for each call. The stored record is not changed.
 */
import { contestStatus } from './contestStatus';
import type { StandInState } from './StandInState';
import type { ContestRecord } from './fixtures/contestFixtures';
import { userSummary } from './fixtures/userFixtures';
import { userById } from './lookups';

/**
 * A contest as the API sends it on `now`: its status from its dates, its group of user summaries,
 * requirements with their slots.
 */
export function contestJson(state: StandInState, contest: ContestRecord, now: Date) {
  // Null for a user who no longer exists; such an owner is sent as null, such a participant is
  // dropped.
  const summary = (id: number) => {
    const user = userById(state, id);
    return user ? userSummary(user) : null;
  };
  const { ownerId, participantIds, pickRequirements, ...fields } = contest;
  // The computed status must come after the spread fields, or the stored one would replace it.
  return {
    ...fields,
    status: contestStatus(contest, now),
    contestGroup: {
      owner: summary(ownerId),
      name: 'default',
      participants: participantIds.flatMap((id) => summary(id) ?? []),
    },
    pickRequirements: pickRequirements.map(({ leagueIds, ...requirement }) => ({
      ...requirement,
      contestConstraints: leagueIds.map((leagueId, slot) => {
        // An id that matches no league ends as null too, and so is sent as "ANY".
        const league =
          leagueId === null ? null : (state.leagues.find((l) => l.id === leagueId) ?? null);
        // Requirement 7, slot 2 gives 702; ids stay distinct up to 100 slots.
        return {
          id: requirement.id * 100 + slot,
          league,
          pickCount: 1,
          leagueConstraintType: league ? 'SPECIFIC' : 'ANY',
          oddTypeConstraintType: 'ANY',
          oddType: null,
        };
      }),
    })),
  };
}
