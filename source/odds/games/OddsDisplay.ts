import type { SignedValue } from '../../foundation/pick/Pick';
import { TextUtils } from '../../foundation/pick/TextUtils';
import type { OddsLine } from './GameRecords';

/** A cell value as the cards show it: "+"-text when positive, else a number; null hides the cell. */
export type DisplayValue = SignedValue | null;

/** The texts of a game card's cells; every field is empty text once the game has started. */
export type OddsDisplay = {
  awayMoneyLineOdds: DisplayValue;
  homeMoneyLineOdds: DisplayValue;
  awaySpreadOdds: DisplayValue;
  awaySpreadPoints: DisplayValue;
  homeSpreadOdds: DisplayValue;
  homeSpreadPoints: DisplayValue;
  overTotalOdds: DisplayValue;
  overTotalPosition: string | null;
  overTotalPoints: DisplayValue;
  underTotalOdds: DisplayValue;
  underTotalPosition: string | null;
  underTotalPoints: DisplayValue;
  drawOdds?: DisplayValue;
  drawMoneylineScoreMultiplier?: DisplayValue;
};

const signed = (value: SignedValue | null | undefined): DisplayValue =>
  TextUtils.prependPositiveSign(value) ?? null;
const capital = (value: string | null | undefined) =>
  (TextUtils.capitalizeFirstLetter(value) as string | null | undefined) ?? null;

/**
 * The display record of a game's main odds line. A game without a main market (`line` null) gets
 * a record of nulls, which draws no cells.
 */
export function buildOddsDisplay(
  line: OddsLine | null,
  options: { soccer: boolean; started: boolean },
): OddsDisplay {
  const blank = options.started && line != null;
  const value = (v: SignedValue | null | undefined) => (blank ? '' : signed(v));
  const word = (v: string | null | undefined) => (blank ? '' : capital(v));
  const display: OddsDisplay = {
    awayMoneyLineOdds: value(line?.awayMoneyLineOdds),
    homeMoneyLineOdds: value(line?.homeMoneyLineOdds),
    awaySpreadOdds: value(line?.awaySpreadOdds),
    awaySpreadPoints: value(line?.awaySpreadPoints),
    homeSpreadOdds: value(line?.homeSpreadOdds),
    homeSpreadPoints: value(line?.homeSpreadPoints),
    overTotalOdds: value(line?.overTotalOdds),
    overTotalPosition: word(line?.overTotalPosition),
    overTotalPoints: value(line?.overTotalPoints),
    underTotalOdds: value(line?.underTotalOdds),
    underTotalPosition: word(line?.underTotalPosition),
    underTotalPoints: value(line?.underTotalPoints),
  };
  if (options.soccer) {
    display.drawOdds = value(line?.drawOdds);
    display.drawMoneylineScoreMultiplier = value(line?.drawMoneylineScoreMultiplier);
  }
  return display;
}
