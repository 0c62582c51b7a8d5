/*
 * Draws one leaderboard row and opens a profile when it is pressed. The entry supplies the
 * figures, while the period and list position serve only to choose the badge. The signed-in user's
 * id goes to openUserProfile along with the row's user, which decides between the own profile and
 * another's. The component is memoized, so a row is drawn again only when one of its props changes
 * identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openUserProfile, type UserOpener } from '../../accounts/openUserProfile';
import type { UserDetails } from '../../accounts/UserRecords';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { badgeFor, ordinal } from './leaderboardRules';
import type { LeaderboardEntry, LeaderboardPeriod } from './LeaderboardRecords';

type Props = {
  data: LeaderboardEntry | null | undefined;
  /** The row's position in the list, from 0. */
  index: number;
  /** The signed-in user: that user's row opens the own profile. */
  currentUser: UserDetails | null;
  time: LeaderboardPeriod;
  navigation: UserOpener;
};

/** One user of a period leaderboard: place with its badge, picture and name, result and picks. */
export const LeaderboardRow = memo(function LeaderboardRow({
  data,
  index,
  currentUser,
  time,
  navigation,
}: Props) {
  // Without an entry nothing is drawn, and the lines below can read its fields without further
  // checks.
  if (!data) return null;
  const { rank, user, score, count } = data;
  const name = TextUtils.removeMailDotCom(user.username) ?? '';
  const place = ordinal(rank);
  // Position and place both count: with four users on place 1, index 3 gets no badge, and neither
  // does place 4 at index 0. An empty View of the badge's size then fills the gap, so the place
  // text stays level with that of other rows.
  const badge = badgeFor(time, index, rank);
  const open = () => openUserProfile(navigation, user, currentUser?.id);
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`periodLeaderboard.row.${user.id}`}
    >
      <View style={styles.row}>
        <View style={styles.place}>
          {badge ? (
            <Image source={badge} style={styles.badge} testID="periodLeaderboard.badge" />
          ) : (
            <View style={styles.badge} />
          )}
          <AppText style={styles.placeText}>{place}</AppText>
        </View>
        <View style={styles.user}>
          {user.profileImageUrl ? (
            <Image source={{ uri: user.profileImageUrl }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <AppText numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
        </View>
        <View style={styles.figures}>
          <AppText style={[styles.figure, { color: score < 0 ? colors.lightred : colors.green }]}>
            {`${score}%`}
          </AppText>
          <AppText style={styles.figure}>{count}</AppText>
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The three columns take 13%, 47% and 30%, and space-evenly spreads the remaining 10%. The column
 * headings in LeaderboardScreen use the same widths, so change both together or the headings drift
 * away from their figures.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 13,
    paddingBottom: 11,
  },
  place: { width: '13%', alignItems: 'center' },
  badge: { width: 20, height: 20, marginBottom: 4 },
  placeText: { fontSize: 13 },
  user: { width: '47%', flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    resizeMode: 'cover',
    backgroundColor: colors.lightgrey,
    marginRight: 8,
  },
  name: { flex: 1, fontSize: 12 },
  figures: { width: '30%', flexDirection: 'row', justifyContent: 'space-evenly' },
  figure: { fontSize: 12 },
  divider: {
    height: 0.5,
    backgroundColor: colors.darkgrey,
    marginLeft: '17%',
    marginRight: '3%',
  },
});
