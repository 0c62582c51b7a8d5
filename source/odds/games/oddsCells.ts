import {
  BetCategories,
  isPlayerPropCategory,
  type BetCategory,
} from '../../foundation/pick/BetCategories';
import { NumberUtils } from '../../foundation/pick/NumberUtils';
import type { Pick, PickPlayer } from '../../foundation/pick/Pick';
import { PickUtils } from '../../foundation/pick/PickUtils';
import { copyPick } from './createPickSkeleton';
import type { DisplayValue, OddsDisplay } from './OddsDisplay';

/** One odds cell: its texts and what a tap puts into the pick. */
export type OddsCell = {
  category: BetCategory;
  /** The first text line, when the cell has two. */
  upper?: string;
  lower: string;
  odds: DisplayValue;
  points?: DisplayValue;
  position?: string;
};

/** A cell per place of a card; null where the market offers no price (the cell is not drawn). */
export type CellSlot = OddsCell | null;

const text = (value: DisplayValue | undefined) => (value == null ? '' : String(value));

/** "Over 220.5"; empty once the game has started. */
const withWord = (word: string, points: DisplayValue | undefined) =>
  points === '' ? '' : points == null ? word : `${word} ${points}`;

function cell(odds: DisplayValue | undefined, fields: Omit<OddsCell, 'odds'>): CellSlot {
  return odds == null ? null : { ...fields, odds };
}

/** The spread, total and money cells of the away row and the home row. */
function standardCells(d: OddsDisplay): { away: CellSlot[]; home: CellSlot[] } {
  return {
    away: [
      cell(d.awaySpreadOdds, {
        category: BetCategories.SPREADS_AWAY,
        upper: text(d.awaySpreadPoints),
        lower: text(d.awaySpreadOdds),
        points: d.awaySpreadPoints,
      }),
      cell(d.overTotalOdds, {
        category: BetCategories.TOTALS_OVER,
        upper: withWord('Over', d.overTotalPoints),
        lower: text(d.overTotalOdds),
        points: d.overTotalPoints,
        position: 'Over',
      }),
      cell(d.awayMoneyLineOdds, {
        category: BetCategories.H2H_AWAY,
        lower: text(d.awayMoneyLineOdds),
      }),
    ],
    home: [
      cell(d.homeSpreadOdds, {
        category: BetCategories.SPREADS_HOME,
        upper: text(d.homeSpreadPoints),
        lower: text(d.homeSpreadOdds),
        points: d.homeSpreadPoints,
      }),
      cell(d.underTotalOdds, {
        category: BetCategories.TOTALS_UNDER,
        upper: withWord('Under', d.underTotalPoints),
        lower: text(d.underTotalOdds),
        points: d.underTotalPoints,
        position: 'Under',
      }),
      cell(d.homeMoneyLineOdds, {
        category: BetCategories.H2H_HOME,
        lower: text(d.homeMoneyLineOdds),
      }),
    ],
  };
}

/** Who wins (away, tie, home) and the goals question (yes, no) with the line it asks about. */
function soccerCells(
  d: OddsDisplay,
  names: { away: string; home: string },
): { winner: CellSlot[]; goals: CellSlot[]; goalsLine: string } {
  return {
    winner: [
      cell(d.awayMoneyLineOdds, {
        category: BetCategories.H2H_AWAY,
        upper: names.away,
        lower: text(d.awayMoneyLineOdds),
      }),
      cell(d.drawOdds, { category: BetCategories.DRAW, upper: 'Tie', lower: text(d.drawOdds) }),
      cell(d.homeMoneyLineOdds, {
        category: BetCategories.H2H_HOME,
        upper: names.home,
        lower: text(d.homeMoneyLineOdds),
      }),
    ],
    goals: [
      cell(d.overTotalOdds, {
        category: BetCategories.TOTALS_OVER,
        upper: 'Yes',
        lower: text(d.overTotalOdds),
        points: d.overTotalPoints,
        position: 'Over',
      }),
      cell(d.underTotalOdds, {
        category: BetCategories.TOTALS_UNDER,
        upper: 'No',
        lower: text(d.underTotalOdds),
        points: d.underTotalPoints,
        position: 'Under',
      }),
    ],
    // The line itself: over 2.5 wins with exactly 3 goals, so "more than 2.5" is the true question.
    goalsLine: String(NumberUtils.removeSign(d.overTotalPoints)),
  };
}

/** The two fighters' moneylines, away then home. */
function fightCells(d: OddsDisplay): CellSlot[] {
  return [
    cell(d.awayMoneyLineOdds, {
      category: BetCategories.H2H_AWAY,
      lower: text(d.awayMoneyLineOdds),
    }),
    cell(d.homeMoneyLineOdds, {
      category: BetCategories.H2H_HOME,
      lower: text(d.homeMoneyLineOdds),
    }),
  ];
}

/** Odds that a pick can be posted with: a finite number or a signed number text. */
function hasFiniteOdds(odds: DisplayValue | undefined): boolean {
  return odds != null && odds !== '' && Number.isFinite(NumberUtils.readNumber(odds));
}

/**
 * A new pick made from a copy of the skeleton and a tapped cell, or null when the cell has no
 * price to post (a started game, a broken record). `line` and `player` apply to further markets.
 */
function fillPick(
  skeleton: Pick,
  target: OddsCell,
  market: { line?: string; player?: PickPlayer } = {},
): Pick | null {
  if (!hasFiniteOdds(target.odds)) return null;
  const pick = copyPick(skeleton);
  if (market.line != null) pick.line = market.line;
  const { category, odds, points, position } = target;
  if (isPlayerPropCategory(category)) {
    return PickUtils.setOdds({
      pickDetails: pick,
      category,
      player: market.player ? { ...market.player } : {},
      playerPropHeader: position,
      playerPropOdds: odds,
      playerPropHandicap: points,
    });
  }
  return PickUtils.setOdds({ pickDetails: pick, category, odds, points, position });
}

/** What names a cell for screen readers besides its own texts. */
export type CellContext = {
  /** The sides, away then home. */
  away?: string;
  home?: string;
  /** The market's title; the main markets' titles are left out of the name. */
  market?: string;
  /** A player prop's player. */
  player?: string;
};

const MAIN_MARKETS = ['Game Lines', 'Full Time Result', 'Full Time Results', 'To Win Fight'];

/**
 * A cell's name by side and market, such as "Harbor City Gulls spread -0.75, -105", so that the
 * cells of one page never share a name.
 */
function cellLabel(target: OddsCell, context: CellContext): string {
  const market =
    context.market && !MAIN_MARKETS.includes(context.market) ? ` ${context.market}` : '';
  const game = `${context.away ?? 'Away'} at ${context.home ?? 'Home'}${market}`;
  const side = (isHome: boolean) => `${(isHome ? context.home : context.away) ?? ''}${market}`;
  const points = target.points == null || target.points === '' ? '' : ` ${target.points}`;
  const price = hasFiniteOdds(target.odds) ? String(target.odds) : 'no odds';
  const what: Record<BetCategory, string> = {
    'spreads-away': `${side(false)} spread${points}`,
    'spreads-home': `${side(true)} spread${points}`,
    'totals-over': `${game} over${points}`,
    'totals-under': `${game} under${points}`,
    'h2h-away': `${side(false)} moneyline`,
    'h2h-home': `${side(true)} moneyline`,
    draw: `${game} draw`,
    'playerprops-over': `${context.player ?? ''}${market} over${points}`,
    'playerprops-under': `${context.player ?? ''}${market} under${points}`,
    'playerprops-yes': `${context.player ?? ''}${market} yes`,
    'playerprops-no': `${context.player ?? ''}${market} no`,
  };
  return `${what[target.category].trim()}, ${price}`;
}

export const OddsCells = {
  standardCells,
  soccerCells,
  fightCells,
  hasFiniteOdds,
  fillPick,
  cellLabel,
};
