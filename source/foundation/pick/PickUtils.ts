/*
 * Turns a tapped odds cell into a filled pick, moves its line by half points for cents of odds,
 * and writes the pick as display text. Bought or sold amounts are kept beside the original points
 * and odds, and buildPickText adds them up only when the text is made. The module holds no state:
 * setOdds changes the pick it is given, while buying and selling return copies.
 */
import { BetCategories, isPlayerPropCategory, type BetCategory } from './BetCategories';
import { halfPointCents, MAX_ADJUSTED_POINTS } from './alterSpread';
import { LeagueIds } from './LeagueIds';
import { NumberUtils } from './NumberUtils';
import { OddType, type OddTypeValue } from './OddType';
import type { Pick, PickMatch, PickPlayer, SignedValue } from './Pick';
import { PrimaryCategories } from './PrimaryCategories';
import { SportCategories } from './SportCategories';
import { TextUtils } from './TextUtils';

type Maybe<T> = T | null | undefined;

function getScoreSystem(
  league: Maybe<{ id?: number; sportCategoryId?: number }>,
): 'goals' | 'points' | 'runs' | 'rounds' {
  // The sport id comes first so that any soccer league gives goals; the EPL and UEFA cases below
  // serve records without that id.
  if (league?.sportCategoryId === SportCategories.SOCCER) return 'goals';
  switch (league?.id) {
    case LeagueIds.MLB:
      return 'runs';
    case LeagueIds.EPL:
    case LeagueIds.UEFA:
    case LeagueIds.NHL:
      return 'goals';
    case LeagueIds.UFC:
    case LeagueIds.BOXING:
      return 'rounds';
    default:
      return 'points';
  }
}

export type SetOddsParams = {
  /** The pick to fill: hand in a fresh copy (a pick skeleton), never a pick held by the slip. */
  pickDetails: Pick;
  category: BetCategory;
  odds?: Maybe<SignedValue>;
  points?: Maybe<SignedValue>;
  position?: Maybe<string>;
  player?: Maybe<PickPlayer>;
  /**
   * Becomes the pick's position for player props, where the plain position is ignored.
   */
  playerPropHeader?: Maybe<string>;
  playerPropHandicap?: Maybe<SignedValue>;
  playerPropOdds?: Maybe<SignedValue>;
};

/**
 * The Record type makes the compiler demand an entry for each category, so a new category cannot
 * be left without a market kind.
 */
const oddTypeOf: Record<BetCategory, OddTypeValue> = {
  [BetCategories.SPREADS_HOME]: OddType.SPREADS,
  [BetCategories.SPREADS_AWAY]: OddType.SPREADS,
  [BetCategories.TOTALS_UNDER]: OddType.TOTALS,
  [BetCategories.TOTALS_OVER]: OddType.TOTALS,
  [BetCategories.H2H_HOME]: OddType.MONEYLINE,
  [BetCategories.H2H_AWAY]: OddType.MONEYLINE,
  [BetCategories.DRAW]: OddType.MONEYLINE,
  [BetCategories.PLAYERPROPS_OVER]: OddType.PLAYER_PROPS,
  [BetCategories.PLAYERPROPS_UNDER]: OddType.PLAYER_PROPS,
  [BetCategories.PLAYERPROPS_YES]: OddType.PLAYER_PROPS,
  [BetCategories.PLAYERPROPS_NO]: OddType.PLAYER_PROPS,
};

/**
 * Fills `pickDetails` from a tapped odds cell and returns that same pick (it is changed in place).
 * Fields the category does not use keep their values.
 */
function setOdds(params: SetOddsParams): Pick {
  // These defaults turn undefined into null, so a value missing from the cell clears the field it
  // is written to.
  const { pickDetails: pick, category, odds = null, points = null, position = null } = params;
  pick.odds = odds;
  pick.category = category;
  pick.oddType = oddTypeOf[category];
  switch (pick.oddType) {
    case OddType.SPREADS:
      pick.points = points;
      break;
    case OddType.TOTALS:
      pick.points = points;
      pick.position = position;
      break;
    case OddType.MONEYLINE:
      if (category === BetCategories.DRAW) pick.draw = odds;
      break;
    case OddType.PLAYER_PROPS:
      // Yes/no props have no line, so their points are left untouched.
      if (
        category === BetCategories.PLAYERPROPS_OVER ||
        category === BetCategories.PLAYERPROPS_UNDER
      ) {
        pick.points = params.playerPropHandicap ?? null;
      }
      pick.position = params.playerPropHeader ?? null;
      // Replaces the plain odds set above: with odds +150 and playerPropOdds -120, the pick ends
      // up with -120.
      pick.odds = params.playerPropOdds ?? null;
      pick.player = params.player ?? {};
      break;
  }
  return pick;
}

/** A copy of the pick with half a point bought (step 0.5) or sold (step -0.5), and the odds moved to match. */
function adjustPoints(pick: Pick, step: number): Pick {
  const adjustedOdds = pick.adjustedOdds ?? 0;
  const adjustedPoints = pick.adjustedPoints ?? 0;
  // The copy is shallow: match and player are still shared with the given pick.
  const copy: Pick = { ...pick, adjustedOdds, adjustedPoints };
  const next = adjustedPoints + step;
  // At the limit the step is dropped whole, points and cents alike, but the caller still gets a
  // new object.
  if (Math.abs(next) > MAX_ADJUSTED_POINTS) return copy;
  copy.adjustedPoints = next;
  // The cents are priced on the line after the move: -3.5 bought once is priced at -3. The pick's
  // own points stay as they were.
  const line = next + NumberUtils.readNumber(pick.points);
  copy.adjustedOdds = adjustedOdds + halfPointCents(line, step, pick.match?.league?.id);
  return copy;
}

const buyPoints = (pick: Pick): Pick => adjustPoints(pick, 0.5);
const sellPoints = (pick: Pick): Pick => adjustPoints(pick, -0.5);

/** American odds moved by `adjustment` cents, across the gap between -100 and +100; a number. */
function adjustOdds(odds: Maybe<SignedValue>, adjustment?: Maybe<SignedValue>): number {
  const price = NumberUtils.readNumber(odds);
  const cents = NumberUtils.readNumber(adjustment);
  // Catches 0 as well as the NaN of an absent adjustment, and returns the price unrounded.
  if (!cents) return price;
  // Distance from even money, where -100 and +100 both become 0: +105 gives 0.05 and -105 gives
  // -0.05. On this scale cents can be added without a gap.
  const fromEven = price > 0 ? price / 100 - 1 : price / 100 + 1;
  // Work in hundredths of a cent so that the result carries no float noise.
  const moved = NumberUtils.roundHalfUp((fromEven + cents / 100) * 10000);
  // Puts the gap back: +105 with -10 cents gives moved = -500, then -10500 / 100 = -105. A moved
  // of 0 takes the plus side and gives 100.
  return (moved < 0 ? moved - 10000 : moved + 10000) / 100;
}

const LINE_WIDTH = 28;

function joinLines(name: string, bet: string): string {
  // The limit counts the joining space too, and a text of exactly 28 characters stays on one line.
  const oneLine = `${name} ${bet}`;
  return oneLine.length > LINE_WIDTH ? `${name}\n${bet}` : oneLine;
}

const marketSuffix = (line: Maybe<string>) =>
  line === PrimaryCategories.UEFA || line === PrimaryCategories.NBA ? '' : ` ${line ?? ''}`;

const sign = (value: Maybe<SignedValue>) => String(TextUtils.prependPositiveSign(value) ?? '');

export type OddsTextFields = {
  line?: Maybe<string>;
  category?: Maybe<string>;
  odds?: Maybe<SignedValue>;
  points?: Maybe<SignedValue>;
  position?: Maybe<string>;
  draw?: Maybe<SignedValue>;
  match?: Maybe<{ homeTeam?: PickMatch['homeTeam']; awayTeam?: PickMatch['awayTeam'] }>;
  player?: Maybe<PickPlayer>;
};

/** "Team -3.5 (-110)", "Away v. Home Over +220.5 (-110)", "Team ML (+150)", "Away v. Home Draw (+250)". */
function buildSpreadTotalMoneylineOddsText(fields: OddsTextFields): string {
  const { line, odds, points, position, draw, match } = fields;
  const category = fields.category ?? '';
  const home = match?.homeTeam?.name ?? '';
  const away = match?.awayTeam?.name ?? '';
  const bothTeams = category.startsWith('totals') || category === BetCategories.DRAW;
  // Totals and draws belong to the whole game, so they name both teams. Any other category without
  // "home" in it names the away team.
  const name = bothTeams ? `${away} v. ${home}` : category.includes('home') ? home : away;
  const suffix = marketSuffix(line);
  let bet = '';
  if (category.startsWith('spreads')) bet = `${sign(points)}${suffix} (${sign(odds)})`;
  else if (category.startsWith('totals'))
    bet = `${position ?? ''} ${sign(points)}${suffix} (${sign(odds)})`;
  else if (category.startsWith('h2h')) bet = `ML${suffix} (${sign(odds)})`;
  else if (category === BetCategories.DRAW) bet = `Draw (${draw ?? ''})`;
  return joinLines(name, bet);
}

/** "Player over 24.5 points (-110)", "Player to score (+150)", "Player not to score (-200)". */
function buildPlayerPropOddsText(fields: OddsTextFields): string {
  const { odds, points, position, player } = fields;
  const market = (fields.line ?? '').toLowerCase();
  let bet = '';
  switch (fields.category) {
    case BetCategories.PLAYERPROPS_YES:
      bet = `${market} (${sign(odds)})`;
      break;
    case BetCategories.PLAYERPROPS_NO:
      bet = `not ${market} (${sign(odds)})`;
      break;
    case BetCategories.PLAYERPROPS_OVER:
    case BetCategories.PLAYERPROPS_UNDER:
      // Points are printed without a sign, because here they are a count to go over or under, not
      // a handicap.
      bet = `${(position ?? '').toLowerCase()} ${points ?? ''} ${market} (${sign(odds)})`;
      break;
  }
  return joinLines(player?.name ?? '', bet);
}

/** The pick's text with its bought or sold points and the odds that go with them. */
function buildPickText(pick: Pick): string {
  // With no adjustment, or 0, the points pass through as they are; adding to absent points would
  // give NaN.
  const points = pick.adjustedPoints
    ? pick.adjustedPoints + NumberUtils.readNumber(pick.points)
    : pick.points;
  const fields = { ...pick, points, odds: adjustOdds(pick.odds, pick.adjustedOdds) };
  return isPlayerPropCategory(pick.category)
    ? buildPlayerPropOddsText(fields)
    : buildSpreadTotalMoneylineOddsText(fields);
}

export const PickUtils = {
  getScoreSystem,
  setOdds,
  buyPoints,
  sellPoints,
  adjustPoints,
  adjustOdds,
  buildSpreadTotalMoneylineOddsText,
  buildPlayerPropOddsText,
  buildPickText,
};
