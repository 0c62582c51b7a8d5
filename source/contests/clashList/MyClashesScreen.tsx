/*
 * Puts the active and past clashes under a title bar and banner, leaving loading, switching and
 * refreshing to ContestListPair. One snack bar serves the whole screen: its show function goes to
 * the profile reload and to both lists, so a failure in either list is reported in the same place.
 * Opening a card navigates with the contest's id alone.
 */
import { useCallback } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import type { StackNavigation } from '../../app/navigation/RouteParams';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { BackArrow } from '../../foundation/ui/BackArrow';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import type { Contest } from '../ContestRecords';
import { ContestListPair } from './ContestListPair';
import { useClashProfile } from '../clashDetails/useClashProfile';

const banner = require('../../assets/backgrounds/background01.png');

/**
 * The order counts: the first tab is the one selected at the start and the first to ask the
 * server. "as const" keeps the keys as literal types and the array as a pair, which
 * ContestListPair's tabs require; without it the keys would widen to string.
 */
const TABS = [
  {
    key: 'active',
    label: 'Active Clashes',
    emptyText: 'No Active Clashes found',
    failureText: 'Active clashes could not be loaded.',
    failurePrefix: 'Failed to fetch Active tourneys: ',
  },
  {
    key: 'past',
    label: 'Past Clashes',
    emptyText: 'No Past Clashes found',
    failureText: 'Past clashes could not be loaded.',
    failurePrefix: 'Failed to fetch Past tourneys: ',
  },
] as const;

export type MyClashesScreenProps = { navigation: StackNavigation };

/** The signed-in user's clashes, active and past (the route shows the login screen while signed out). */
export function MyClashesScreen({ navigation }: MyClashesScreenProps) {
  const snackbar = useSnackbar();
  // Taken out of the snackbar object so that the hooks and lists depend on the function alone.
  const { show } = snackbar;
  // Reloads the signed-in user's profile, as every clash screen does.
  useClashProfile(show);

  // A stable callback lets ContestListView keep its renderItem between renders, for instance when
  // the snack bar appears.
  const openContest = useCallback(
    (contest: Contest) => navigation.navigate('CappingTourneyDetails', { matchId: contest.id }),
    [navigation],
  );

  return (
    <Screen
      background="page"
      testID="myClashes.screen"
      titleBar={{
        style: styles.titleBar,
        leftComponent: () => <BackArrow onPress={() => navigation.pop()} testID="myClashes.back" />,
        titleComponent: () => (
          <AppText style={styles.title} accessibilityRole="header">
            My Clashes
          </AppText>
        ),
      }}
    >
      <ImageBackground source={banner} resizeMode="cover" style={styles.banner}>
        <AppText style={styles.bannerTitle} numberOfLines={2}>
          My Clashes
        </AppText>
      </ImageBackground>
      <ContestListPair
        tabs={TABS}
        showFailure={show}
        onOpen={openContest}
        testIdPrefix="myClashes"
      />
      <AppSnackbar snackbar={snackbar} testID="myClashes.snack" />
    </Screen>
  );
}

/**
 * The switch below the banner is pulled up by 28 points, so the banner's bottom padding of 36
 * leaves 8 points between its title and the logo. Change the two together.
 */
const styles = StyleSheet.create({
  titleBar: { backgroundColor: colors.blue200, borderBottomWidth: 0 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  banner: { height: 110, justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 36 },
  bannerTitle: { color: colors.white, fontWeight: 'bold', fontSize: 22 },
});
