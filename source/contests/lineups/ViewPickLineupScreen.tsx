/*
 * Shows one period of another player's contest entry, with chevrons to step between periods. The
 * outer component checks the route's ids and owns the snackbar; the inner one fetches and draws.
 * Two pieces of state drive it: `page` is the period asked for, and `shown` is the last answer
 * that arrived. A successful answer is copied into `shown`, and a failed one moves `page` back to
 * it. Header, chevrons and list are all derived from `shown`, so the screen stays on a real period
 * while another is loading or has failed.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { FontAwesome } from '../../foundation/icons/FontAwesome';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { logger } from '../../foundation/logger';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { BackArrow } from '../../foundation/ui/BackArrow';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import type { BucketDetails, BucketRequirement } from '../buckets/BucketRecords';
import { periodArrows, periodText } from '../buckets/bucketRules';
import { isGraded } from '../buckets/lineupItemRules';
import { ContestDates } from '../ContestDates';
import { useBucketPage, useContest } from '../contestQueries';
import { lineupFigures } from './lineupViewRules';
import { ViewPickLineupRow } from './ViewPickLineupRow';

/** The period on screen: the last page that loaded, and the last bucket received. */
type Shown = {
  /**
   * The page this answer was asked for, counted from 0. It differs from the `page` state while
   * another page is loading.
   */
  page: number;
  totalPages: number;
  /**
   * May belong to an earlier page than `page`: an empty answer keeps the previous summary. It is
   * null until a bucket has arrived.
   */
  summary: BucketDetails | null;
  /**
   * Belongs to the latest answer, unlike the summary, and is empty when that answer had no bucket.
   */
  requirements: BucketRequirement[];
  /**
   * The query's data object, kept to compare by identity and never read, hence `unknown`.
   */
  answer: unknown;
};

const LOCKED_TEXT = 'Pick details will be viewable once the match has started';

/** Another player's buckets in a contest, one period at a time; read-only. */
export function ViewPickLineupScreen({ navigation, route }: ScreenProps<'ViewPickLineup'>) {
  const { contestId, user } = route.params;
  const snackbar = useSnackbar();
  const name = TextUtils.removeMailDotCom(user.username ?? '') ?? '';
  // The check sits in the parent because the hooks in Lineup run unconditionally and need both
  // ids. It tests for undefined and not for falsiness, so a user id of 0 still passes.
  const canShow = contestId !== undefined && user.id !== undefined;

  return (
    <Screen
      background="pageOffset"
      testID="viewLineup.screen"
      titleBar={{
        style: styles.titleBar,
        leftComponent: () => <BackArrow testID="viewLineup.back" onPress={navigation.goBack} />,
        titleComponent: () => (
          <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
            {`${name}'s Picks`}
          </AppText>
        ),
        // Without an id there is no profile to open, so the button is left out. The check does not
        // narrow `user.id` inside the press callback, which is why it is asserted there.
        rightComponent: () =>
          user.id !== undefined ? (
            <Pressable
              onPress={() =>
                navigation.navigate('UserProfile', {
                  user: { id: user.id!, username: user.username ?? '' },
                })
              }
              accessibilityRole="button"
              testID="viewLineup.profile"
              style={styles.profile}
            >
              <FontAwesome name="user" size={16} color={colors.white} />
              <AppText style={styles.profileText}>View Profile</AppText>
            </Pressable>
          ) : null,
      }}
    >
      {canShow ? (
        <Lineup contestId={contestId} userId={user.id!} showMessage={snackbar.show} />
      ) : (
        <AppText style={styles.empty}>No data found</AppText>
      )}
      <AppSnackbar snackbar={snackbar} testID="viewLineup.snackbar" />
    </Screen>
  );
}

/**
 * Holds the paging state and is mounted only when both ids are known. Messages go up through
 * `showMessage`, since the snackbar lives in the parent.
 */
function Lineup(props: {
  contestId: string;
  userId: number | string;
  showMessage: (text: string) => void;
}) {
  const { contestId, userId, showMessage } = props;
  // Only the data is read: while the contest is loading or has failed, its dates stay blank but
  // the periods can still be shown.
  const contest = useContest(contestId).data;
  // The page being asked for. Changing it is what makes the query below fetch another period.
  const [page, setPage] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const query = useBucketPage(contestId, userId, page);

  // An answer for the asked page becomes the period on screen; an empty page keeps the summary.
  if (query.data && query.status === 'success' && shown?.answer !== query.data) {
    // Missing on an empty page. Then the old summary stays while the requirements become empty:
    // the header keeps "Mar 05, 2027" and +2.5, the count reads 0/0 and the list says there is no
    // data.
    const bucket = query.data.bucket;
    setShown({
      page,
      totalPages: query.data.totalPages,
      summary: bucket ?? shown?.summary ?? null,
      requirements: bucket?.pickRequirements ?? [],
      answer: query.data,
    });
  }

  // With a period on screen a failure is told by snackbar, as ScreenState is not given the error
  // then. Stepping back is what makes a retry possible: with page 0 shown and page 1 failed,
  // `page` returns to 0, so the next press sets 1 again. Had it stayed at 1, that press would
  // change no state and send nothing.
  useFailureReport(query, (error) => {
    logger.log(`Failed to fetch bucket details: ${errorText(error)}`);
    showMessage(`Failed to fetch bucket details: ${serverMessage(error)}`);
    // The chevrons follow the period still shown; asking for the failed page again retries it.
    if (shown && shown.page !== page) setPage(shown.page);
  });

  // `isFetching` is also true for a refetch of data already held, so the loader replaces the list
  // then too.
  const loading = query.isFetching;
  const shownPage = shown?.page ?? 0;
  // Pages count from 0: with totalPages 3, page 2 is the last. With totalPages 0 any page is, and
  // before the first answer the page is treated as last because nothing is known to follow.
  const lastPage = shown ? shown.page >= shown.totalPages - 1 : true;
  const arrows = periodArrows({
    contest: contest ?? {},
    page: shownPage,
    lastPage,
    loading,
  });
  const summary = shown?.summary ?? null;
  const figures = lineupFigures(summary?.resultUnits, shown?.requirements ?? []);
  // Passed to the rows, where an empty slot of a graded period reads as its unit lost.
  const graded = isGraded(summary?.finalGrade);

  // The target is counted from the period shown, not from the page asked for, so repeated presses
  // before an answer arrives ask for the same neighbour and skip nothing. There is no range check
  // here; the `enabled` flag has to keep the target within the pages.
  const chevron = (side: 'previous' | 'next') => (
    <Pressable
      onPress={() => setPage(shownPage + (side === 'previous' ? -1 : 1))}
      disabled={!arrows[side].enabled}
      accessibilityRole="button"
      accessibilityLabel={side === 'previous' ? 'Previous period' : 'Next period'}
      accessibilityState={{ disabled: !arrows[side].enabled }}
      testID={`viewLineup.${side}`}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={side === 'previous' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={arrows[side].blue ? colors.white : colors.grey300}
      />
    </Pressable>
  );

  // Loading and error are passed on only while nothing has been shown; after that the old header
  // stays through later fetches and failures. The header sits outside the loader switch, so the
  // chevrons remain in place while the list is replaced. List keys join the unit with the index,
  // since two requirements may have the same unit.
  return (
    <ScreenState
      query={{
        isLoading: shown === null && query.isLoading,
        isError: shown === null && query.isError,
        data: shown,
        refetch: query.refetch,
      }}
      onDark
      failureText={`Failed to fetch bucket details: ${serverMessage(query.error)}`}
    >
      {summary ? (
        <View style={styles.header} testID="viewLineup.header">
          <AppText style={styles.text}>
            {`Match Dates: ${contest ? ContestDates.rangeText(contest.startDateUTC, contest.endDateUTC) : ''}`}
          </AppText>
          <View style={styles.periodRow}>
            <AppText style={styles.text}>Pick Dates:</AppText>
            {chevron('previous')}
            <AppText style={styles.period} testID="viewLineup.period">
              {periodText(summary)}
            </AppText>
            {chevron('next')}
          </View>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <AppText style={styles.label}>Picks Created</AppText>
              <AppText
                style={[styles.value, { color: figures.createdColor }]}
                testID="viewLineup.created"
              >
                {`${figures.made}/${figures.required}`}
              </AppText>
            </View>
            <View style={styles.figure}>
              <AppText style={styles.label}>Day Win/Loss units</AppText>
              <AppText
                style={[styles.value, { color: figures.unitsColor }]}
                testID="viewLineup.units"
              >
                {figures.units}
              </AppText>
            </View>
          </View>
        </View>
      ) : null}
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          data={shown?.requirements ?? []}
          keyExtractor={(requirement, index) => `${requirement.unit}-${index}`}
          renderItem={({ item: requirement, index }) => (
            <View style={styles.block}>
              {requirement.contestConstraints.map((slot, at) => (
                <ViewPickLineupRow
                  key={String(slot.id)}
                  requirement={requirement}
                  slot={slot}
                  graded={graded}
                  testID={`viewLineup.slot.${index}.${at}`}
                  onLockPress={() => showMessage(LOCKED_TEXT)}
                />
              ))}
            </View>
          )}
          ListEmptyComponent={<AppText style={styles.empty}>No data found</AppText>}
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          updateCellsBatchingPeriod={20}
          windowSize={10}
          removeClippedSubviews
          testID="viewLineup.list"
        />
      )}
    </ScreenState>
  );
}

/**
 * Text directly on the screen is white because the background is dark; the figures panel and the
 * pick blocks are white cards with dark labels. `value` has no colour of its own, as lineupFigures
 * supplies it.
 */
const styles = StyleSheet.create({
  titleBar: { backgroundColor: colors.blue200, borderBottomWidth: 0 },
  title: { color: colors.white, fontWeight: '700', fontSize: 16 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  profileText: { color: colors.white, fontSize: 13, fontWeight: '700' },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  periodRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { color: colors.white, fontSize: 14 },
  period: { color: colors.white, fontSize: 15, fontWeight: '700', marginHorizontal: 4 },
  figures: { flexDirection: 'row', marginTop: 8, backgroundColor: colors.white, borderRadius: 10 },
  figure: { flex: 1, alignItems: 'center', padding: 8 },
  label: { fontSize: 12, color: colors.blackText, textAlign: 'center' },
  value: { fontSize: 18, fontWeight: '800', marginTop: 2 },
  block: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 10,
  },
  empty: { color: colors.white, textAlign: 'center', marginTop: 24 },
});
