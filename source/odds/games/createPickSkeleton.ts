import type { Pick } from '../../foundation/pick/Pick';
import { GameCardRules } from './GameCardRules';
import type { Match } from './GameRecords';
import { GameTimes } from './GameTimes';

/**
 * The empty pick of a game: its summary and every bet field empty. A new object on every call, so
 * filling it never changes a pick that the slip holds.
 */
export function createPickSkeleton(match: Match): Pick {
  return {
    match: {
      id: match.id,
      league: match.league,
      eventName: match.eventName,
      eventTime: match.eventTime,
      eventId: match.eventId,
      awayTeam: match.awayTeam,
      homeTeam: match.homeTeam,
      commenceDate: GameTimes.commenceDate(match.eventTime),
      commenceTime: GameTimes.commenceTime(match.eventTime),
      homeTeamId: match.homeTeam?.id,
      awayTeamId: match.awayTeam?.id,
      marketFavoriteDataAvailable: match.marketFavoriteDataAvailable,
    },
    category: null,
    position: null,
    line: GameCardRules.mainMarketTitle(match.league),
    oddType: null,
    odds: null,
    points: null,
    adjustedPoints: null,
    adjustedOdds: null,
    draw: null,
    player: {},
    review: '',
    videoUrl: '',
    packageIds: [],
    betUnits: null,
    paidPick: null,
  };
}

/** A copy of a pick that shares no record with it, with the same key order. */
export function copyPick(pick: Pick): Pick {
  return {
    ...pick,
    match: { ...pick.match },
    player: { ...(pick.player ?? {}) },
    packageIds: [...(pick.packageIds ?? [])],
  };
}
