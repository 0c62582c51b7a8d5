import { colors } from '../../foundation/ui/colors';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { leaderboardFigure, type UserLeaderboard } from '../UserRecords';

/** Two decimals at most, halves away from zero; a product a hair below a half counts as the half. */
export function roundFigure(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const hundredths = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  // A result of zero is always +0, so "-0" never shows.
  return hundredths === 0 ? 0 : (Math.sign(value) * hundredths) / 100;
}

/** Stands in for a figure that does not read as a finite number. */
export const UNREADABLE_FIGURE = '--';

export type ProfileFigure = { title: string; text: string; color: string };

const FIGURES: { title: string; key: keyof UserLeaderboard }[] = [
  { title: 'All-time Units (Singles)', key: 'unitsWonSinglesLifetime' },
  { title: 'Parlay Units', key: 'unitsWonParlaysLifetime' },
  { title: 'Units this week (Singles)', key: 'unitsWonSinglesWeek' },
];

/** A figure as shown: "+" before a positive value, green when the shown value is above 0. */
export function figureView(value: number | null): { text: string; color: string } {
  if (value === null || !Number.isFinite(value))
    return { text: UNREADABLE_FIGURE, color: colors.black };
  const rounded = roundFigure(value);
  return {
    text: String(TextUtils.prependPositiveSign(rounded)),
    color: rounded > 0 ? colors.lightgreen : colors.black,
  };
}

/** The three leaderboard figures of a profile; without a leaderboard each is 0. */
export function profileFigures(leaderboard: UserLeaderboard | null | undefined): ProfileFigure[] {
  return FIGURES.map(({ title, key }) => ({
    title,
    ...figureView(leaderboardFigure(leaderboard, key)),
  }));
}
