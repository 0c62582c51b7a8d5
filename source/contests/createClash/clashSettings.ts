import type { League } from '../../odds/games/GameRecords';
import { ANY_LEAGUE } from '../ContestRecords';
import { clashKind, today } from './clashDates';

/** A league a pick may come from: "ANY" or a league of the list. */
export type LeagueChoice = { id: number | typeof ANY_LEAGUE; name: string };

export const ANY_CHOICE: LeagueChoice = { id: ANY_LEAGUE, name: ANY_LEAGUE };

/** The choices: "ANY", then the leagues of the legacy list. */
export const leagueChoices = (leagues: readonly League[]): LeagueChoice[] => [
  ANY_CHOICE,
  ...leagues.map((league) => ({ id: league.id, name: league.name ?? String(league.id) })),
];

/** One unit size: how many picks of it a bucket needs, and the league of each. */
export type UnitGroup = { unit: number; count: number; leagues: LeagueChoice['id'][] };

export type BucketPeriodChoice = 'daily' | 'weekly';

/** The HOW and WHEN answers. */
export type ClashSettings = {
  allSports: boolean;
  sport: LeagueChoice;
  period: BucketPeriodChoice;
  groups: UnitGroup[];
  limitToLeagues: boolean;
  customDates: boolean;
  /** Local calendar dates; null while none is chosen. */
  startDate: string | null;
  endDate: string | null;
};

export const PICK_COUNTS = [0, 1, 2, 3, 4, 5] as const;
const INITIAL_COUNTS: [unit: number, count: number][] = [
  [5, 0],
  [4, 0],
  [3, 1],
  [2, 3],
  [1, 1],
];

export function initialSettings(now: Date = new Date()): ClashSettings {
  const day = today(now);
  return {
    allSports: false,
    sport: ANY_CHOICE,
    period: 'weekly',
    groups: INITIAL_COUNTS.map(([unit, count]) => ({
      unit,
      count,
      leagues: Array.from({ length: count }, () => ANY_LEAGUE),
    })),
    limitToLeagues: true,
    customDates: false,
    startDate: day,
    endDate: day,
  };
}

const changeGroup = (
  settings: ClashSettings,
  unit: number,
  change: (g: UnitGroup) => UnitGroup,
) => ({
  ...settings,
  groups: settings.groups.map((group) => (group.unit === unit ? change(group) : group)),
});

/** A new pick count: rows are appended as "ANY" or cut from the end to match it. */
export const changeCount = (settings: ClashSettings, unit: number, count: number) =>
  changeGroup(settings, unit, (group) => ({
    ...group,
    count,
    leagues: Array.from({ length: count }, (_, i) => group.leagues[i] ?? ANY_LEAGUE),
  }));

/** One row's league; the sport box goes back to "ANY". */
export const changeRow = (
  settings: ClashSettings,
  unit: number,
  row: number,
  choice: LeagueChoice,
) => ({
  ...changeGroup(settings, unit, (group) => ({
    ...group,
    leagues: group.leagues.map((league, i) => (i === row ? choice.id : league)),
  })),
  sport: ANY_CHOICE,
});

/** The chosen sport sets the league of every row of every unit. */
export const chooseSport = (settings: ClashSettings, choice: LeagueChoice): ClashSettings => ({
  ...settings,
  sport: choice,
  groups: settings.groups.map((group) => ({
    ...group,
    leagues: group.leagues.map(() => choice.id),
  })),
});

/** "Today" is the present day as both dates; "Custom Dates" starts with none. */
export const chooseDates = (settings: ClashSettings, custom: boolean, now: Date = new Date()) => ({
  ...settings,
  customDates: custom,
  startDate: custom ? null : today(now),
  endDate: custom ? null : today(now),
});

/** What stops the creation, in the order checked; null when the clash can be sent. */
export function settingsProblem(settings: ClashSettings): string | null {
  const { customDates, startDate, endDate } = settings;
  if (customDates && startDate === null) return 'Please select a valid Start Date';
  if (customDates && endDate === null) return 'Please select a valid End Date';
  if (startDate !== null && endDate !== null && endDate < startDate)
    return 'End date cannot be set earlier than start date';
  if (settings.groups.every((group) => group.count === 0))
    return 'Please choose at least one pick for each bucket';
  return null;
}

/** "Create weekly match" and the like, for the dates chosen. */
export const kindLine = (settings: ClashSettings) =>
  `Create ${settings.period} ${clashKind(settings.startDate, settings.endDate)}`;
