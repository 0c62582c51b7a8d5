/*
 * Joins the parts of the clash list screen: it loads both contest lists and the user's profile,
 * runs the maintenance poll, and draws the list whose tab is selected. One snack bar serves the
 * screen; its `show` is handed to the profile and list hooks. The selected key picks the list, its
 * texts and its test id, while a refresh acts on both lists together.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/RouteParams';
import { AppSnackbar } from '../foundation/AppSnackbar';
import { Screen } from '../foundation/Screen';
import { TextUtils } from '../foundation/TextUtils';
import { useSnackbar } from '../foundation/useSnackbar';
import { ClashListHeader } from './ClashListHeader';
import type { Contest } from './ContestRecords';
import { ContestListSwitch } from './ContestListSwitch';
import { ContestListView } from './ContestListView';
import { useClashProfile } from './useClashProfile';
import { bothLists, useContestList } from './useContestList';
import { useMaintenancePoll } from './useMaintenancePoll';

type ListKey = 'official' | 'userCreated';

/**
 * These names go into the empty and failure texts, apart from the tab labels. Capitalizing also
 * lowers the later letters, so the empty text reads "Official vbk events" while the failure text
 * keeps "VBK".
 */
const LIST_NAMES: Record<ListKey, string> = {
  official: 'Official VBK Events',
  userCreated: 'User-created',
};

/**
 * `as const` keeps each key a literal type, so that a pressed tab can be given to `setSelected` as
 * a `ListKey`.
 */
const TABS = [
  { key: 'official', label: 'Official VBK Events' },
  { key: 'userCreated', label: 'User-created Clashes' },
] as const;

/** The first screen of the Contests tab: official and user-made clashes, and the maintenance poll. */
export function CappingClashesListScreen({ navigation }: ScreenProps<'CappingClashesList'>) {
  const snackbar = useSnackbar();
  const { show } = snackbar;
  useMaintenancePoll();
  const { profile } = useClashProfile(show);
  // Both hooks run on every render whichever tab is open, as hooks may not be called
  // conditionally; this is also why switching tabs sends no request.
  const lists: Record<ListKey, ReturnType<typeof useContestList>> = {
    official: useContestList('official', 'Failed to fetch Official VBK Events: ', show),
    userCreated: useContestList('userCreated', 'Failed to fetch User-created tourneys: ', show),
  };
  const both = bothLists(lists.official, lists.userCreated);
  const [selected, setSelected] = useState<ListKey>('official');

  // Stays the same function while `navigation` does, so the list does not get a new handler at
  // each render.
  const openContest = useCallback(
    (contest: Contest) => navigation.navigate('CappingTourneyDetails', { matchId: contest.id }),
    [navigation],
  );

  // The `key` on the list view remounts it when the tab changes, so no view state, such as the
  // scroll position, passes from one list to the other. Leagues open with or without a profile,
  // but creating a clash needs one and leads to the profile screen otherwise.
  return (
    <Screen background="page" testID="clashes.screen">
      <ClashListHeader
        onLeaderboards={() => navigation.navigate('Leaderboard')}
        onLeagues={() =>
          navigation.navigate('QuilloryLeagueSelection', { userProfile: profile ?? undefined })
        }
        onCreateClash={() =>
          profile
            ? navigation.navigate('CreateTourney', { userProfile: profile })
            : navigation.navigate('Profile')
        }
        onMyClashes={() => navigation.navigate('MyClashes')}
      />
      <ContestListSwitch
        tabs={TABS}
        selected={selected}
        onSelect={setSelected}
        testIdPrefix="clashes.switch"
      />
      <ContestListView
        key={selected}
        list={lists[selected]}
        emptyText={`No ${TextUtils.capitalizeFirstLetter(LIST_NAMES[selected])} Clashes found`}
        failureText={`${LIST_NAMES[selected]} could not be loaded.`}
        refreshing={both.refreshing}
        onRefresh={both.refresh}
        onOpen={openContest}
        testID={`clashes.list.${selected}`}
      />
      <AppSnackbar snackbar={snackbar} style={styles.snack} testID="clashes.snack" />
    </Screen>
  );
}

const styles = StyleSheet.create({ snack: { marginBottom: 8 } });
