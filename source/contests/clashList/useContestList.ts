import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { useContestListPages } from '../contestQueries';
import type { ContestListKind } from '../contestRequests';

/**
 * One contest list, page by page. Each failed page writes `failurePrefix` and the error to the
 * console and hands the prefix with the server's message to `showFailure`.
 */
export function useContestList(
  kind: ContestListKind,
  failurePrefix: string,
  showFailure: (text: string) => void,
) {
  const list = useContestListPages(kind);
  useFailureReport(list.query, (error) => {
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
