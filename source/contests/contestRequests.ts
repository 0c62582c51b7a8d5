import { ApiClient } from '../foundation/api/ApiClient';
import { api } from '../foundation/api/config';
import { readPage, type Page } from '../foundation/api/usePagedList';
import { readContest } from './contestAnswers';
import type { Contest } from './ContestRecords';

export const CONTEST_PAGE_SIZE = 15;

/** The four contest lists: the clash list's two and my clashes' two. */
export type ContestListKind = 'official' | 'userCreated' | 'active' | 'past';

const NOT_FINISHED = 'NOT_STARTED,IN_PROGRESS';

const listQueries: Record<ContestListKind, { path: string; query: string }> = {
  official: {
    path: '/contest/all/ordered',
    query: `status=${NOT_FINISHED}&creationCategory=ADMIN_CREATED`,
  },
  userCreated: {
    path: '/contest/all/ordered',
    query: `status=${NOT_FINISHED}&creationCategory=USER_CREATED`,
  },
  active: { path: '/contest', query: `archived=false&paid=false&status=${NOT_FINISHED}` },
  past: { path: '/contest', query: 'archived=false&paid=false&status=FINISHED' },
};

/** The request of one page of a contest list (pages from 0). */
export function contestListPath(kind: ContestListKind, page: number): string {
  const { path, query } = listQueries[kind];
  const appId = encodeURIComponent(api.APP_ID);
  return `${path}?applicationId=${appId}&${query}&page=${page}&size=${CONTEST_PAGE_SIZE}`;
}

/** "/contest/" + the id as one path segment, then the given fixed segments. */
export function contestPath(contestId: string | number, ...segments: string[]): string {
  return ['/contest', encodeURIComponent(String(contestId)), ...segments].join('/');
}

/** The same contest id, whether it came as text or as a number. */
export const sameContestId = (a: string | number, b: string | number) => String(a) === String(b);

/** One page of a contest list, its unreadable contests left out. */
export async function fetchContestPage(
  kind: ContestListKind,
  page: number,
): Promise<Page<Contest>> {
  const { data } = await ApiClient.get(contestListPath(kind, page));
  return readPage(data, readContest);
}
