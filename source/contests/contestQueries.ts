import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { UserSummary } from '../accounts/UserRecords';
import { usePagedList } from '../foundation/api/usePagedList';
import { bucketRequests } from './buckets/bucketRequests';
import {
  fetchCertificationHolders,
  fetchCertifications,
} from './certifications/certificationRequests';
import { contestDetailsRequests } from './clashDetails/contestDetailsRequests';
import type { NewContest } from './createClash/newContest';
import { questionnaireRequests } from './createClash/questionnaireRequests';
import { contestKeys } from './contestKeys';
import type { Contest } from './ContestRecords';
import { fetchContestPage, type ContestListKind } from './contestRequests';
import { fetchLeaderboardPage } from './leaderboard/leaderboardRequests';
import type { LeaderboardEntry, LeaderboardPeriod } from './leaderboard/LeaderboardRecords';
import type { StandingsSort } from './leagues/LeagueRecords';
import { leagueRequests } from './leagues/leagueRequests';

type Id = number | string;

/** One contest list, page by page. */
export function useContestListPages(kind: ContestListKind) {
  return usePagedList<Contest>({
    queryKey: contestKeys.list(kind),
    fetchPage: (page) => fetchContestPage(kind, page),
  });
}

/** One contest. */
export function useContest(contestId: string) {
  return useQuery({
    queryKey: contestKeys.contest(contestId),
    queryFn: () => contestDetailsRequests.contest(contestId),
  });
}

/** The signed-in player's rank in a contest; asked once the player is known. */
export function useContestRank(contestId: string, userId: Id | null) {
  return useQuery({
    queryKey: contestKeys.rank(contestId, userId ?? ''),
    queryFn: () => contestDetailsRequests.rank(contestId),
    enabled: userId !== null,
  });
}

/** A contest's leaderboard, page by page. */
export function useLeaderboardPages(contestId: string) {
  return usePagedList({
    queryKey: contestKeys.leaderboard(contestId),
    fetchPage: (page) => contestDetailsRequests.leaderboardPage(contestId, page),
  });
}

/** One period's bucket of a player in a contest (pages from 0). */
export function useBucketPage(contestId: string, userId: Id, page: number) {
  return useQuery({
    queryKey: contestKeys.bucketPage(contestId, userId, page),
    queryFn: () => bucketRequests.bucketPage(userId, contestId, page),
  });
}

/** The games a contest offers for a bucket's slots; asked while the bucket takes picks. */
export function useDisplayedOdds(contestId: string, bucketId: Id | null, enabled: boolean) {
  return useQuery({
    queryKey: contestKeys.displayedOdds(contestId, bucketId),
    queryFn: () => bucketRequests.displayedOdds(contestId),
    enabled,
  });
}

/** A period's leaderboard, page by page. */
export function usePeriodLeaderboard(period: LeaderboardPeriod) {
  return usePagedList<LeaderboardEntry>({
    queryKey: contestKeys.periodLeaderboard(period),
    fetchPage: (page) => fetchLeaderboardPage(period, page),
  });
}

/** The certifications by their place in the answer. */
export function useCertifications() {
  return useQuery({ queryKey: contestKeys.certifications, queryFn: fetchCertifications });
}

/** Every holder of a certification, page by page. */
export function useCertificationHolders(displayName: string) {
  return usePagedList<UserSummary>({
    queryKey: contestKeys.certificationHolders(displayName),
    fetchPage: (page) => fetchCertificationHolders(displayName, page),
  });
}

/** The active betting leagues (the first 50). */
export function useBettingLeagues() {
  return useQuery({ queryKey: contestKeys.bettingLeagues, queryFn: leagueRequests.leagues });
}

/** A league's standings in one sort, page by page; another sort starts again at page 0. */
export function useStandingsPages(leagueId: Id, sort: StandingsSort) {
  return usePagedList({
    queryKey: contestKeys.standings(leagueId, sort),
    fetchPage: (page) => leagueRequests.standingsPage(leagueId, page, sort),
  });
}

/** A league's contests of one local calendar day ("YYYY-MM-DD"), page by page. */
export function useSchedulePages(leagueId: Id, date: string) {
  return usePagedList({
    queryKey: contestKeys.schedules(leagueId, date),
    fetchPage: (page) => leagueRequests.schedulePage(leagueId, date, page),
  });
}

/** The create-clash questionnaire. */
export function useQuestionnaire() {
  return useQuery({
    queryKey: contestKeys.questionnaire,
    queryFn: questionnaireRequests.questionnaire,
  });
}

/** The leagues a new clash's picks may be limited to. */
export function useLegacyLeagues() {
  return useQuery({
    queryKey: contestKeys.legacyLeagues,
    queryFn: questionnaireRequests.legacyLeagues,
  });
}

/** A page of a question's suggestions, asked when the user wants more. */
export function useSuggestionPage() {
  return useMutation({
    mutationFn: ({ link, page }: { link: string; page: number }) =>
      questionnaireRequests.suggestionPage(link, page),
  });
}

/** Creates a clash; every contest list then asks again. */
export function useCreateContest() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (contest: NewContest) => questionnaireRequests.create(contest),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: contestKeys.lists }),
  });
}
