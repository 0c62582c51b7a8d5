/*
 * Connects the leaderboard and certification requests to React Query. The hooks take their cache
 * keys from leaderboardKeys, and the two paged ones leave the handling of pages to usePagedList.
 */
import { useQuery } from '@tanstack/react-query';

import type { UserSummary } from '../../accounts/UserRecords';
import { usePagedList } from '../../foundation/api/usePagedList';
import {
  fetchCertificationHolders,
  fetchCertifications,
} from '../certifications/certificationRequests';
import { fetchLeaderboardPage } from './leaderboardRequests';
import type { LeaderboardEntry, LeaderboardPeriod } from './LeaderboardRecords';

/**
 * React Query matches keys by prefix, so invalidating the certifications key also reaches the
 * holders lists, whose keys begin with the same two parts.
 */
export const leaderboardKeys = {
  period: (period: LeaderboardPeriod) => ['contests', 'periodLeaderboard', period] as const,
  certifications: ['contests', 'certifications'] as const,
  holders: (displayName: string) => ['contests', 'certifications', 'holders', displayName] as const,
};

/** A period's leaderboard, page by page. */
export function usePeriodLeaderboard(period: LeaderboardPeriod) {
  return usePagedList<LeaderboardEntry>({
    queryKey: leaderboardKeys.period(period),
    // The period used here must also be in the key; otherwise two periods would share one cache
    // entry and show each other's rows.
    fetchPage: (page) => fetchLeaderboardPage(period, page),
  });
}

/** The certifications by their place in the answer. */
export function useCertifications() {
  return useQuery({ queryKey: leaderboardKeys.certifications, queryFn: fetchCertifications });
}

/** Every holder of a certification, page by page. */
export function useCertificationHolders(displayName: string) {
  return usePagedList<UserSummary>({
    queryKey: leaderboardKeys.holders(displayName),
    fetchPage: (page) => fetchCertificationHolders(displayName, page),
  });
}
