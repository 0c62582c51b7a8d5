/*
 * Answers a league's upcoming games, one of its games, and the price of a parlay. Both game routes
 * pass the query text through oddType, which gives a known odds type or null, and hand each game
 * to matchAnswer. The parlay route touches no stored game: it turns its query into numbers, checks
 * them and calls parlayPrice.
 */
import { MatchOddType, type MatchOddTypeValue } from '../../source/odds/games/GameRecords';
import { fail, ok, wholeId, type Route } from '../http';
import { matchAnswer } from '../matchAnswer';
import { decimalNumber, isAmericanOdds, parlayPrice } from '../oddsRules';

const ODD_TYPES: readonly string[] = Object.values(MatchOddType);

/** Games stay "incoming" from the day before their start until three hours after it. */
const STILL_INCOMING_MS = 3 * 3_600_000;

/**
 * A missing or empty value takes the route's fallback. An unknown one gives null, which the
 * callers turn into a 400.
 */
function oddType(value: string | undefined, fallback: MatchOddTypeValue): MatchOddTypeValue | null {
  if (value === undefined || value === '') return fallback;
  return ODD_TYPES.includes(value) ? (value as MatchOddTypeValue) : null;
}

export const matchesOddsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/leagues/:leagueId/matches/incoming',
    handler: (ctx) => {
      const leagueId = wholeId(ctx.params.leagueId);
      if (!ctx.state.leagues.some((l) => l.id === leagueId)) return fail(404, 'League not found');
      const type = oddType(ctx.query.matchOddType, 'MAIN');
      // An unknown type arrives here as null, so it gets the same 400 as a known type other than
      // MAIN.
      if (type !== 'MAIN') return fail(400, 'matchOddType must be MAIN for a league');
      // The comparison below is strict: a game that began at 12:00 is listed until 14:59:59 and
      // gone at 15:00.
      const since = ctx.now().getTime() - STILL_INCOMING_MS;
      return ok(
        ctx.state.matches
          .filter((m) => m.league.id === leagueId && Date.parse(m.eventTime) > since)
          .sort((a, b) => Date.parse(a.eventTime) - Date.parse(b.eventTime))
          .map((m) => matchAnswer(m, 'MAIN')),
      );
    },
  },
  {
    method: 'GET',
    path: '/v1/leagues/:leagueId/matches/incoming/:matchId',
    handler: (ctx) => {
      // Both ids must match as text, so a game asked for under another league is a 404.
      const match = ctx.state.matches.find(
        (m) => String(m.id) === ctx.params.matchId && String(m.league.id) === ctx.params.leagueId,
      );
      if (!match) return fail(404, 'Match not found');
      const type = oddType(ctx.query.matchOddType, 'MORE');
      if (!type) return fail(400, `matchOddType must be one of ${ODD_TYPES.join(', ')}`);
      return ok(matchAnswer(match, type));
    },
  },
  {
    method: 'GET',
    path: '/v1/parlayodds',
    handler: (ctx) => {
      // Missing odds split into one empty text, which is fewer than two entries and so ends in the
      // 400 below.
      const texts = (ctx.query.odds ?? '').split(',').map((t) => t.trim());
      const odds = texts.map(decimalNumber);
      if (odds.length < 2 || odds.some((o) => !isAmericanOdds(o))) {
        return fail(400, 'odds must list at least two American odds, separated by commas');
      }
      const unitsText = (ctx.query.betUnits ?? '').trim();
      const units = unitsText === '' ? 0 : Number(unitsText);
      if (!Number.isFinite(units) || units < 0 || units > 5) {
        return fail(400, 'betUnits must be a number from 0 to 5');
      }
      return ok(parlayPrice(odds, units));
    },
  },
];
