/*
 * Puts together the clash list screen from a header, a pair of contest lists and a snack bar, and
 * supplies the navigation for all of them. The profile hook and the lists report failures through
 * the same show function, so their messages end up in one snack bar. While it is mounted the
 * screen also keeps the maintenance poll running.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { lazyPaper } from '../../foundation/lazy/lazyPaper';
import { Screen } from '../../foundation/ui/Screen';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { ClashListHeader } from './ClashListHeader';
import type { Contest } from '../ContestRecords';
import { ContestListPair } from './ContestListPair';
import { useClashProfile } from '../clashDetails/useClashProfile';
import { useMaintenancePoll } from '../clashDetails/useMaintenancePoll';

const TABS = [
  {
    key: 'official',
    label: 'Official VBK Events',
    emptyText: 'No Official vbk events Clashes found',
    failureText: 'Official VBK Events could not be loaded.',
    failurePrefix: 'Failed to fetch Official VBK Events: ',
  },
  {
    key: 'userCreated',
    label: 'User-created Clashes',
    emptyText: 'No User-created Clashes found',
    failureText: 'User-created could not be loaded.',
    failurePrefix: 'Failed to fetch User-created tourneys: ',
  },
] as const;

/** The first screen of the Contests tab: official and user-made clashes, and the maintenance poll. */
export function CappingClashesListScreen({ navigation }: ScreenProps<'CappingClashesList'>) {
  const snackbar = useSnackbar();
  const { show } = snackbar;
  useMaintenancePoll();
  // Null as long as no user is signed in; below it decides only where Create Clash leads.
  const { profile } = useClashProfile(show);

  // Keeps the same function between renders while navigation stays the same, so children that
  // compare props see no change. The contest id travels under the route's name matchId.
  const openContest = useCallback(
    (contest: Contest) => navigation.navigate('CappingTourneyDetails', { matchId: contest.id }),
    [navigation],
  );

  // The Create Clash choice uses the profile of the latest render, so a press before the stored
  // user has been read goes to Profile.
  return (
    // The header's menu draws over this screen, in Paper's portal host.
    <lazyPaper.PortalHost>
      <Screen background="page" testID="clashes.screen">
        <ClashListHeader
          onLeaderboards={() => navigation.navigate('Leaderboard')}
          onLeagues={() => navigation.navigate('QuilloryLeagueSelection')}
          onCreateClash={() =>
            profile ? navigation.navigate('CreateTourney') : navigation.navigate('Profile')
          }
          onMyClashes={() => navigation.navigate('MyClashes')}
        />
        <ContestListPair
          tabs={TABS}
          showFailure={show}
          onOpen={openContest}
          testIdPrefix="clashes"
        />
        <AppSnackbar snackbar={snackbar} style={styles.snack} testID="clashes.snack" />
      </Screen>
    </lazyPaper.PortalHost>
  );
}

const styles = StyleSheet.create({ snack: { marginBottom: 8 } });
