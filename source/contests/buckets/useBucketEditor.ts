/*
 * Drives the bucket editor from one piece of paging state: the page number selects the bucket, and
 * the bucket then decides whether odds for its slots are asked for and whether changes are
 * accepted. Posting and removing share the busy flag, report their result through showMessage and
 * end in a reload of both queries when they succeed. Failures of the queries themselves are logged
 * and shown apart from those of the two actions. A pick that was sent leaves the bet slip however
 * the request ended.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useBetSlipDispatch } from '../../app/stores/slip/BetSlipContext';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import type { Pick } from '../../foundation/pick/Pick';
import {
  buildSinglePickBatch,
  postRecommendationBatch,
} from '../../odds/posting/RecommendationBatch';
import { crashReporter } from '../../platform/crashReporter';
import { refreshPostLists } from '../../posts/postQueries';
import type { Bucket, BucketPick } from './BucketRecords';
import { bucketRequests } from './bucketRequests';
import { useBucketPage, useDisplayedOdds } from '../contestQueries';
import { fiveDisplayedOdds, isBucketEditable, postOutcome, removalRefusal } from './bucketRules';

/**
 * The user's buckets of a contest, one period per page: the shown bucket, whether it still takes
 * picks, the games offered for its slots, and posting and removing picks.
 */
export function useBucketEditor(
  contestId: string,
  userId: number | string,
  showMessage: (text: string) => void,
) {
  const betSlipDispatch = useBetSlipDispatch();
  const queryClient = useQueryClient();
  const [page, setPage] = useState(0);
  const [busy, setBusy] = useState(false);

  const bucketQuery = useBucketPage(contestId, userId, page);
  // Null until the page's query has data, which also makes editable false.
  const bucket: Bucket | null = bucketQuery.data?.bucket ?? null;
  const editable = bucket !== null && isBucketEditable(bucket);
  // Pages count from 0: with totalPages 3, page 2 is the last. Without data this is true, and so
  // it is with totalPages 0, since 0 >= -1.
  const lastPage = bucketQuery.data ? page >= bucketQuery.data.totalPages - 1 : true;

  const oddsQuery = useDisplayedOdds(contestId, bucket?.id ?? null, editable);
  const displayed = fiveDisplayedOdds(oddsQuery.data ?? []);

  useFailureReport(bucketQuery, (error) => {
    logger.log(`Failed to fetch bucket details: ${errorText(error)}`);
    showMessage(`Failed to fetch bucket details: ${serverMessage(error)}`);
  });
  useFailureReport(oddsQuery, (error) => {
    logger.log(`Failed to fetch matches: ${errorText(error)}`);
    showMessage(`Failed to fetch matches: ${serverMessage(error)}`);
  });

  // The callbacks below depend on these two functions and not on the whole query results, which
  // change as a fetch proceeds.
  const { refetch: refetchBucket } = bucketQuery;
  const { refetch: refetchOdds } = oddsQuery;
  /** Loads the shown period again, while it still takes picks. */
  const reload = useCallback(() => {
    if (!editable) return;
    // Neither refetch is awaited, so busy can turn false before the new data is there.
    void refetchBucket();
    void refetchOdds();
  }, [editable, refetchBucket, refetchOdds]);

  const refresh = useCallback(() => {
    if (!editable) return;
    // On page 0 setPage(0) would change nothing, so the bucket is fetched again by hand. From page
    // 3 the page change itself selects the first bucket.
    if (page === 0) void refetchBucket();
    else setPage(0);
  }, [editable, page, refetchBucket]);

  const postSlotPick = useCallback(
    async (pick: Pick, unit: number) => {
      setBusy(true);
      try {
        // A refusal can come back as an ordinary answer: outcome.posted tells it apart, and the
        // message is shown either way.
        const outcome = postOutcome(
          await postRecommendationBatch(buildSinglePickBatch(pick, unit)),
        );
        betSlipDispatch({ type: 'remove', payload: pick });
        showMessage(outcome.message);
        // Without a post the lists and the bucket have not changed, so nothing is fetched again.
        if (outcome.posted) {
          refreshPostLists(queryClient);
          reload();
        }
      } catch (error) {
        betSlipDispatch({ type: 'remove', payload: pick });
        crashReporter.recordError(error, 'Failed to create pick');
        logger.log(`Failed to create pick: ${errorText(error)}`);
        // The trim drops the trailing space when the server message is empty.
        showMessage(`Failed to create pick ${serverMessage(error)}`.trim());
      } finally {
        setBusy(false);
      }
    },
    [betSlipDispatch, queryClient, reload, showMessage],
  );

  const removeBucketPick = useCallback(
    async (bucketPick: BucketPick, started: boolean, outcome: string | false) => {
      // Checked before the closed-bucket test, so a refusal is explained to the user while a
      // closed bucket returns without a message.
      const refusal = removalRefusal(started, outcome);
      if (refusal) {
        showMessage(refusal);
        return;
      }
      // A closed bucket keeps its picks.
      if (!editable || !bucket) return;
      setBusy(true);
      try {
        await bucketRequests.deleteBucketPick(bucket.id, bucketPick.id);
        showMessage('Removed pick!');
        reload();
      } catch (error) {
        logger.log(`Failed to remove pick from bucket: ${errorText(error)}`);
        showMessage(`Failed to remove pick from bucket: ${serverMessage(error)}`);
      } finally {
        setBusy(false);
      }
    },
    [bucket, editable, reload, showMessage],
  );

  return {
    page,
    // Negative and non-integer values become 0: -1, 1.5 and NaN all give the first page. There is
    // no upper limit here; lastPage tells when to stop.
    setPage: (next: number) => setPage(Math.max(0, Number.isInteger(next) ? next : 0)),
    bucket,
    bucketQuery,
    oddsQuery,
    editable,
    lastPage,
    displayed,
    busy,
    reload,
    refresh,
    postSlotPick,
    removeBucketPick,
  };
}
