import type { StackNavigation } from '../../app/navigation/RouteParams';
import {
  isSportRecord,
  type BucketPickParams,
  type FeaturedItem,
  type SportRecord,
} from '../games/GameRecords';

export type LeagueScreenParams = BucketPickParams & { ref?: string };

const carried = ['picksRequired', 'unit', 'currentPickCount', 'bucketDates', 'tourney'] as const;

/**
 * The next screen's parameters: the tapped item and, when this screen got any parameters, the
 * bucket fields it received, with `isLimitedByLeague` false.
 */
function nextParams<I extends FeaturedItem>(
  item: I,
  params: Readonly<LeagueScreenParams> | undefined,
): BucketPickParams & { item: I } {
  const next: BucketPickParams & { item: I } = { item };
  if (!params || Object.keys(params).length === 0) return next;
  for (const key of carried) {
    if (key in params) Object.assign(next, { [key]: params[key] });
  }
  next.isLimitedByLeague = false;
  return next;
}

/** A sport opens its leagues; a league opens its games. */
const nextRoute = (item: FeaturedItem): 'LeagueSubSelection' | 'MainOddsSelection' =>
  isSportRecord(item) ? 'LeagueSubSelection' : 'MainOddsSelection';

const isSport = (item: FeaturedItem): item is SportRecord => isSportRecord(item);

/** Opens the screen of a tapped tile with the parameters it takes. */
function open(
  navigation: Pick<StackNavigation, 'navigate'>,
  item: FeaturedItem,
  params: Readonly<LeagueScreenParams> | undefined,
): void {
  if (isSport(item)) navigation.navigate('LeagueSubSelection', nextParams(item, params));
  else navigation.navigate('MainOddsSelection', nextParams(item, params));
}

export const leagueNavigation = { nextParams, nextRoute, open };
