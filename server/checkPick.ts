/*
 * Decides whether a posted pick may be stored, and in what form. checkPick reads the untyped item
 * field by field, finds the game, and has marketPrice look up what that game's markets offer now;
 * the sent odds and points must agree with it. The first rule broken throws an ItemError, so
 * nothing after it runs. The state is only read here, and the pick returned has no id yet.
 */
import { isOfferedAdjustment } from '../source/foundation/pick/alterSpread';
import { isRecord, wholeId } from './http';
import type { MatchRecord, OddsLine } from './fixtures/matchFixtures';
import type { StoredPick } from './fixtures/postFixtures';
import { decimalNumber, isAmericanOdds } from './oddsRules';
import type { StandInState } from './StandInState';
import type { BatchErrorCode } from './standInTypes';

/**
 * Doubles as the list of accepted categories: one without an entry is refused. A draw counts as a
 * moneyline pick.
 */
const CATEGORIES: Record<string, string> = {
  'spreads-home': 'SPREADS',
  'spreads-away': 'SPREADS',
  'h2h-home': 'MONEYLINE',
  'h2h-away': 'MONEYLINE',
  draw: 'MONEYLINE',
  'totals-under': 'TOTALS',
  'totals-over': 'TOTALS',
  'playerprops-over': 'PLAYER_PROPS',
  'playerprops-under': 'PLAYER_PROPS',
  'playerprops-yes': 'PLAYER_PROPS',
  'playerprops-no': 'PLAYER_PROPS',
};

/** A refusal of one batch item: its message goes back to the app as the item's outcome. */
export class ItemError extends Error {
  /**
   * In this module the code is set only when a price or an adjustment no longer matches; other
   * refusals carry just their message.
   */
  constructor(
    message: string,
    readonly code?: BatchErrorCode,
  ) {
    super(message);
  }
}

/**
 * Null for anything that is not a whole number, which the caller reports as an unknown match: 12.5
 * gives null, while text goes through wholeId.
 */
const matchIdOf = (value: unknown): number | null =>
  typeof value === 'number'
    ? Number.isInteger(value)
      ? value
      : null
    : typeof value === 'string'
      ? wholeId(value)
      : null;

/**
 * Null odds mean that the side is not on offer; null points mean that its price has no points to
 * compare.
 */
type SidePrice = { odds: number | null; points: number | null };

/** The price that a market of the game offers for one side, from the stand-in's own markets. */
function marketPrice(
  match: MatchRecord,
  category: string,
  line: string,
  playerId: unknown,
  headerType: string | null,
): SidePrice | null {
  if (category.startsWith('playerprops')) {
    // The side is the end of the category: "playerprops-over" looks for an offer whose header is
    // "over" in any case. A headerType, when sent, has to name the same side.
    const header = category.slice('playerprops-'.length);
    const offer = match.playerOdds
      .flatMap((o) => o.odds)
      .find(
        (o) =>
          o.category === line &&
          String(o.player.id) === String(playerId) &&
          o.header.toLowerCase() === header &&
          (headerType === null || headerType.toLowerCase() === header),
      );
    return offer ? { odds: offer.odds, points: offer.handicap } : null;
  }
  // Main markets come first, so they win if both lists hold the category. Only the first line of
  // the market is priced.
  const market = [...match.mainOdds, ...match.moreOdds].find((m) => m.category === line);
  const prices: OddsLine | undefined = market?.odds[0];
  if (!prices) return null;
  const sides: Record<string, SidePrice> = {
    'spreads-home': { odds: prices.homeSpreadOdds, points: prices.homeSpreadPoints },
    'spreads-away': { odds: prices.awaySpreadOdds, points: prices.awaySpreadPoints },
    'h2h-home': { odds: prices.homeMoneyLineOdds, points: null },
    'h2h-away': { odds: prices.awayMoneyLineOdds, points: null },
    draw: { odds: prices.drawOdds, points: null },
    'totals-over': { odds: prices.overTotalOdds, points: prices.overTotalPoints },
    'totals-under': { odds: prices.underTotalOdds, points: prices.underTotalPoints },
  };
  return sides[category] ?? null;
}

/** The side word of a totals pick, upper-cased as the app sends it; other picks carry none. */
const POSITIONS: Record<string, string> = { 'totals-over': 'OVER', 'totals-under': 'UNDER' };

/**
 * A missing position is accepted as null, even for totals. For "totals-over", "over" becomes
 * "OVER" and "UNDER" throws; on a spread or moneyline pick any position throws.
 */
function positionOf(category: string, raw: unknown): string | null {
  if (raw === null || raw === undefined || raw === '') return null;
  const wanted = POSITIONS[category];
  if (wanted && typeof raw === 'string' && raw.toUpperCase() === wanted) return wanted;
  throw new ItemError(
    wanted ? `The position of this pick must be ${wanted}` : 'This pick takes no position',
  );
}

/**
 * Positive odds get their sign, as in +150; negative ones already have it.
 */
const americanText = (odds: number) => (odds > 0 ? `+${odds}` : String(odds));

/** Checks one pick of an item against the games and their markets; refusals throw an ItemError. */
export function checkPick(
  state: StandInState,
  raw: unknown,
  now: Date,
): { match: MatchRecord; pick: Omit<StoredPick, 'id' | 'match' | 'draw'> } {
  if (!isRecord(raw)) throw new ItemError('Each pick must be a record');
  const matchId = matchIdOf(raw.matchId);
  const match = matchId === null ? undefined : state.matches.find((m) => m.id === matchId);
  if (!match) throw new ItemError('Unknown match');
  // A game that starts exactly now counts as started.
  if (Date.parse(match.eventTime) <= now.getTime()) {
    throw new ItemError(
      'The event has already started so picks for this event can no longer be posted',
    );
  }
  const category = String(raw.category ?? '');
  const oddType = CATEGORIES[category];
  if (!oddType) throw new ItemError('Unknown pick category');
  const odds = decimalNumber(raw.odds);
  if (!isAmericanOdds(odds)) throw new ItemError('Invalid odds');
  // Absent points count as 0, while unreadable ones are refused below.
  const points = raw.points === null || raw.points === undefined ? 0 : decimalNumber(raw.points);
  if (!Number.isFinite(points)) throw new ItemError('Invalid points');
  const isProp = oddType === 'PLAYER_PROPS';
  if (isProp && (raw.playerId === null || raw.playerId === undefined))
    throw new ItemError('A player prop needs a player');
  // Looks through all of the game's player offers, whatever their line or side, so that an unknown
  // player gets a different message from an offer that has gone.
  const player = isProp
    ? match.playerOdds
        .flatMap((o) => o.odds)
        .find((o) => String(o.player.id) === String(raw.playerId))?.player
    : undefined;
  if (isProp && !player) throw new ItemError('Unknown player');
  // Three outcomes: null when nothing was sent, NaN when it cannot be read, else the number. The
  // NaN test below lets null through.
  const adjusted = (v: unknown) =>
    v === null || v === undefined
      ? null
      : Number.isFinite(decimalNumber(v))
        ? decimalNumber(v)
        : NaN;
  const adjustedOdds = adjusted(raw.adjustedOdds);
  const adjustedPoints = adjusted(raw.adjustedPoints);
  if (Number.isNaN(adjustedOdds) || Number.isNaN(adjustedPoints))
    throw new ItemError('Invalid adjusted odds or points');
  // Without a line, the pick is priced on the main category of the game's league.
  const line = typeof raw.line === 'string' && raw.line ? raw.line : match.league.primaryCategory;
  // An empty header becomes null, which makes marketPrice skip that comparison.
  const headerType = isProp ? String(raw.headerType ?? '').toUpperCase() || null : null;
  // The price is the market's, never the one sent: a price that moved refuses the item.
  const price = marketPrice(match, category, line, raw.playerId, headerType);
  if (!price || price.odds === null) throw new ItemError('This market no longer offers that pick');
  // Where the market has no points, those sent are ignored: a moneyline pick sent with 5 is stored
  // with 0.
  const samePoints = price.points === null || price.points === points;
  if (price.odds !== odds || !samePoints) {
    // Hides the outer `now` inside this block: here it is the text of the current points. At -3.5
    // and -110 the message reads "now -3.5 -110".
    const now =
      price.points === null || isProp ? '' : ` ${price.points > 0 ? '+' : ''}${price.points}`;
    throw new ItemError(
      `The odds of this pick have changed (now${now} ${americanText(price.odds)}); pick it again from the odds screen`,
      'ODDS_CHANGED',
    );
  }
  // Bought or sold points only as the Alter Spread sheet offers them, at its price.
  const offered = { category, match, points: price.points ?? 0 };
  // Plain picks pass through here too, with both adjusted values null.
  if (!isOfferedAdjustment(offered, adjustedPoints, adjustedOdds)) {
    throw new ItemError(
      'These bought or sold points are not on offer at these odds; alter the spread again',
      'ODDS_CHANGED',
    );
  }
  // The position is checked while this record is built, so a wrong one is reported only after the
  // price has passed.
  return {
    match,
    pick: {
      category,
      line,
      oddType,
      odds: price.odds,
      points: price.points ?? 0,
      position: isProp ? null : positionOf(category, raw.position),
      headerType,
      player: player ?? {},
      adjustedOdds,
      adjustedPoints,
    },
  };
}

/**
 * Derived from checkPick, so it follows any change to what that returns.
 */
export type CheckedPick = ReturnType<typeof checkPick>;
