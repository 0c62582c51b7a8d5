import { isPlayerPropCategory, type BetCategory } from './BetCategories';
import type { OddTypeValue } from './OddType';

/** American odds or a line as the odds cells show them: positive values as "+" text, others as numbers. */
export type SignedValue = number | string;

export type PickTeam = { id: number | string; name: string };

/** What a pick reads of its league. */
export type PickLeague = {
  id: number;
  primaryCategory?: string;
  sportCategoryId?: number;
  name?: string;
  displayName?: string;
  iconPath?: string;
  imageUrl?: string;
};

/** The game summary copied into a pick. */
export type PickMatch = {
  id: number | string;
  league?: PickLeague;
  eventName?: string;
  eventTime?: string;
  eventId?: number | string;
  awayTeam?: PickTeam;
  homeTeam?: PickTeam;
  /** Local date of `eventTime`, "M/D/YYYY". */
  commenceDate?: string;
  /** Local time of `eventTime`, "h:mm A". */
  commenceTime?: string;
  homeTeamId?: number | string;
  awayTeamId?: number | string;
  marketFavoriteDataAvailable?: boolean;
};

/** A player-prop pick's player; an empty record on other picks. */
export type PickPlayer = { id?: number | string; name?: string };

/** One bet on one market of one game. Its keys are also the keys of the saved pick slip. */
export type Pick = {
  match: PickMatch;
  category: BetCategory | null;
  /** The market's title, such as "Game Lines". */
  line: string;
  oddType?: OddTypeValue | null;
  odds: SignedValue | null;
  points?: SignedValue | null;
  /** Totals: "Over"/"Under"; player props: the cell's header. */
  position?: string | null;
  /** A draw pick's odds. */
  draw?: SignedValue | null;
  player?: PickPlayer | null;
  /** Points bought (+) or sold (-), in half-point steps, at most 7 either way. */
  adjustedPoints?: number | null;
  /** Cents of American odds that go with `adjustedPoints`. */
  adjustedOdds?: number | null;
  review?: string;
  videoUrl?: string;
  packageIds?: (number | string)[];
  betUnits?: number | null;
  paidPick?: boolean | null;
  /** The idempotency key of posting this pick, kept until the pick is known to be posted. */
  postKey?: string;
};

/** The fields that identify a pick; enough to look one up. */
export type PickKey = {
  match?: { id?: number | string } | null;
  category?: string | null;
  line?: string | null;
  player?: { id?: number | string } | null;
};

/**
 * Two picks are the same pick when category, game and market title agree and, for player props,
 * the player too.
 */
export function isSamePick(a: PickKey | null | undefined, b: PickKey | null | undefined): boolean {
  if (!a || !b) return false;
  if (a.category !== b.category || a.line !== b.line) return false;
  if (a.match?.id === undefined || a.match.id !== b.match?.id) return false;
  return !isPlayerPropCategory(b.category) || a.player?.id === b.player?.id;
}
