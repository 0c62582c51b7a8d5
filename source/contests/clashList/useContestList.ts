import { errorText, serverMessage } from '../../foundation/api/errorText';
import { usePagedList } from '../../foundation/api/usePagedList';
import { logger } from '../../foundation/logger';
import { contestListKey, fetchContestPage, type ContestListKind } from '../contestRequests';
import type { Contest } from '../ContestRecords';
import { useFailureReport } from '../useFailureReport';

/**
 * One contest list, page by page. Each failed page writes `failurePrefix` and the error to the
 * console and hands the prefix with the server's message to `showFailure`.
 */
export function useContestList(
  kind: ContestListKind,
  failurePrefix: string,
  showFailure: (text: string) => void,
) {
  const list = usePagedList<Contest>({
    queryKey: contestListKey(kind),
    fetchPage: (page) => fetchContestPage(kind, page),
  });
  useFailureReport(list.query.error, list.query.errorUpdatedAt, (error) => {
    logger.error(`${failurePrefix}${errorText(error)}`);
    showFailure(`${failurePrefix}${serverMessage(error) || errorText(error)}`);
  });
  return list;
}

export type ContestList = ReturnType<typeof useContestList>;

/** Two lists shown one at a time: a pull on either refreshes both. */
export function bothLists(a: ContestList, b: ContestList) {
  return {
    refreshing: a.isRefreshing || b.isRefreshing,
    refresh: () => {
      void a.refresh();
      void b.refresh();
    },
  };
}
