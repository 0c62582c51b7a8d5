/*
 * Draws one slot of a bucket that the viewer can look at but not change. A slot without a pick
 * ends early, either as a "no pick" notice once the period is graded or as an open slot with its
 * league restriction, if it has one. A slot with a pick takes its colours from the pick's outcome
 * and its content from `viewedPickLines`, whose `kind` decides whether the pick's text is shown or
 * only its game behind a lock.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { gameTime } from '../../posts/card/postTimes';
import type { BucketRequirement, BucketSlot } from '../buckets/BucketRecords';
import { noPickText, pickColours } from '../buckets/lineupItemRules';
import { LineupItemStyles as item } from '../buckets/LineupItemStyles';
import { viewedPickLines } from './lineupViewRules';

type Props = {
  requirement: BucketRequirement;
  slot: BucketSlot;
  /**
   * Matters only for a slot without a pick; a filled slot is drawn from the pick's own outcome.
   */
  graded: boolean;
  /**
   * Names the row itself, and with `.lock` appended, the lock button inside it.
   */
  testID: string;
  /**
   * Called only from the lock of a hidden pick; the other forms of the row have nothing to press.
   */
  onLockPress: () => void;
};

/**
 * The unit number over its label, both in one colour, so the callers can tint the whole bubble by
 * the state of the slot.
 */
function Bubble({ unit, label, color }: { unit: number; label: string; color: string }) {
  return (
    <View style={item.bubble}>
      <AppText style={[item.bubbleUnit, { color }]}>{unit}</AppText>
      <AppText style={[item.bubbleLabel, { color }]}>{label}</AppText>
    </View>
  );
}

/** One slot of another player's bucket: open, with its pick, or left empty in a graded period. */
export function ViewPickLineupRow({ requirement, slot, graded, testID, onLockPress }: Props) {
  const unit = requirement.unit;
  const bucketPick = slot.bucketPick;

  // Tested before the open slot, because both lack a pick and only `graded` tells them apart.
  if (!bucketPick && graded) {
    return (
      <View style={[item.row, styles.row]} testID={testID}>
        <Bubble unit={unit} label="point pick" color={colors.lightred} />
        <View style={item.noPickBox}>
          <MaterialCommunityIcons name="emoticon-sad-outline" size={22} color={colors.white} />
          <AppText style={item.noPickText}>{noPickText(unit)}</AppText>
        </View>
      </View>
    );
  }

  // The period is not graded here, so the slot can still be filled. A slot without a league shows
  // the bubble alone; one with a league named NBA reads "NBA only".
  if (!bucketPick) {
    return (
      <View style={[item.row, styles.row]} testID={testID}>
        <Bubble unit={unit} label="point pick" color={colors.lightred} />
        {slot.league ? (
          <View style={item.row}>
            {slot.league.iconPath ? (
              <Image
                source={{ uri: slot.league.iconPath }}
                style={styles.leagueIcon}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <AppText style={styles.leagueName}>{`${slot.league.displayName ?? ''} only`}</AppText>
          </View>
        ) : null}
      </View>
    );
  }

  // From here on the slot has a pick. `settled` switches the box between a filled colour without
  // the open border and plain white with it.
  const colours = pickColours(bucketPick.resultOutcome);
  // For the kind `locked` only the event name and game time are drawn, never the pick's text. The
  // other kinds show the text, followed by a result when settled or a score when started, each
  // only if it is not empty.
  const lines = viewedPickLines(bucketPick, unit);
  // The match may be absent, so its fields are read with `?.` and the row is drawn without a
  // league image or event name.
  const match = bucketPick.pick.match;
  const boxColour = colours.settled ? colours.box : colors.white;
  return (
    <View style={[item.row, styles.row]} testID={testID}>
      <Bubble unit={unit} label="unit pick" color={colours.bubble} />
      <View
        style={[item.pickBox, { backgroundColor: boxColour }, !colours.settled && item.openBorder]}
      >
        {match?.league?.imageUrl ? (
          <Image
            source={{ uri: match.league.imageUrl }}
            style={item.leagueImage}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {lines.kind === 'locked' ? (
          <>
            <View style={styles.details}>
              <AppText numberOfLines={2} style={styles.dark}>
                {match?.eventName ?? ''}
              </AppText>
              <AppText style={styles.time}>{gameTime(match?.eventTime)}</AppText>
            </View>
            <Pressable
              onPress={onLockPress}
              accessibilityRole="button"
              accessibilityLabel="Locked pick"
              testID={`${testID}.lock`}
              style={item.removeArea}
            >
              <MaterialCommunityIcons name="lock" size={24} color={colors.grey300} />
            </Pressable>
          </>
        ) : (
          <View style={styles.details}>
            <AppText numberOfLines={4} style={[item.pickText, { color: colours.text }]}>
              {lines.text}
            </AppText>
            {lines.kind === 'settled' && lines.result ? (
              <AppText style={item.resultText}>{lines.result}</AppText>
            ) : null}
            {lines.kind === 'started' && lines.score ? (
              <AppText style={item.gainText}>{lines.score}</AppText>
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `row` comes after the shared `item.row` in the style arrays, so its values win where both set
 * the same property.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey400,
  },
  leagueIcon: { width: 25, height: 25, marginRight: 6 },
  leagueName: { color: colors.blackText, fontSize: 13 },
  details: { flex: 1 },
  dark: { color: colors.blackText, fontSize: 14, fontWeight: '600' },
  time: { color: colors.grey300, fontSize: 12, marginTop: 2 },
});
