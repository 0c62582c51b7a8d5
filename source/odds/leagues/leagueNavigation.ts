import type { StackNavigation } from '../../app/navigation/RouteParams';
import {
  isSportRecord,
  type BucketPickParams,
  type FeaturedItem,
  type League,
  type SportRecord,
} from '../games/GameRecords';

export type LeagueScreenParams = BucketPickParams & { ref?: string };

const carried = ['picksRequired', 'unit', 'currentPickCount', 'bucketDates', 'tourneyId'] as const;

/**
 * The bucket fields a league screen hands on: none when it got no parameters, else those it
 * received, with `isLimitedByLeague` false.
 */
function carriedParams(params: Readonly<LeagueScreenParams> | undefined): BucketPickParams {
  const next: BucketPickParams = {};
  if (!params || Object.keys(params).length === 0) return next;
  for (const key of carried) {
    if (key in params) Object.assign(next, { [key]: params[key] });
  }
  next.isLimitedByLeague = false;
  return next;
}

/** The main odds screen's parameters for a tapped league. */
function nextParams(
  item: League,
  params: Readonly<LeagueScreenParams> | undefined,
): BucketPickParams & { item: League } {
  return { item, ...carriedParams(params) };
}

/** A sport opens its leagues; a league opens its games. */
const nextRoute = (item: FeaturedItem): 'LeagueSubSelection' | 'MainOddsSelection' =>
  isSportRecord(item) ? 'LeagueSubSelection' : 'MainOddsSelection';

const isSport = (item: FeaturedItem): item is SportRecord => isSportRecord(item);

/** Opens the screen of a tapped tile: a sport's leagues by the sport's id, a league's games. */
function open(
  navigation: Pick<StackNavigation, 'navigate'>,
  item: FeaturedItem,
  params: Readonly<LeagueScreenParams> | undefined,
): void {
  if (isSport(item))
    navigation.navigate('LeagueSubSelection', { sportId: item.id, ...carriedParams(params) });
  else navigation.navigate('MainOddsSelection', nextParams(item, params));
}

export const leagueNavigation = { carriedParams, nextParams, nextRoute, open };
