import { useCallback } from 'react';

import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useEndReachedProps } from '../../foundation/api/usePagedList';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { useRefreshTimer } from '../../foundation/ui/useRefreshTimer';
import { useLeaderboardPages } from '../contestQueries';

/**
 * The leaderboard pages of a contest. Every further page and every full refresh also asks again for
 * the contest and the own rank (`onReload`). A page still on its way when a refresh starts is
 * dropped, so a late page never lands in the new list with wrong ranks.
 */
export function useContestLeaderboard(
  contestId: string,
  { onReload, onFailure }: { onReload: () => void; onFailure: (text: string) => void },
) {
  const list = useLeaderboardPages(contestId);
  const { refresh, loadMore, hasMore, items, query } = list;

  const fullRefresh = useCallback(() => {
    void refresh();
    onReload();
  }, [refresh, onReload]);

  const reachEnd = useCallback(() => {
    if (items.length < 3 || !hasMore || query.isFetching) return;
    if (loadMore()) onReload();
  }, [items.length, hasMore, query.isFetching, loadMore, onReload]);

  const endProps = useEndReachedProps(reachEnd);

  useRefreshTimer(fullRefresh, {
    started: 'Setting 5min timer (contest leaderboard)...',
    tick: '5 minutes passed. Fetching new data (contest leaderboard)...',
    cleared: 'Clearing newDataRequestTimer (tourney leaderboard)...',
  });

  useFailureReport(query, (error) => {
    logger.log(`Failed to fetch contest leaderboard: ${errorText(error)}`);
    onFailure(`Failed to fetch contest leaderboard: ${serverMessage(error)}`);
  });

  return {
    ...list,
    fullRefresh,
    listProps: { ...list.listProps, ...endProps, onRefresh: fullRefresh },
  };
}
