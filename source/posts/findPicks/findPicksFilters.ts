import type { PickSearchFilters } from '../postRequests';

export type FindPicksForm = {
  leagueId: number | string | null;
  /** "MM/DD/YYYY", local calendar days; empty for no limit. */
  startDate: string;
  endDate: string;
  minUnitsWon: string;
  userIds: (number | string)[];
  team: string | null;
};

export const emptyFindPicksForm: FindPicksForm = {
  leagueId: null,
  startDate: '',
  endDate: '',
  minUnitsWon: '',
  userIds: [],
  team: null,
};

/** The first or last moment of a local calendar day typed as MM/DD/YYYY, as an ISO instant. */
export function localDayBound(text: string, bound: 'start' | 'end'): string | null {
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!parts) return null;
  const [month, day, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date =
    bound === 'start'
      ? new Date(year, month - 1, day, 0, 0, 0, 0)
      : new Date(year, month - 1, day, 23, 59, 59, 999);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  return date.toISOString();
}

/** The search's filters from the form, or the message of the first field that does not read. */
export function searchFiltersOf(
  form: FindPicksForm,
): { filters: PickSearchFilters } | { error: string } {
  const startDate = form.startDate.trim() === '' ? null : localDayBound(form.startDate, 'start');
  const endDate = form.endDate.trim() === '' ? null : localDayBound(form.endDate, 'end');
  if (startDate === null && form.startDate.trim() !== '')
    return { error: 'Enter the first day as MM/DD/YYYY' };
  if (endDate === null && form.endDate.trim() !== '')
    return { error: 'Enter the last day as MM/DD/YYYY' };
  if (startDate !== null && endDate !== null && startDate > endDate)
    return { error: 'The first day must come before the last day' };
  const units = form.minUnitsWon.trim();
  if (units !== '' && !Number.isFinite(Number(units)))
    return { error: 'Units won must be a number' };
  return {
    filters: {
      leagueId: form.leagueId,
      startDate,
      endDate,
      minUnitsWon: units === '' ? null : Number(units),
      userIds: form.userIds,
      team: form.team,
    },
  };
}
