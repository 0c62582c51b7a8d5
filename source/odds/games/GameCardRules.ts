import { LeagueIds } from '../../foundation/pick/LeagueIds';
import { SportCategories } from '../../foundation/pick/SportCategories';
import type { League, Match, OddsLine } from './GameRecords';

export type CardKind = 'soccer' | 'fight' | 'standard';

/** The title of a league's main market; the soccer leagues name theirs in the singular. */
function mainMarketTitle(league: League | null | undefined): string {
  if (league?.id === LeagueIds.EPL || league?.id === LeagueIds.UEFA) return 'Full Time Result';
  return league?.primaryCategory ?? '';
}

/** The first odds line of the game's main market, or null when the game lists none. */
function findMainOddsLine(match: Match): OddsLine | null {
  const title = mainMarketTitle(match.league);
  const isUfc = match.league?.id === LeagueIds.UFC;
  const market = (match.gameOdds ?? []).find(
    ({ category }) =>
      category === title || (isUfc && (category === 'To Win Fight' || category === 'Game Lines')),
  );
  return market?.odds?.[0] ?? null;
}

function cardKind(league: League | null | undefined): CardKind {
  if (league?.sportCategoryId === SportCategories.SOCCER) return 'soccer';
  if (league?.id === LeagueIds.BOXING || league?.id === LeagueIds.UFC) return 'fight';
  return 'standard';
}

/** Leagues whose games offer player props. */
const playerPropLeagues: readonly number[] = [
  LeagueIds.NBA,
  LeagueIds.NHL,
  LeagueIds.MLB,
  LeagueIds.NFL,
];

export const GameCardRules = {
  mainMarketTitle,
  findMainOddsLine,
  cardKind,
  hasPlayerProps: (league: League | null | undefined) =>
    playerPropLeagues.includes(Number(league?.id)),
};
