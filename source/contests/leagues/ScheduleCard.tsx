/*
 * Draws one contest of a league's schedule as a pressable card: a heading, then up to two rows
 * with picture, username and score. The rows are the first two snapshots in the order the entry
 * holds them; nothing is sorted here, so whoever supplies the entry decides who leads. A press
 * passes the contest's id to `onOpen`, and the caller decides what happens next.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import type { LeagueScheduleEntry } from './LeagueRecords';

type Props = { entry: LeagueScheduleEntry; onOpen: (contestId: string) => void };

/** A contest of the league day with its two leading players. */
export function ScheduleCard({ entry, onOpen }: Props) {
  // The press and the testID both use the id of the nested contest, not `entry.id`, which
  // identifies the schedule entry itself.
  const { contestDetails } = entry;
  // An entry without snapshots still gives a pressable card, with the heading alone.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(contestDetails.id)}
      accessibilityRole="button"
      testID={`schedules.card.${contestDetails.id}`}
    >
      <View style={styles.heading}>
        <AppText style={styles.headingText}>Units Won</AppText>
      </View>
      {entry.leaderboardSnapshots.slice(0, 2).map((snapshot) => (
        <View key={String(snapshot.user.id)} style={styles.player}>
          <Image source={{ uri: snapshot.user.profileImageUrl }} style={styles.picture} />
          <AppText style={styles.username} numberOfLines={1}>
            {snapshot.user.username}
          </AppText>
          <AppText style={styles.score}>{String(snapshot.score)}</AppText>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4 },
  headingText: { fontWeight: 'bold', color: colors.blackText },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.lightgrey },
  username: { flex: 1, marginLeft: 10, fontWeight: 'bold', color: colors.blackText },
  score: { color: colors.blackText },
});
