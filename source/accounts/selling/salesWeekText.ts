import type { SalesStats } from '../packs/PackRecords';

const EASTERN_DAY = new Intl.DateTimeFormat('en-US', {
  timeZone: 'America/New_York',
  year: 'numeric',
  month: 'numeric',
  day: '2-digit',
});

/** A zone-less UTC date-time text as its US Eastern calendar date, "M/DD/YYYY"; "" when unreadable. */
export function easternDay(utcText: string): string {
  const instant = Date.parse(/[zZ]|[+-]\d{2}:\d{2}$/.test(utcText) ? utcText : `${utcText}Z`);
  if (Number.isNaN(instant)) return '';
  const parts = EASTERN_DAY.formatToParts(instant);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('month')}/${part('day')}/${part('year')}`;
}

/** The sales week, "3/01/2027 - 3/07/2027", or null without a readable start. */
export function salesWeekText(stats: SalesStats): string | null {
  const start = easternDay(stats.fixedWeekStartDate ?? '');
  if (start === '') return null;
  return `${start} - ${easternDay(stats.fixedWeekEndDate ?? '')}`;
}
