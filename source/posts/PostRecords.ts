/** The records of the social side as the server sends them; the app never builds or changes them. */
import type { League } from '../odds/games/GameRecords';
import type { NotificationTypeName } from '../foundation/ui/constantMessages';
import type { PickPlayer } from '../foundation/pick/Pick';
import type { UserSummary } from '../accounts/UserRecords';
import type { PackId, Pricing } from '../accounts/packs/PackRecords';

export type PostId = number | string;

/** A game as posts carry it. */
export type PostMatch = {
  id: number | string;
  eventTime?: string;
  homeTeam?: { id?: number | string; name?: string };
  awayTeam?: { id?: number | string; name?: string };
  league?: Partial<Pick<League, 'id' | 'name' | 'imageUrl'>>;
};

/** A posted pick as the server stores it: odds and points are numbers. */
export type PostedPick = {
  id?: number | string;
  match?: PostMatch | null;
  category?: string | null;
  line?: string | null;
  oddType?: string | null;
  odds?: number | string | null;
  points?: number | string | null;
  position?: string | null;
  draw?: number | string | null;
  /** Player props: the side in upper case ("OVER", "UNDER", "YES", "NO"). */
  headerType?: string | null;
  player?: PickPlayer | null;
};

/** A posted pick or parlay. */
export type Recommendation = {
  id: PostId;
  picks: PostedPick[];
  betUnits: number;
  description?: string | null;
  /** UTC, ISO 8601 without a zone designator. */
  dateTime?: string;
  resultOutcome?: string | null;
  resultUnits?: number | null;
  parlayOdds?: number | null;
  /** The pick text is locked for viewers without a right to it. */
  paid?: boolean;
  /** The caption is locked for viewers without a right to it. */
  paidPick?: boolean;
  packageId?: PackId | null;
  package?: PackId | null;
  youtubeUrl?: string | null;
  /** Only in the copy inside a notification. */
  game?: PostMatch;
};

/** One post in a feed. */
export type NewsfeedItem = {
  id: PostId;
  /** 1, "1" or true: shown; anything else: not drawn. */
  active: number | string | boolean;
  feedType: string;
  userId: number | string;
  user: UserSummary;
  recommendation: Recommendation;
  currentUserSubscribed?: boolean;
  hasUserBoughtPick?: boolean;
  visible?: boolean;
  individualPickPricing?: Pricing | null;
  totalLikes?: number;
  totalComments?: number;
};

export type Notification = {
  /** Names the notification when it is marked read. */
  id?: number | string;
  notificationTypeDesc: NotificationTypeName | string;
  /** `id`: the notifying user, when the server names them. */
  fromUser: { id?: number | string; login: string; profileImage?: string };
  updateTime: string;
  unread: boolean;
  dataJson?: { name?: string } | null;
  newsfeed?: NewsfeedItem | null;
};

export type Comment = {
  id: number | string;
  newsfeedId: PostId;
  userId: number | string;
  user: string;
  comment: string;
  commentDate: string;
  likeCount: number;
  replyList: Comment[];
};

/** One user's pick on a game. */
export type GamePick = {
  pickId: number | string;
  userId: number | string;
  login: string;
  profileImageUrl?: string;
  allTimeUnitsWon: number;
  betUnits: number;
  category: string;
  line: string;
  odds: number;
  points: number;
  position?: string | null;
};

/** Everyone's picks on one game, by the side taken. */
export type GamePickGroups = {
  match: PostMatch;
  pickGroups: {
    homeTeamPicks: GamePick[];
    awayTeamPicks: GamePick[];
    overPicks: GamePick[];
    underPicks: GamePick[];
  };
};

const isoWithoutZone = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const isoWithZone = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * A post, comment or notification time: the server's zone-less UTC text read as UTC. A text that
 * already names its zone is read as it is; anything else gives null.
 */
export function readServerTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const iso = isoWithoutZone.test(text) ? `${text}Z` : isoWithZone.test(text) ? text : null;
  if (iso === null) return null;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** True for the `active` values that show a post. */
export const isActivePost = (active: unknown): boolean =>
  active === 1 || active === '1' || active === true;

/** A parlay has two picks or more, whatever `parlayOdds` says. */
export const isParlay = (recommendation: Pick<Recommendation, 'picks'>): boolean =>
  Array.isArray(recommendation.picks) && recommendation.picks.length > 1;

/**
 * A paid post as the server sends it to a viewer without a right to it: its picks carry their
 * games but no sides, odds or points.
 */
export const picksWithheld = (recommendation: Pick<Recommendation, 'paid' | 'picks'>): boolean =>
  recommendation.paid === true &&
  Array.isArray(recommendation.picks) &&
  recommendation.picks.length > 0 &&
  recommendation.picks.every((pick) => pick?.category == null && pick?.odds == null);

/** `resultOutcome` in lower case, or undefined while the game is open. */
export function postOutcome(recommendation: Pick<Recommendation, 'resultOutcome'>) {
  const value = recommendation.resultOutcome;
  return typeof value === 'string' && value !== '' ? value.toLowerCase() : undefined;
}

const isId = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * A post from a list answer, or null when it has no id. A post with other broken fields is kept:
 * its card draws "Error: " + its id where it cannot draw a part.
 */
export function readNewsfeedItem(value: unknown): NewsfeedItem | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return isId((value as { id?: unknown }).id) ? (value as NewsfeedItem) : null;
}

const isPickList = (value: unknown): value is GamePick[] =>
  Array.isArray(value) &&
  value.every((p) => typeof p === 'object' && p !== null && isId((p as GamePick).pickId));

/** A game's pick groups, or null when the answer lacks the game or a group. */
export function readGamePickGroups(value: unknown): GamePickGroups | null {
  const record = value as Partial<GamePickGroups> | null;
  if (typeof record !== 'object' || record === null) return null;
  const groups = record.pickGroups;
  if (!record.match || !isId(record.match.id) || typeof groups !== 'object' || groups === null)
    return null;
  const { homeTeamPicks, awayTeamPicks, overPicks, underPicks } = groups;
  return [homeTeamPicks, awayTeamPicks, overPicks, underPicks].every(isPickList)
    ? (record as GamePickGroups)
    : null;
}

/** A comment with its replies, or null without an id; replies that do not read are dropped. */
export function readComment(value: unknown): Comment | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Partial<Comment>;
  if (!isId(record.id)) return null;
  const replies = Array.isArray(record.replyList) ? record.replyList : [];
  return {
    ...(record as Comment),
    user: typeof record.user === 'string' ? record.user : '',
    comment: typeof record.comment === 'string' ? record.comment : '',
    likeCount: typeof record.likeCount === 'number' ? record.likeCount : 0,
    replyList: replies.map(readComment).filter((c): c is Comment => c !== null),
  };
}

/** A notification, or null without a type or a notifying user. */
export function readNotification(value: unknown): Notification | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Partial<Notification>;
  const from = record.fromUser;
  if (typeof record.notificationTypeDesc !== 'string' || typeof from !== 'object' || from === null)
    return null;
  return {
    ...(record as Notification),
    fromUser: { ...from, login: typeof from.login === 'string' ? from.login : '' },
    unread: record.unread === true,
    newsfeed: readNewsfeedItem(record.newsfeed),
  };
}
