/*
 * Draws the search form as the header of the list that shows its results. What is typed stays in
 * local state; pressing Search turns it into filters or into an error message. Only accepted
 * filters reach the stored search that the results query reads, so editing the form leaves the
 * shown results alone until the next press. The user field is the exception: its text goes to the
 * author search as it is typed, and picking a name adds a pill.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { emptyFindPicksForm, searchFiltersOf, type FindPicksForm } from './findPicksFilters';
import { TeamDropdown } from './TeamDropdown';
import { GamePicksCard } from '../game/GamePicksCard';
import type { GamePickGroups } from '../PostRecords';
import { useAuthorSearch, usePickSearch, useSearchOptions, useViewer } from '../postQueries';
import type { AuthorSummary, PickSearchFilters } from '../postRequests';

/**
 * One result stands for one game, so the match id identifies a row; FlatList wants its keys as
 * strings. Defined outside the component, it stays the same function across renders.
 */
const keyOf = (item: GamePickGroups) => String(item.match.id);

/** Searches the posted picks by league, days, units won, users and team; results by game. */
export function FindPicksScreen({ navigation }: ScreenProps<'FindPicks'>) {
  // Holds the days and units as typed text; they are checked only when Search is pressed.
  const [form, setForm] = useState<FindPicksForm>(emptyFindPicksForm);
  // Whole users rather than ids, because the pills draw their names. The search reduces them to
  // ids.
  const [chosenUsers, setChosenUsers] = useState<AuthorSummary[]>([]);
  const [userText, setUserText] = useState('');
  // Null until a first search is accepted. The list then shows neither the overlay nor the text
  // for an empty result.
  const [searched, setSearched] = useState<PickSearchFilters | null>(null);
  const [formError, setFormError] = useState<string | null>(null);
  const { currentUser, status } = useViewer();
  // Merges into the latest state, so two edits made before a redraw are both kept.
  const edit = (fields: Partial<FindPicksForm>) => setForm((f) => ({ ...f, ...fields }));

  const options = useSearchOptions();
  // Trimmed before it is searched or measured: a single letter with spaces around it counts as one
  // character and opens no user list.
  const typed = userText.trim();
  const authors = useAuthorSearch(typed);
  const results = usePickSearch(searched, status);
  // A search (not the next page of one) covers the page until its answer comes.
  const searching = searched !== null && results.query.isFetching && !results.isLoadingMore;

  // With no league chosen all teams are offered; with league 244, only those whose leagueId is
  // 244. The name serves as both label and value, so form.team holds a team's name. Until the
  // options arrive the list is empty.
  const teams = useMemo(
    () =>
      (options.data?.teams ?? [])
        .filter((t) => form.leagueId === null || t.leagueId === form.leagueId)
        .map((t) => ({ label: t.name, value: t.name })),
    [options.data, form.leagueId],
  );

  const search = () => {
    // The ids of the chosen users replace the form's own userIds, which this screen does not edit.
    const built = searchFiltersOf({ ...form, userIds: chosenUsers.map((u) => u.id) });
    // The result carries either an error or filters. On an error the stored search is left as it
    // was, so the results of an earlier search stay on the page under the message.
    if ('error' in built) {
      setFormError(built.error);
      return;
    }
    // Clears the message of an earlier refused press before the new search starts.
    setFormError(null);
    setSearched(built.filters);
  };

  // Changes only with the signed-in user, not with each key typed into the form.
  const renderItem: ListRenderItem<GamePickGroups> = useCallback(
    ({ item }) => <GamePicksCard item={item} userDetails={currentUser} />,
    [currentUser],
  );

  // An element, not a component: a component function created here would be a new type on every
  // render, so React would remount the form and the field being typed in would lose its focus.
  const header = (
    <View style={styles.form}>
      <AppText style={styles.heading}>Leagues</AppText>
      <View style={styles.leagueRow}>
        <ScrollView horizontal contentContainerStyle={styles.leagues}>
          {(options.data?.leagues ?? []).map((league) => {
            // Pressing the chosen league again clears it to null, which offers all teams. Either
            // way the press also drops the chosen team, since it may not belong to the league now
            // selected.
            const chosen = form.leagueId === league.id;
            return (
              <Pressable
                key={String(league.id)}
                style={[styles.league, chosen && styles.leagueChosen]}
                onPress={() => edit({ leagueId: chosen ? null : league.id, team: null })}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`find.league.${String(league.id)}`}
              >
                {league.imageUrl ? (
                  <Image
                    source={{ uri: league.imageUrl }}
                    style={styles.leagueIcon}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <AppText style={styles.small}>{league.name}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        {options.isFetching && (
          <ActivityIndicator color={colors.blue} accessibilityLabel="Loading" />
        )}
      </View>
      <AppText style={styles.heading}>Days</AppText>
      <View style={styles.dates}>
        <AppTextInput
          label="First day"
          placeholder="MM/DD/YYYY"
          value={form.startDate}
          onChangeText={(startDate) => edit({ startDate })}
          style={styles.dateField}
          testID="find.startDate"
        />
        <AppText>-</AppText>
        <AppTextInput
          label="Last day"
          placeholder="MM/DD/YYYY"
          value={form.endDate}
          onChangeText={(endDate) => edit({ endDate })}
          style={styles.dateField}
          testID="find.endDate"
        />
      </View>
      <View style={styles.unitsRow}>
        <AppText style={styles.heading}>Units won at least</AppText>
        <AppTextInput
          label="Units won at least"
          value={form.minUnitsWon}
          onChangeText={(minUnitsWon) => edit({ minUnitsWon })}
          keyboardType="numbers-and-punctuation"
          style={styles.unitsField}
          testID="find.units"
        />
      </View>
      <AppText style={styles.heading}>Users</AppText>
      <AppTextInput
        label="Search users"
        placeholder="Search users"
        value={userText}
        onChangeText={setUserText}
        autoCapitalize="none"
        style={styles.field}
        testID="find.users"
      />
      {typed.length >= 2 && (
        <View style={styles.userList}>
          {authors.isError ? (
            <AppText style={styles.italic}>The users could not be searched</AppText>
          ) : authors.data?.length === 0 ? (
            <AppText style={styles.italic}>No users found</AppText>
          ) : (
            (authors.data ?? []).map((user) => (
              <Pressable
                key={String(user.id)}
                style={styles.userRow}
                onPress={() => {
                  // A user already chosen is not added twice: the ids stay unique, and so do the
                  // keys of the pills, which are made from them. Returning the same list also
                  // leaves the state unchanged.
                  setChosenUsers((list) =>
                    list.some((u) => u.id === user.id) ? list : [...list, user],
                  );
                  // Empty text is shorter than two characters, so this also closes the list of
                  // suggestions.
                  setUserText('');
                }}
                accessibilityRole="button"
                testID={`find.user.${String(user.id)}`}
              >
                {user.profileImageUrl ? (
                  <Image
                    source={{ uri: user.profileImageUrl }}
                    style={styles.userPicture}
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
                <AppText>{user.username}</AppText>
              </Pressable>
            ))
          )}
        </View>
      )}
      <View style={styles.pills}>
        {chosenUsers.map((user) => (
          <Pressable
            key={String(user.id)}
            style={styles.pill}
            onPress={() => setChosenUsers((list) => list.filter((u) => u.id !== user.id))}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${user.username}`}
          >
            <AppText style={styles.pillText}>{user.username}</AppText>
            <MaterialCommunityIcons name="close-circle" size={14} color={colors.white} />
          </Pressable>
        ))}
      </View>
      <AppText style={styles.heading}>Team</AppText>
      <TeamDropdown teams={teams} value={form.team} onChange={(team) => edit({ team })} />
      {formError !== null && (
        <AppText style={styles.error} accessibilityRole="alert">
          {formError}
        </AppText>
      )}
      <View style={styles.buttons}>
        <Button label="Search" onPress={search} style={styles.action} testID="find.search" />
        <Button
          label="Bettor Tools"
          variant="outlined"
          onPress={() => navigation.navigate('BettorTools')}
          style={styles.action}
        />
      </View>
    </View>
  );

  // FlatList draws the empty component only when there are no items, which is why isEmpty is fixed
  // and the children are null: ScreenState is there to tell a failed search from one without
  // matches. It is left out before the first search and while one runs, when the overlay shows
  // instead. Handled taps let a press on a suggested user count while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <Screen titleBar={{ title: 'Find Picks' }} testID="find.screen">
      <FlatList
        data={results.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...results.listProps}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          searched === null || searching ? null : (
            <ScreenState
              query={results.query}
              isEmpty
              empty={<AppText style={styles.noResults}>No picks match this search</AppText>}
              failureText="The picks could not be searched."
            >
              {null}
            </ScreenState>
          )
        }
        ListFooterComponent={results.isLoadingMore ? <Loader style={styles.more} /> : null}
        testID="find.results"
      />
      <BusyOverlay visible={searching} dim={0.3} label="Searching" testID="find.busy" />
    </Screen>
  );
}

/**
 * The user picture's radius of 14 is half its side of 28, which makes it a circle. The two buttons
 * share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  form: { padding: 12, gap: 6 },
  heading: { fontSize: 12, fontWeight: 'bold' },
  leagueRow: { flexDirection: 'row', alignItems: 'center' },
  leagues: { gap: 6 },
  league: {
    borderWidth: 1,
    borderColor: colors.darkgrey,
    borderRadius: 6,
    padding: 4,
    alignItems: 'center',
    minWidth: 48,
  },
  leagueChosen: { borderColor: colors.blue, backgroundColor: colors.lightgrey },
  leagueIcon: { width: 20, height: 20 },
  small: { fontSize: 10 },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: colors.darkgrey,
    borderRadius: 6,
    padding: 6,
  },
  dateField: { flex: 1, paddingVertical: 4 },
  unitsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  unitsField: {
    width: 40,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.darkgrey,
    borderRadius: 4,
    paddingVertical: 2,
  },
  field: { borderWidth: 1, borderColor: colors.darkgrey, borderRadius: 6, padding: 6 },
  userList: { borderWidth: 1, borderColor: colors.darkgrey, borderRadius: 6, padding: 4 },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  userPicture: { width: 28, height: 28, borderRadius: 14 },
  italic: { fontStyle: 'italic' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.blue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: colors.white, fontSize: 12 },
  error: { color: colors.lightred },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 6 },
  action: { flex: 1, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  noResults: { textAlign: 'center', marginTop: 20 },
  more: { flex: 0, paddingVertical: 16 },
});
