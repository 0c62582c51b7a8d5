// Records in which the server describes sports, leagues, games and their odds. Keys are the
// server's JSON keys; the app reads these records and never changes them.

/** A league of one sport. */
export type League = {
  id: number;
  name?: string;
  /** Shown on the league tile, in the main odds title and on contest slots. */
  displayName?: string;
  iconPath?: string;
  imageUrl?: string;
  /** The title of the league's main market ("Game Lines", "Full Time Results", "To Win Fight"). */
  primaryCategory?: string;
  sportCategoryId?: number;
  /** Read in the featured list only: "sport" (any case) marks a sport record. */
  type?: string;
};

/** A sport in the featured list: its id lists its leagues. */
export type SportRecord = {
  id: number;
  displayName?: string;
  iconPath?: string;
  type: string;
};

/** An element of the featured list: a sport or a league. */
export type FeaturedItem = League | SportRecord;

export function isSportRecord(item: { type?: unknown } | null | undefined): boolean {
  return typeof item?.type === 'string' && item.type.toLowerCase() === 'sport';
}

export type Team = {
  id: number;
  name: string;
  /** True for the side that the market favours. */
  marketFavorite?: boolean;
  /** Win probability in percent (0 to 100). */
  marketProbability?: number;
};

/**
 * The prices of one market. Any price may be null when the market does not offer that side; a null
 * price hides its cell. The odds keys spell "MoneyLine", the multiplier keys "Moneyline".
 */
export type OddsLine = {
  awayMoneyLineOdds: number | null;
  homeMoneyLineOdds: number | null;
  awaySpreadOdds: number | null;
  homeSpreadOdds: number | null;
  awaySpreadPoints: number | null;
  homeSpreadPoints: number | null;
  overTotalOdds: number | null;
  underTotalOdds: number | null;
  overTotalPoints: number | null;
  underTotalPoints: number | null;
  overTotalPosition?: string | null;
  underTotalPosition?: string | null;
  drawOdds?: number | null;
  /** Units gained per unit risked on each side in a contest. */
  awayMoneylineScoreMultiplier?: number;
  homeMoneylineScoreMultiplier?: number;
  drawMoneylineScoreMultiplier?: number;
  awaySpreadScoreMultiplier?: number;
  homeSpreadScoreMultiplier?: number;
  overTotalScoreMultiplier?: number;
  underTotalScoreMultiplier?: number;
};

/** One market of a game; only the first odds line is read. */
export type GameOdds = { category: string; odds: OddsLine[] };

export type PropPlayer = { id: number | string; name: string };

/** One price on one player. */
export type PlayerPropOffer = {
  /** The player-prop market title; becomes the pick's `line`. */
  category: string;
  player: PropPlayer;
  /** "Over", "Under", "Yes" or "No", in any case. */
  header: string;
  odds: number | null;
  handicap?: number | null;
};

export type PlayerOdds = { odds: PlayerPropOffer[] };

/** One game, fight or event. */
export type Match = {
  id: number;
  eventId?: number | string;
  eventName?: string;
  /** Start time; a text without a zone counts as local time. */
  eventTime: string;
  league: League;
  homeTeam: Team;
  awayTeam: Team;
  marketFavoriteDataAvailable?: boolean;
  gameOdds?: GameOdds[];
  playerOdds?: PlayerOdds[];
};

/** The value of the `matchOddType` query key. */
export const MatchOddType = {
  MAIN: 'MAIN',
  MORE: 'MORE',
  PLAYER_PROPS: 'PLAYER_PROPS',
} as const;

export type MatchOddTypeValue = (typeof MatchOddType)[keyof typeof MatchOddType];

/** A contest bucket's first and last day, as the server gives them. */
export type BucketDates = { startDate: string; endDate: string };

/** Route parameters with which a contest bucket opens the odds screens. */
export type BucketPickParams = {
  /** The id of the contest whose bucket is being filled; it puts the main odds screen in bucket mode. */
  tourneyId?: string;
  /** The slot's unit size; staked on every pick the main odds screen adds. */
  unit?: number;
  picksRequired?: number;
  currentPickCount?: number;
  isLimitedByLeague?: boolean;
  bucketDates?: BucketDates;
};
