const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's local calendar date of a moment, "YYYY-MM-DD". */
export function localDateText(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** The local midnight of a "YYYY-MM-DD" date, built from its parts (no text parsing). */
export function localDay(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** The calendar date `days` after `date` (before it when negative). */
export function addDays(date: string, days: number): string {
  const moment = localDay(date);
  moment.setDate(moment.getDate() + days);
  return localDateText(moment);
}
