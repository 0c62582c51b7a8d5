import type { StandInState } from './StandInState';

const DAY_MS = 86_400_000;
const EASTERN = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** How far US Eastern wall-clock time is ahead of UTC at `instant` (negative), in ms. */
function easternOffset(instant: number): number {
  const part = (type: string) =>
    Number(EASTERN.formatToParts(instant).find((p) => p.type === type)?.value ?? 0);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The instant at which the Eastern wall clock reads `wall` (a UTC-coded wall time). */
function fromEasternWall(wall: number): number {
  const guess = wall - easternOffset(wall);
  return wall - easternOffset(guess);
}

/** The sales week around `now`: Monday 00:00 to Sunday 23:59:59, US Eastern time. */
export function salesWeek(now: Date): { start: number; end: number } {
  const wall = now.getTime() + easternOffset(now.getTime());
  const midnight = Math.floor(wall / DAY_MS) * DAY_MS;
  const sinceMonday = (new Date(midnight).getUTCDay() + 6) % 7;
  const mondayWall = midnight - sinceMonday * DAY_MS;
  return {
    start: fromEasternWall(mondayWall),
    end: fromEasternWall(mondayWall + 7 * DAY_MS) - 1000,
  };
}

/** A UTC date-time text without its zone. */
const zoneless = (instant: number) => new Date(instant).toISOString().replace(/\.\d{3}Z$/, '');

/** An amount as the app shows it: "$1,234.50". */
export const dollars = (amount: number) =>
  `$${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

type Sale = { packageId: number; at: number };

/** Earlier sales of the demo seller's packs, before this run's purchases: days back and pack. */
const SEED_SALES: [daysBack: number, packageId: number][] = [
  [0.5, 2],
  [1, 3],
  [9, 2],
  [16, 3],
  [40, 2],
];

function salesOf(state: StandInState, sellerId: number): Sale[] {
  const seeded = SEED_SALES.map(([daysBack, packageId]) => ({
    packageId,
    at: state.seededAt.getTime() - daysBack * DAY_MS,
  }));
  const bought = state.purchases
    .filter((p) => p.kind === 'package' && p.sellerId === sellerId && p.packageId !== null)
    .map((p) => ({ packageId: p.packageId!, at: Date.parse(p.at) }));
  return [...seeded, ...bought].filter((sale) =>
    state.packages.some((p) => p.id === sale.packageId && p.sellerId === sellerId),
  );
}

/** A seller's figures of this sales week and of all time. */
export function salesStats(state: StandInState, sellerId: number, now: Date) {
  const week = salesWeek(now);
  const price = (sale: Sale) => state.packages.find((p) => p.id === sale.packageId)!.pickCost;
  const total = (sales: Sale[]) => sales.reduce((sum, sale) => sum + price(sale), 0);
  const all = salesOf(state, sellerId).filter((sale) => sale.at <= now.getTime());
  const thisWeek = all.filter((sale) => sale.at >= week.start && sale.at <= week.end);
  return {
    fixedWeekStartDate: zoneless(week.start),
    fixedWeekEndDate: zoneless(week.end),
    fixedWeekEarningsUSD: dollars(total(thisWeek)),
    fixedWeekSoldPackageCount: thisWeek.length,
    fixedWeekPackageEarningsUSD: dollars(total(thisWeek)),
    lifetimeEarningsUSD: dollars(total(all)),
    lifetimePackagesCount: all.length,
    lifetimePackagesEarningsUSD: dollars(total(all)),
  };
}
