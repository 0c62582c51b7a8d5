/*
 * Loads a contest and lets players be added to it, sending the enlarged participant list to the
 * server after each pick. The outer component owns the contest query and the snack bar, and mounts
 * the form only once the contest is there. The form keeps the loaded participants fixed and holds
 * the new picks beside them with a sent mark; the heading count, chips and check marks derive from
 * those two lists. Typed text passes through a delay into the user search, a pressed result goes
 * through `toggle` to `send`, and the server's answer decides whether the pick becomes permanent
 * or stays removable.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UserSummary } from '../../accounts/UserRecords';
import type { ScreenProps } from '../../app/navigation/RouteParams';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { logger } from '../../foundation/logger';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { colors } from '../../foundation/ui/colors';
import { KeyboardColumn } from '../../foundation/ui/KeyboardColumn';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useDebouncedValue } from '../../foundation/ui/useDebouncedValue';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import type { Contest } from '../ContestRecords';
import { useContest, useUserSearch } from '../contestQueries';
import { inviteRequests } from './inviteRequests';
import { chipName, includesUser, invitationBody, withoutParticipants } from './inviteRules';

/**
 * How long the text must rest before it is searched: typing "t", "to", "tom" within this gap asks
 * for "tom" alone.
 */
const SEARCH_DELAY_MS = 300;

/** A player picked during this visit; `sent` once the server has taken them. */
type Added = { user: UserSummary; sent: boolean };

/** The owner adds players to a contest: user search, the players as chips, sent at each change. */
export function ClashInviteUsersScreen({ route }: ScreenProps<'ClashInviteUsers'>) {
  const contestId = route.params.contestId ?? '';
  const snackbar = useSnackbar();
  const contestQuery = useContest(contestId);

  // The log and the snack bar get different wordings of one error: `errorText` for the log,
  // `serverMessage` for the user.
  useFailureReport(contestQuery, (error) => {
    logger.log(`Failed to fetch lunch box requirements: ${errorText(error)}`);
    snackbar.show(`Failed to fetch lunch box requirements: ${serverMessage(error)}`);
  });

  // The form must not mount before the data is there, because it copies the participants into its
  // state on its first render and does not read them again.
  return (
    <Screen
      titleBar={{ title: 'Add user(s) to match', hasBackButton: true }}
      testID="invite.screen"
    >
      <ScreenState
        query={contestQuery}
        failureText={`Failed to fetch lunch box requirements: ${serverMessage(contestQuery.error)}`}
      >
        {contestQuery.data ? (
          <InviteForm contest={contestQuery.data} showMessage={snackbar.show} />
        ) : null}
      </ScreenState>
      <BusyOverlay visible={contestQuery.isLoading} testID="invite.loading" />
      <AppSnackbar snackbar={snackbar} testID="invite.snackbar" />
    </Screen>
  );
}

/**
 * Holds the picks and the search for one visit. Messages go up through `showMessage`, so the form
 * shares the screen's single snack bar with the load failure.
 */
function InviteForm({
  contest,
  showMessage,
}: {
  contest: Contest;
  showMessage: (text: string) => void;
}) {
  // The players as loaded: they stay fixed for the visit.
  const [group] = useState(() => contest.contestGroup ?? {});
  // Players added here live in `added`, not in this list. If a refetched contest already contained
  // them, reading it anew would show them twice, once from each list. A contest without a group or
  // participants starts with an empty list.
  const [existing] = useState(() => group.participants ?? []);
  // Picks in the order they were made, both sent and unsent; an unsent one is either on its way or
  // was refused.
  const [added, setAdded] = useState<Added[]>([]);
  const [text, setText] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  // Blank text counts as no search at all, but other text is kept as typed, so "a " and "a" are
  // two different searches.
  const searched = useDebouncedValue(text.trim() === '' ? '' : text, SEARCH_DELAY_MS);
  const search = useUserSearch(searched);
  useFailureReport(search, (error) => {
    logger.log(`Failed to search for '${searched}': ${errorText(error)}`);
    showMessage(`Failed to search for '${searched}': ${serverMessage(error)}`);
  });
  // Takes out only the players loaded with the contest. Those added during this visit remain in
  // the results, where they show a check mark.
  const results = withoutParticipants(search.data ?? [], existing);
  // Also true while the delay is still running: with "tom" in the field and "to" last searched,
  // the results belong to the older text and must not be shown, nor may "No results found" appear
  // yet.
  const searching = search.isFetching || searched !== (text.trim() === '' ? '' : text);
  // Loaded players first, then the picks; its length is the number in the heading, so 2 loaded and
  // 1 picked give 3.
  const selection = [...existing, ...added.map((a) => a.user)];

  // Takes the new list as an argument because `added` in this render still holds the list from
  // before the pick; reading it here would leave the new player out of the request.
  const send = async (next: Added[]) => {
    const users = next.map((a) => a.user);
    setBusy(true);
    try {
      // The body names the whole group, not just the newcomer: with 1 and 2 loaded, picking 3
      // sends 1, 2, 3 and picking 4 then sends 1, 2, 3, 4. A player whose earlier request failed
      // and who was not removed goes along again with the next pick.
      await inviteRequests.addParticipants(
        contest.id,
        invitationBody(group, [...existing, ...users]),
      );
      // Works on the list as it is when the answer arrives, and marks just the players this
      // request carried; the others keep their own mark.
      setAdded((now) =>
        now.map((a) => (includesUser(users, a.user.id) ? { ...a, sent: true } : a)),
      );
      showMessage('Successfully added users to the match!');
    } catch (error) {
      // The list is left as it is on failure: the player stays unsent, so the chip can still be
      // pressed to remove them.
      logger.log(`Failed to invite users: ${errorText(error)}`);
      showMessage(`Failed to invite users: ${serverMessage(error)}`);
    } finally {
      // Runs after success and failure alike; otherwise a refused invitation would leave the
      // overlay over the form.
      setBusy(false);
    }
  };

  // Shared by the search results and the unsent chips: an unknown player is added and sent, an
  // unsent one is removed, and a sent one is left alone.
  const toggle = (user: UserSummary) => {
    setMenuOpen(false);
    // Ids are compared as text, so 3 and "3" count as the same player.
    const found = added.find((a) => String(a.user.id) === String(user.id));
    if (found) {
      // A player the server has not taken yet leaves the list here; one it has taken stays.
      if (!found.sent) setAdded(added.filter((a) => a !== found));
      // Removal ends here without a request, since the server has not confirmed this player.
      return;
    }
    // Loaded players are already filtered out of the results; this keeps the rule in `toggle`
    // itself, so that no caller can add one twice.
    if (includesUser(existing, user.id)) return;
    const next = [...added, { user, sent: false }];
    setAdded(next);
    // Not awaited, because `send` catches a failed request and reports it itself. The chip
    // therefore appears at once, before the server has answered.
    void send(next);
  };

  // Typing opens the menu, but clearing the field does not close it; the arrow button or a pick
  // does that.
  const onChangeText = (value: string) => {
    setText(value);
    if (value.trim() !== '') setMenuOpen(true);
  };

  return (
    <View style={styles.fill}>
      <KeyboardColumn contentStyle={styles.form}>
        <AppText style={styles.heading}>Who is lunch boxing?</AppText>
        <View style={styles.searchRow}>
          <AppTextInput
            label="Search users"
            placeholder="Search users..."
            autoCapitalize="none"
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setMenuOpen(true)}
            onPressIn={() => setMenuOpen(true)}
            style={styles.input}
            testID="invite.search"
          />
          <Pressable
            onPress={() => setMenuOpen(!menuOpen)}
            accessibilityRole="button"
            accessibilityLabel={menuOpen ? 'Close results' : 'Open results'}
            testID="invite.menuToggle"
            style={styles.toggle}
          >
            <MaterialCommunityIcons name="chevron-down" size={22} color={colors.blackText} />
          </Pressable>
        </View>
        {menuOpen ? (
          <View style={styles.menu} testID="invite.menu">
            {searching ? <ActivityIndicator size="small" color={colors.grey300} /> : null}
            {!searching && results.length === 0 ? (
              <AppText style={styles.noResults}>No results found</AppText>
            ) : null}
            <ScrollView style={styles.menuList} persistentScrollbar nestedScrollEnabled>
              {searching
                ? null
                : results.map((user) => {
                    // Checked and disabled are separate: an unsent player is checked but can still
                    // be pressed to remove them, while a sent one is checked and locked.
                    const checked = includesUser(selection, user.id);
                    const sent = added.some((a) => a.sent && String(a.user.id) === String(user.id));
                    // The fallback gives the row and its accessibility label a text even when
                    // there is no name to show.
                    const name = TextUtils.removeMailDotCom(user.username) ?? '';
                    return (
                      <Pressable
                        key={String(user.id)}
                        onPress={() => toggle(user)}
                        disabled={sent}
                        accessibilityRole="button"
                        accessibilityLabel={name}
                        accessibilityState={{ checked, disabled: sent }}
                        testID={`invite.result.${String(user.id)}`}
                        style={styles.result}
                      >
                        {user.profileImageUrl ? (
                          <Image
                            source={{ uri: user.profileImageUrl }}
                            style={styles.picture}
                            accessibilityIgnoresInvertColors
                          />
                        ) : (
                          <View style={styles.picture} />
                        )}
                        <AppText style={styles.resultName} numberOfLines={1}>
                          {name}
                        </AppText>
                        {checked ? (
                          <MaterialCommunityIcons name="check" size={20} color={colors.blue} />
                        ) : null}
                      </Pressable>
                    );
                  })}
            </ScrollView>
          </View>
        ) : null}
        <AppText style={styles.heading}>{`Lunch Boxers (${selection.length})`}</AppText>
        {selection.length === 0 ? <AppText>No lunch boxers yet</AppText> : null}
        <View style={styles.chips}>
          {existing.map((user) => (
            <View key={`p-${String(user.id)}`} style={[styles.chip, styles.fixedChip]}>
              <AppText style={styles.fixedChipText}>{chipName(user.username)}</AppText>
            </View>
          ))}
          {added.map(({ user, sent }) =>
            sent ? (
              <View key={`a-${String(user.id)}`} style={[styles.chip, styles.fixedChip]}>
                <AppText style={styles.fixedChipText}>{chipName(user.username)}</AppText>
              </View>
            ) : (
              <Pressable
                key={`a-${String(user.id)}`}
                onPress={() => toggle(user)}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${chipName(user.username)}`}
                testID={`invite.chip.${String(user.id)}`}
                style={[styles.chip, styles.openChip]}
              >
                <AppText style={styles.openChipText}>{chipName(user.username)}</AppText>
                <MaterialCommunityIcons name="close" size={14} color={colors.white} />
              </Pressable>
            ),
          )}
        </View>
      </KeyboardColumn>
      <BusyOverlay visible={busy} testID="invite.busy" />
    </View>
  );
}

/**
 * `fixedChip` and `openChip` add only colour to the shared `chip`: grey for players who stay, blue
 * for those a press removes. `picture` also styles the empty view drawn for a user without an
 * image, so names line up at the same 28-point offset. `menuList` caps its height at 250, beyond
 * which the results scroll inside the menu rather than pushing the chips further down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16 },
  heading: { fontWeight: '700', fontSize: 16, marginTop: 12, marginBottom: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  toggle: {
    padding: 8,
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    marginTop: 4,
    minWidth: 300,
    maxWidth: 350,
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 6,
  },
  menuList: { maxHeight: 250 },
  noResults: { color: colors.grey300, padding: 6 },
  result: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  picture: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.grey400 },
  resultName: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  fixedChip: { backgroundColor: colors.grey400 },
  fixedChipText: { color: colors.blackText },
  openChip: { backgroundColor: colors.blue },
  openChipText: { color: colors.white },
});
