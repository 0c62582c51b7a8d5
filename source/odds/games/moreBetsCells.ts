/*
 * Turns odds records into the pressable cells of the further-markets tabs. Game markets go through
 * `marketCells`, a player's offers through `playerPropCells`, and `playerPropLabels` gives the two
 * headings for a props market. Results come in pairs with fixed places, away before home, over
 * before under, yes before no, and a side without a price leaves null in its place.
 */
import { BetCategories } from '../../foundation/pick/BetCategories';
import type { SignedValue } from '../../foundation/pick/Pick';
import { TextUtils } from '../../foundation/pick/TextUtils';
import type { OddsLine } from './GameRecords';
import type { PlayerPropLine, PlayerPropPlayer } from './groupPlayerProps';
import type { CellSlot } from './oddsCells';

export type MoreBetsTab = 'spreads' | 'totals' | 'moneylines' | 'playerprops';

/**
 * A positive value becomes text with a plus sign, others stay numbers, and a missing one becomes
 * null.
 */
const signed = (value: SignedValue | null | undefined) =>
  TextUtils.prependPositiveSign(value) ?? null;
/**
 * Used on top of `signed` for shown texts: 150 reads "+150", -110 reads "-110", and null reads as
 * empty text.
 */
const text = (value: SignedValue | null | undefined) => (value == null ? '' : String(value));

/** The cells of one further market in a tab; the spreads and moneylines tabs also show the names. */
function marketCells(
  tab: Exclude<MoreBetsTab, 'playerprops'>,
  line: OddsLine | null | undefined,
): CellSlot[] {
  // No line means no slots at all, unlike a line without prices, which gives two nulls.
  if (!line) return [];
  switch (tab) {
    case 'spreads':
      // The price alone decides whether a side has a cell, and odds of 0 still count as a price.
      // Keep away first, since the screen passes its team names in that order.
      return [
        line.awaySpreadOdds == null
          ? null
          : {
              category: BetCategories.SPREADS_AWAY,
              upper: text(signed(line.awaySpreadPoints)),
              lower: text(signed(line.awaySpreadOdds)),
              odds: signed(line.awaySpreadOdds),
              points: signed(line.awaySpreadPoints),
            },
        line.homeSpreadOdds == null
          ? null
          : {
              category: BetCategories.SPREADS_HOME,
              upper: text(signed(line.homeSpreadPoints)),
              lower: text(signed(line.homeSpreadOdds)),
              odds: signed(line.homeSpreadOdds),
              points: signed(line.homeSpreadPoints),
            },
      ];
    case 'totals':
      // `trim` removes the gap when the word or the points are missing, so "OVER" or "45.5" can
      // stand alone. The points stay unsigned because a total is no handicap, and `position` is
      // fixed whatever word the line carries.
      return [
        line.overTotalOdds == null
          ? null
          : {
              category: BetCategories.TOTALS_OVER,
              upper: `${line.overTotalPosition ?? ''} ${text(line.overTotalPoints)}`.trim(),
              lower: text(signed(line.overTotalOdds)),
              odds: signed(line.overTotalOdds),
              points: line.overTotalPoints,
              position: 'Over',
            },
        line.underTotalOdds == null
          ? null
          : {
              category: BetCategories.TOTALS_UNDER,
              upper: `${line.underTotalPosition ?? ''} ${text(line.underTotalPoints)}`.trim(),
              lower: text(signed(line.underTotalOdds)),
              odds: signed(line.underTotalOdds),
              points: line.underTotalPoints,
              position: 'Under',
            },
      ];
    case 'moneylines':
      // A moneyline has no points, so these cells leave out both the upper text and `points`.
      return [
        line.awayMoneyLineOdds == null
          ? null
          : {
              category: BetCategories.H2H_AWAY,
              lower: text(signed(line.awayMoneyLineOdds)),
              odds: signed(line.awayMoneyLineOdds),
            },
        line.homeMoneyLineOdds == null
          ? null
          : {
              category: BetCategories.H2H_HOME,
              lower: text(signed(line.homeMoneyLineOdds)),
              odds: signed(line.homeMoneyLineOdds),
            },
      ];
  }
}

/**
 * Lower case lets "YES", "Yes" and "yes" match; a missing offer or header gives empty text, which
 * matches none of the wanted words.
 */
const header = (offer: PlayerPropLine | undefined) => (offer?.header ?? '').toLowerCase();
const isYesNo = (offer: PlayerPropLine) => header(offer) === 'yes' || header(offer) === 'no';

/** "Yes"/"No" when the market's first offer is a yes/no one, else "Over"/"Under". */
function playerPropLabels(players: readonly PlayerPropPlayer[]): [string, string] {
  // One offer speaks for the whole market; with no players or no offers the labels fall back to
  // over/under.
  const first = players[0]?.odds?.[0];
  return first && isYesNo(first) ? ['Yes', 'No'] : ['Over', 'Under'];
}

/** The player's two cells: yes/no when they have a yes or no offer, else over/under. */
function playerPropCells(player: PlayerPropPlayer): CellSlot[] {
  // Among offers with the same header the last one counts; a null price draws no cell.
  const lastWith = (wanted: string) => {
    // `reverse` works in place, so it runs on a copy to leave the player's offers in order. The
    // price is tested after the choice: Over at -110 followed by Over at null gives no cell, not
    // the older price.
    const offer = [...player.odds].reverse().find((candidate) => header(candidate) === wanted);
    return offer?.odds != null ? offer : undefined;
  };
  // A single yes or no offer is enough for the yes/no pair; over or under offers of the same
  // player are then not drawn.
  if (player.odds.some(isYesNo)) {
    const yes = lastWith('yes');
    const no = lastWith('no');
    return [
      yes
        ? {
            category: BetCategories.PLAYERPROPS_YES,
            lower: text(signed(yes.odds)),
            odds: signed(yes.odds),
            position: 'Yes',
          }
        : null,
      no
        ? {
            category: BetCategories.PLAYERPROPS_NO,
            lower: text(signed(no.odds)),
            odds: signed(no.odds),
            position: 'No',
          }
        : null,
    ];
  }
  const over = lastWith('over');
  const under = lastWith('under');
  // A missing handicap is stored as null in `points`.
  return [
    over
      ? {
          category: BetCategories.PLAYERPROPS_OVER,
          upper: `Over ${text(over.handicap)}`,
          lower: text(signed(over.odds)),
          odds: signed(over.odds),
          points: over.handicap ?? null,
          position: 'Over',
        }
      : null,
    under
      ? {
          category: BetCategories.PLAYERPROPS_UNDER,
          upper: `Under ${text(under.handicap)}`,
          lower: text(signed(under.odds)),
          odds: signed(under.odds),
          points: under.handicap ?? null,
          position: 'Under',
        }
      : null,
  ];
}

export const MoreBetsCells = { marketCells, playerPropLabels, playerPropCells };
