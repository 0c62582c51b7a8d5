import { isSportRecord, type BucketPickParams, type FeaturedItem } from './GameRecords';

export type LeagueScreenParams = BucketPickParams & { item?: FeaturedItem; ref?: string };

const carried = ['picksRequired', 'unit', 'currentPickCount', 'bucketDates', 'tourney'] as const;

/**
 * The next screen's parameters: the tapped item and, when this screen got any parameters, the
 * bucket fields it received, with `isLimitedByLeague` false.
 */
function nextParams(
  item: FeaturedItem,
  params: Readonly<LeagueScreenParams> | undefined,
): LeagueScreenParams {
  const next: LeagueScreenParams = { item };
  if (!params || Object.keys(params).length === 0) return next;
  for (const key of carried) {
    if (key in params) (next as Record<string, unknown>)[key] = params[key];
  }
  next.isLimitedByLeague = false;
  return next;
}

/** A sport opens its leagues; a league opens its games. */
const nextRoute = (item: FeaturedItem): 'LeagueSubSelection' | 'MainOddsSelection' =>
  isSportRecord(item) ? 'LeagueSubSelection' : 'MainOddsSelection';

export const leagueNavigation = { nextParams, nextRoute };
