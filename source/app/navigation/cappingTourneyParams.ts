export type CappingTourneyParams = { matchId: unknown; isFromInviteLink: boolean };

const invitePrefix = 'match/ref=';

/**
 * What the clash details screen gets from its route's `matchId`: an invitation link's identifier
 * ("match/ref=" + contest id) gives the contest id and marks the screen as opened from an
 * invitation; any other value (a contest id as number or text) passes unchanged.
 */
export function cappingTourneyParams(matchId: unknown): CappingTourneyParams {
  if (typeof matchId === 'string' && matchId.startsWith(invitePrefix)) {
    const contestId = matchId.slice(invitePrefix.length).split('=')[0];
    if (contestId !== '') return { matchId: contestId, isFromInviteLink: true };
  }
  return { matchId, isFromInviteLink: false };
}
