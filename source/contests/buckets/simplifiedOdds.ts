import { BetCategories, type BetCategory } from '../../foundation/pick/BetCategories';
import { NumberUtils } from '../../foundation/pick/NumberUtils';
import { OddType } from '../../foundation/pick/OddType';
import type { Pick, SignedValue } from '../../foundation/pick/Pick';
import { PickUtils } from '../../foundation/pick/PickUtils';
import { createPickSkeleton } from '../../odds/games/createPickSkeleton';
import { GameCardRules } from '../../odds/games/GameCardRules';
import type { Match, OddsLine } from '../../odds/games/GameRecords';
import { GameTimes } from '../../odds/games/GameTimes';
import {
  buildOddsDisplay,
  type DisplayValue,
  type OddsDisplay,
} from '../../odds/games/OddsDisplay';

/** The odds texts of a simplified card: the game card's, plus the contest's score multipliers. */
export type SimplifiedOddsDisplay = OddsDisplay & {
  awayMoneylineScoreMultiplier: DisplayValue;
  homeMoneylineScoreMultiplier: DisplayValue;
  awaySpreadScoreMultiplier: DisplayValue;
  homeSpreadScoreMultiplier: DisplayValue;
  overTotalScoreMultiplier: DisplayValue;
  underTotalScoreMultiplier: DisplayValue;
  /** The slot's unit size. */
  selectedPoints: number;
};

export type SimplifiedCardKind = 'spread' | 'moneyline' | 'totals';

/** One Yes/No answer of a card and what a tap puts into the pick. */
export type SimplifiedCell = {
  side: 'away' | 'home';
  category: BetCategory;
  answer: 'Yes' | 'No';
  odds: DisplayValue;
  points?: DisplayValue;
  position?: string;
  multiplier: DisplayValue;
};

/** The game summary of a simplified pick: the game card's, without the team ids. */
export function createSimplifiedSkeleton(match: Match): Pick {
  const skeleton = createPickSkeleton(match);
  delete skeleton.match.homeTeamId;
  delete skeleton.match.awayTeamId;
  return skeleton;
}

const unchanged = (value: SignedValue | null | undefined, started: boolean): DisplayValue =>
  started ? '' : (value ?? null);

/** The odds texts: sign and capital rules as on the game cards; totals and multipliers as sent. */
export function buildSimplifiedOddsDisplay(
  line: OddsLine | null,
  options: { started: boolean; selectedPoints: number },
): SimplifiedOddsDisplay {
  const started = options.started && line != null;
  return {
    ...buildOddsDisplay(line, { soccer: false, started }),
    overTotalPoints: unchanged(line?.overTotalPoints, started),
    underTotalPoints: unchanged(line?.underTotalPoints, started),
    awayMoneylineScoreMultiplier: unchanged(line?.awayMoneylineScoreMultiplier, started),
    homeMoneylineScoreMultiplier: unchanged(line?.homeMoneylineScoreMultiplier, started),
    awaySpreadScoreMultiplier: unchanged(line?.awaySpreadScoreMultiplier, started),
    homeSpreadScoreMultiplier: unchanged(line?.homeSpreadScoreMultiplier, started),
    overTotalScoreMultiplier: unchanged(line?.overTotalScoreMultiplier, started),
    underTotalScoreMultiplier: unchanged(line?.underTotalScoreMultiplier, started),
    selectedPoints: options.selectedPoints,
  };
}

/** The card for a slot's market; null for a market without a simplified card. */
export function cardKindFor(displayOddsType: string | null | undefined): SimplifiedCardKind | null {
  switch (displayOddsType) {
    case OddType.SPREADS:
      return 'spread';
    case OddType.MONEYLINE:
      return 'moneyline';
    case OddType.TOTALS:
      return 'totals';
    default:
      return null;
  }
}

/** "Los Angeles Lakers" gives "Los" and "Angeles Lakers". */
export function splitTeamName(name: string | null | undefined): { first: string; rest: string } {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  return { first: words[0] ?? '', rest: words.slice(1).join(' ') };
}

/** How a question names a team: the nickname (all but the first word), or the single word. */
export function questionName(name: string | null | undefined): string {
  const { first, rest } = splitTeamName(name);
  return rest || first;
}

type SideTeam = { name?: string; marketFavorite?: boolean };
type Sides = { homeTeam?: SideTeam | null; awayTeam?: SideTeam | null };

/** The side a question asks about: home when the market favours it, otherwise away. */
export function questionSide(match: Sides): 'away' | 'home' {
  return match.homeTeam?.marketFavorite === true ? 'home' : 'away';
}

/** The away answer stands first when the market favours the away side. */
export function awayCellFirst(match: Sides): boolean {
  return match.awayTeam?.marketFavorite === true;
}

const wholeNumber = (value: DisplayValue | undefined) =>
  NumberUtils.oddsFormatter(NumberUtils.removeSign(value));

/** The card's question. */
export function questionText(
  kind: SimplifiedCardKind,
  match: Sides & { league?: { id?: number; sportCategoryId?: number } | null },
  odds: SimplifiedOddsDisplay,
): string {
  const scoreWord = PickUtils.getScoreSystem(match.league);
  const side = questionSide(match);
  const team = questionName((side === 'home' ? match.homeTeam : match.awayTeam)?.name);
  switch (kind) {
    case 'spread':
      return `Will ${team} win by ${wholeNumber(odds.awaySpreadPoints)} or more ${scoreWord}?`;
    case 'moneyline':
      return `Will ${team} win?`;
    case 'totals': {
      // Over 220.5 wins from 221 on, so the question is about more than 220.
      const total = Math.floor(NumberUtils.removeSign(odds.overTotalPoints));
      return `Will there be more than ${total} ${scoreWord}?`;
    }
  }
}

/**
 * The two answers in the order they stand; an answer without a price is left out. A side answers
 * "Yes" when the market favours it, so with no favourite both answer "No".
 */
export function simplifiedCells(
  kind: SimplifiedCardKind,
  match: Sides,
  odds: SimplifiedOddsDisplay,
): SimplifiedCell[] {
  const answer = (side: 'away' | 'home') =>
    (side === 'home' ? match.homeTeam : match.awayTeam)?.marketFavorite === true ? 'Yes' : 'No';
  let away: SimplifiedCell;
  let home: SimplifiedCell;
  if (kind === 'spread') {
    away = {
      side: 'away',
      category: BetCategories.SPREADS_AWAY,
      answer: answer('away'),
      odds: odds.awaySpreadOdds,
      points: odds.awaySpreadPoints,
      multiplier: odds.awaySpreadScoreMultiplier,
    };
    home = {
      side: 'home',
      category: BetCategories.SPREADS_HOME,
      answer: answer('home'),
      odds: odds.homeSpreadOdds,
      points: odds.homeSpreadPoints,
      multiplier: odds.homeSpreadScoreMultiplier,
    };
  } else if (kind === 'moneyline') {
    away = {
      side: 'away',
      category: BetCategories.H2H_AWAY,
      answer: answer('away'),
      odds: odds.awayMoneyLineOdds,
      multiplier: odds.awayMoneylineScoreMultiplier,
    };
    home = {
      side: 'home',
      category: BetCategories.H2H_HOME,
      answer: answer('home'),
      odds: odds.homeMoneyLineOdds,
      multiplier: odds.homeMoneylineScoreMultiplier,
    };
  } else {
    away = {
      side: 'away',
      category: BetCategories.TOTALS_OVER,
      answer: 'Yes',
      odds: odds.overTotalOdds,
      points: odds.overTotalPoints,
      position: 'Over',
      multiplier: odds.overTotalScoreMultiplier,
    };
    home = {
      side: 'home',
      category: BetCategories.TOTALS_UNDER,
      answer: 'No',
      odds: odds.underTotalOdds,
      points: odds.underTotalPoints,
      position: 'Under',
      multiplier: odds.underTotalScoreMultiplier,
    };
  }
  const ordered = awayCellFirst(match) ? [away, home] : [home, away];
  return ordered.filter((cell) => cell.odds != null);
}

/** "unit" for 0 and ±1, "units" otherwise. */
export function unitWord(value: number | string | null | undefined): 'unit' | 'units' {
  const number = Math.abs(NumberUtils.readNumber(value ?? NaN));
  return number === 0 || number === 1 || Number.isNaN(number) ? 'unit' : 'units';
}

/** The units an answer gains in a slot: multiplier times unit size, a whole number. */
export function gainOf(multiplier: DisplayValue | undefined, unit: number): number {
  const product = NumberUtils.readNumber(multiplier ?? NaN) * unit;
  return Number.isFinite(product) ? NumberUtils.roundHalfUp(product) || 0 : 0;
}

/** The texts of an answer cell. */
export function cellTexts(cell: SimplifiedCell, unit: number, isOddVisible: boolean) {
  const gain = gainOf(cell.multiplier, unit);
  const odds = cell.odds === '' || cell.odds == null ? '' : String(cell.odds);
  const multiplier = NumberUtils.removeLeadingZero(cell.multiplier ?? '');
  return {
    answer: cell.answer,
    odds: isOddVisible ? `(Odds ${odds})` : null,
    gain: `You gain ${gain} ${unitWord(gain)}`,
    multiplier: multiplier === '' || multiplier == null ? null : `(Units risked x ${multiplier})`,
  };
}

/** An answer can be taken only before the game starts and with a price to post. */
export function isCellPressable(cell: SimplifiedCell, eventTime: string | undefined): boolean {
  if (GameTimes.hasStarted(eventTime)) return false;
  return (
    cell.odds != null && cell.odds !== '' && Number.isFinite(NumberUtils.readNumber(cell.odds))
  );
}

/** The pick of a tapped answer, filled on a copy of the skeleton. */
export function fillSimplifiedPick(skeleton: Pick, cell: SimplifiedCell): Pick {
  return PickUtils.setOdds({
    pickDetails: { ...skeleton, match: { ...skeleton.match } },
    category: cell.category,
    odds: cell.odds,
    points: cell.points,
    position: cell.position,
  });
}

/** Everything a card draws, from the offered game and the slot's unit. */
export function buildSimplifiedCard(match: Match, unit: number) {
  const started = GameTimes.hasStarted(match.eventTime);
  return {
    skeleton: createSimplifiedSkeleton(match),
    odds: buildSimplifiedOddsDisplay(GameCardRules.findMainOddsLine(match), {
      started,
      selectedPoints: unit,
    }),
  };
}
