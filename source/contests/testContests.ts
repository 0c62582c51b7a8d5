import type { Page } from '../foundation/api/usePagedList';
import type { Contest } from './ContestRecords';

/** A contest for screen tests. */
export const testContest = (id: string, fields: Partial<Contest> = {}): Contest => ({
  id,
  title: `Clash ${id}`,
  status: 'NOT_STARTED',
  creationCategory: 'USER_CREATED',
  contestGroup: { owner: { id: 5, username: 'underdog_ula' }, participants: [] },
  startDateUTC: '2027-03-05',
  endDateUTC: '2027-03-06',
  pickRequirements: [],
  customPrize: 'Wings',
  ...fields,
});

/** A page of the stand-in's shape. */
export const testPage = (content: Contest[], number = 0, last = true): Page<Contest> => ({
  content,
  number,
  last,
  size: 15,
  totalPages: last ? number + 1 : number + 2,
  totalElements: content.length,
});
