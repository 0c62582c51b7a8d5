const DAY_MS = 86_400_000;

/** The calendar date of the day before today in UTC, "YYYY-MM-DD". */
export function yesterdayUtcDay(now: Date = new Date()): string {
  return new Date(now.getTime() - DAY_MS).toISOString().slice(0, 10);
}
