import type {
  FeaturedItem,
  GameOdds,
  League,
  Match,
  OddsLine,
  PlayerOdds,
  PlayerPropOffer,
  Team,
} from './GameRecords';

// The odds answers are checked before they are drawn: a record with a missing or wrongly typed
// field loses that field (a price becomes null and hides its cell) or, when it cannot be drawn at
// all, is left out.

type Raw = Record<string, unknown>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A whole answer that is not a list (an HTML page, an empty body) is a failure, not an empty list. */
function answerList(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error('The answer is not a list');
  return data;
}
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const finite = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

function readLeague(value: unknown): League | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  return {
    ...value,
    id: value.id as number,
    name: text(value.name),
    displayName: text(value.displayName),
    iconPath: text(value.iconPath),
    imageUrl: text(value.imageUrl),
    primaryCategory: text(value.primaryCategory),
    sportCategoryId: finite(value.sportCategoryId) ?? undefined,
    type: text(value.type),
  };
}

/** The featured sports and leagues, or a sport's leagues. */
function readFeaturedList(data: unknown): FeaturedItem[] {
  return answerList(data).flatMap((item) => {
    const league = readLeague(item);
    return league ? [league as FeaturedItem] : [];
  });
}

function readTeam(value: unknown): Team {
  const team = isRecord(value) ? value : {};
  return {
    id: (isId(team.id) ? team.id : 0) as number,
    name: text(team.name) ?? '',
    marketFavorite: team.marketFavorite === true,
    marketProbability: finite(team.marketProbability) ?? undefined,
  };
}

const priceKeys = [
  'awayMoneyLineOdds',
  'homeMoneyLineOdds',
  'awaySpreadOdds',
  'homeSpreadOdds',
  'awaySpreadPoints',
  'homeSpreadPoints',
  'overTotalOdds',
  'underTotalOdds',
  'overTotalPoints',
  'underTotalPoints',
  'drawOdds',
  'awayMoneylineScoreMultiplier',
  'homeMoneylineScoreMultiplier',
  'drawMoneylineScoreMultiplier',
  'awaySpreadScoreMultiplier',
  'homeSpreadScoreMultiplier',
  'overTotalScoreMultiplier',
  'underTotalScoreMultiplier',
] as const;

function readOddsLine(value: unknown): OddsLine | null {
  if (!isRecord(value)) return null;
  const line = {
    overTotalPosition: text(value.overTotalPosition) ?? null,
    underTotalPosition: text(value.underTotalPosition) ?? null,
  } as Record<string, unknown>;
  for (const key of priceKeys) line[key] = finite(value[key]);
  return line as OddsLine;
}

function readGameOdds(value: unknown): GameOdds[] {
  return list(value).flatMap((entry) => {
    if (!isRecord(entry) || text(entry.category) === undefined) return [];
    const odds = list(entry.odds).flatMap((line) => readOddsLine(line) ?? []);
    return odds.length ? [{ category: entry.category as string, odds }] : [];
  });
}

function readPlayerOdds(value: unknown): PlayerOdds[] {
  return list(value).map((entry) => ({
    odds: list(isRecord(entry) ? entry.odds : undefined).flatMap((offer): PlayerPropOffer[] => {
      if (!isRecord(offer) || !isRecord(offer.player) || !isId(offer.player.id)) return [];
      const category = text(offer.category);
      const header = text(offer.header);
      if (category === undefined || header === undefined) return [];
      return [
        {
          category,
          header,
          player: { id: offer.player.id, name: text(offer.player.name) ?? '' },
          odds: finite(offer.odds),
          handicap: finite(offer.handicap),
        },
      ];
    }),
  }));
}

/** One game, or null when it has no id, start time or league to draw it by. */
function readMatch(value: unknown): Match | null {
  if (!isRecord(value) || !isId(value.id) || text(value.eventTime) === undefined) return null;
  const league = readLeague(value.league);
  if (!league) return null;
  return {
    id: value.id as number,
    eventId: isId(value.eventId) ? value.eventId : undefined,
    eventName: text(value.eventName),
    eventTime: value.eventTime as string,
    league,
    homeTeam: readTeam(value.homeTeam),
    awayTeam: readTeam(value.awayTeam),
    marketFavoriteDataAvailable: value.marketFavoriteDataAvailable === true,
    gameOdds: readGameOdds(value.gameOdds),
    playerOdds: readPlayerOdds(value.playerOdds),
  };
}

const readMatches = (data: unknown): Match[] =>
  answerList(data).flatMap((item) => readMatch(item) ?? []);

/** The odds lists of a single-game answer, whatever else the record lacks; throws on a non-record. */
function readMatchFields(data: unknown): { gameOdds?: unknown; playerOdds?: unknown } {
  if (!isRecord(data)) throw new Error('The answer is not a game');
  return data;
}

export const oddsAnswers = {
  readFeaturedList,
  readMatches,
  readMatch,
  readMatchFields,
  readGameOdds,
  readPlayerOdds,
};
