import { createShareLink } from '../../platform/createShareLink';

/** The short link that invites to a clash ("match/ref=" + its id). */
export const makeClashShareLink = (contestId: string): Promise<string> =>
  createShareLink(
    `match/ref=${contestId}`,
    `match/ref=${encodeURIComponent(contestId)}`,
    'Join my match on Quillory!',
  );
