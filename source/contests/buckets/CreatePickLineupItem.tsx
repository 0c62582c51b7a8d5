/*
 * Draws one slot of a bucket in one of four forms: a placed pick, a graded slot without a pick, an
 * offered game in a simplified contest, or a plain link to make a pick. `lineupItemRules` supplies
 * the choice of view, texts and colours, and the small components here lay them out. The item
 * itself holds just the offered game and the state of swapping it for another. Picking and
 * removing are handed to the editor through the handlers in the props.
 */
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, View } from 'react-native';

import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import type { Pick } from '../../foundation/pick/Pick';
import type { League } from '../../odds/games/GameRecords';
import type {
  BucketDetails,
  BucketPick,
  BucketRequirement,
  BucketSlot,
  DisplayedOddsSlot,
} from './BucketRecords';
import { bucketRequests } from './bucketRequests';
import {
  hasGameStarted,
  isGraded,
  lineupView,
  noPickText,
  pickColours,
  pickResultLines,
  pickText,
  removeIcon,
  slotTitle,
} from './lineupItemRules';
import { LineupItemStyles as styles } from './LineupItemStyles';
import { SimplifiedOddsRow } from './SimplifiedOddsRow';
import { useSwipeSwap } from './useSwipeSwap';

/**
 * `initialMatchToShow`, and the grade in `bucketDetails`, are read when the item mounts; giving a
 * mounted item new values for them changes nothing. The handlers should keep their identity
 * between renders, or `memo` cannot skip any work.
 */
export type CreatePickLineupItemProps = {
  contestId: number | string;
  initialMatchToShow?: DisplayedOddsSlot | null;
  isBucketEditable: boolean;
  bucketDetails: BucketDetails | null;
  contestConstraint: BucketRequirement;
  constraint: BucketSlot;
  pickNumberCounter: number;
  constraintIndex: number;
  handleOnTap: () => void;
  handleOnTapSimpleMatchOdd: (pick: Pick) => void;
  handleRemovePick: (bucketPick: BucketPick, started: boolean, outcome: string | false) => void;
  isOddVisible: boolean;
  tourney: { isSimplified?: boolean };
  /** Shows a message in the editor's snack bar. */
  showMessage: (text: string) => void;
};

/**
 * A title may show the league of a placed pick or that of a slot or game, and these come from
 * different records. The label reads just `displayName` and the icon path.
 */
type LeagueLike = Pick['match']['league'] | League | null | undefined;

/**
 * Draws nothing without a league name, so callers can pass the league of an any-league slot
 * unchecked. `only` marks a league that the slot demands, as opposed to one that merely belongs to
 * the game shown.
 */
function LeagueLabel({ league, only }: { league: LeagueLike; only: boolean }) {
  if (!league?.displayName) return null;
  return (
    <View style={styles.league}>
      <AppText numberOfLines={3} style={styles.leagueText}>
        {league.displayName}
        {only ? <AppText style={styles.leagueOnly}> only</AppText> : null}
      </AppText>
      {league.iconPath ? (
        <Image
          source={{ uri: league.iconPath }}
          style={styles.leagueIcon}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/**
 * Heads the slot in simplified contests, where it takes the place of the unit bubble.
 */
function TitleRow({ title, league, only }: { title: string; league: LeagueLike; only: boolean }) {
  return (
    <View style={styles.titleRow}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <LeagueLabel league={league} only={only} />
    </View>
  );
}

/**
 * The unit size over its caption, both in the one colour that tells the state of the slot.
 */
function Bubble({ unit, label, color }: { unit: number; label: string; color: string }) {
  return (
    <View style={styles.bubble}>
      <AppText style={[styles.bubbleUnit, { color }]}>{unit}</AppText>
      <AppText style={[styles.bubbleLabel, { color }]}>{label}</AppText>
    </View>
  );
}

/** The offered game with its arrows, swiped left or right to swap it. */
function SwappableMatch(props: {
  shown: DisplayedOddsSlot;
  unit: number;
  swapping: boolean;
  isOddVisible: boolean;
  /**
   * "desc" steps to the previous game and "asc" to the next; the same words go to the server as
   * the direction.
   */
  onSwap: (direction: 'asc' | 'desc') => void;
  onSelect: (pick: Pick) => void;
  testID: string;
}) {
  // Swipes and arrow presses end in the same `onSwap`. The hook is not told about `swapping`,
  // which disables just the arrows, so the item's `swap` has to cope with overlapping calls
  // itself.
  const { offset, panHandlers } = useSwipeSwap(props.onSwap);
  const arrow = (direction: 'asc' | 'desc') => (
    <Pressable
      testID={`${props.testID}.${direction === 'desc' ? 'previous' : 'next'}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'desc' ? 'Previous game' : 'Next game'}
      disabled={props.swapping}
      onPress={() => props.onSwap(direction)}
      style={styles.arrow}
    >
      <MaterialCommunityIcons
        name={direction === 'desc' ? 'chevron-left' : 'chevron-right'}
        size={28}
        color={props.swapping ? colors.grey300 : colors.blue}
      />
    </Pressable>
  );
  // The moving offset and the pan handlers belong to the middle view alone, so the arrows stay in
  // place while the game follows the finger.
  return (
    <View style={styles.matchRow}>
      {arrow('desc')}
      <Animated.View style={{ flex: 1, transform: [{ translateX: offset }] }} {...panHandlers}>
        <SimplifiedOddsRow
          item={props.shown.displayOddsMatch}
          handleOnSelectBet={props.onSelect}
          selectedPoints={props.unit}
          isOddVisible={props.isOddVisible}
          displayOddsType={props.shown.displayOddsType}
        />
      </Animated.View>
      {arrow('asc')}
    </View>
  );
}

/** One slot of a bucket: the empty slot, its placed pick, or the slot left empty once graded. */
export const CreatePickLineupItem = memo(function CreatePickLineupItem(
  props: CreatePickLineupItemProps,
) {
  // All hooks of this component are called above the first return; the four forms below return
  // early, and a hook placed among them would break React's fixed hook order.
  const { constraint, contestConstraint, isBucketEditable, pickNumberCounter } = props;
  const unit = contestConstraint.unit;
  const simplified = props.tourney.isSimplified === true;
  const testID = `lineup.slot.${pickNumberCounter}`;
  // Read once: the editor creates the items anew after every load.
  const [hasPick] = useState(() => constraint.bucketPick != null);
  const [graded] = useState(() => isGraded(props.bucketDetails?.finalGrade));
  // Starts as the game the editor offers and afterwards changes only through a successful swap.
  // Null means that no game is offered, and then no arrows are drawn either.
  const [shown, setShown] = useState(props.initialMatchToShow ?? null);
  const [swapping, setSwapping] = useState(false);
  // Number of the newest swap request. It is a ref because running calls must see a new value at
  // once, which a state value captured in their closure would not show, and because a change needs
  // no redraw.
  const latestSwap = useRef(0);

  // Asks for the neighbouring game of the one on screen and shows it if the answer is still
  // wanted. Errors are caught inside, so callers may drop the promise, as the `void` further down
  // does.
  const swap = async (direction: 'asc' | 'desc') => {
    const match = shown?.displayOddsMatch;
    if (!shown || !match) return;
    // Taken before the wait, so each call keeps its own number. If calls 1 and 2 overlap and the
    // answer to 1 comes last, 1 no longer equals the ref's 2 and that answer is dropped.
    const request = ++latestSwap.current;
    setSwapping(true);
    try {
      // The slot stays the same, but the game and market are those now on screen, so repeated
      // swaps step on from the last result and not from the first offer.
      const entries = await bucketRequests.swapDisplayedOdds(props.contestId, {
        slotId: constraint.id,
        matchId: match.id,
        oddType: shown.displayOddsType ?? '',
        direction,
      });
      // One slot was asked about, so just the first constraint of the first entry is read. An
      // empty list or a slot without a game leaves the shown game as it is.
      const next = entries[0]?.contestConstraints[0];
      if (request === latestSwap.current && next?.displayOddsMatch) setShown(next);
    } catch (error) {
      // `shown` is not touched on failure, so the player keeps the current game and can try again.
      logger.log(`Failed to fetch match details: ${errorText(error)}`);
      props.showMessage(`Failed to fetch match details: ${serverMessage(error)}`);
    } finally {
      // Only the newest request ends the loading state; otherwise an older answer would lift the
      // cover and enable the arrows while the newer request still runs.
      if (request === latestSwap.current) setSwapping(false);
    }
  };

  // Both must hold: a pick at mount and a pick now. One that vanishes from the props is no longer
  // drawn, while one that appears later waits for a fresh mount.
  const view = lineupView(hasPick && constraint.bucketPick != null, graded);

  // The second test is for TypeScript, which cannot tell from `view` that the pick is not null.
  if (view === 'pick' && constraint.bucketPick) {
    // A constant keeps the non-null type inside the press handler below, where the narrowing of a
    // property would be lost.
    const bucketPick = constraint.bucketPick;
    const colours = pickColours(bucketPick.resultOutcome);
    const lines = pickResultLines(bucketPick, unit);
    // Worked out once per render and used for the icon, the label and the removal handler alike,
    // so all three agree on whether the game has begun.
    const started = hasGameStarted(bucketPick.pick.match?.eventTime);
    const icon = removeIcon(isBucketEditable, started, colours.settled);
    const league = bucketPick.pick.match?.league;
    const text = pickText(bucketPick.pick);
    // In simplified contests the title names the slot's own league with "only", or else the league
    // of the pick without it. Other contests show the bubble and the league's image instead. A
    // missing or empty outcome reaches `handleRemovePick` as false.
    return (
      <View style={styles.item} testID={testID}>
        {simplified ? (
          <TitleRow
            title={slotTitle(pickNumberCounter, unit)}
            league={constraint.league ?? league}
            only={constraint.league != null}
          />
        ) : null}
        <View style={styles.row}>
          {!simplified ? <Bubble unit={unit} label="unit pick" color={colours.bubble} /> : null}
          <View
            style={[
              styles.pickBox,
              { backgroundColor: colours.box },
              !colours.settled && styles.openBorder,
            ]}
          >
            {!simplified && league?.imageUrl ? (
              <Image
                source={{ uri: league.imageUrl }}
                style={styles.leagueImage}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            <AppText numberOfLines={4} style={[styles.pickText, { color: colours.text, flex: 1 }]}>
              {text}
              {lines.gain ? <AppText style={styles.gainText}>{`\n${lines.gain}`}</AppText> : null}
              {lines.result ? (
                <AppText style={styles.resultText}>{`\n${lines.result}`}</AppText>
              ) : null}
            </AppText>
            {/* A closed bucket draws no icon here, yet a press still says why the pick stays. */}
            <Pressable
              testID={`${testID}.remove`}
              accessibilityRole="button"
              accessibilityLabel={
                started || !isBucketEditable ? `Locked pick ${text}` : `Remove pick ${text}`
              }
              onPress={() =>
                props.handleRemovePick(bucketPick, started, bucketPick.resultOutcome || false)
              }
              style={styles.removeArea}
            >
              {icon ? (
                <MaterialCommunityIcons name={icon.name} size={24} color={icon.color} />
              ) : null}
            </Pressable>
          </View>
          {!simplified && isBucketEditable ? (
            <MaterialCommunityIcons name="chevron-right" size={24} color={colors.blue} />
          ) : null}
        </View>
      </View>
    );
  }

  // The bucket was graded while this slot was empty, which costs the whole unit: a slot of 2 reads
  // "No pick, -2 units". There is nothing to press here. `only` can be set throughout, since the
  // label vanishes for an any-league slot.
  if (view === 'noPick') {
    return (
      <View style={styles.item} testID={testID}>
        {simplified ? (
          <TitleRow
            title={`Pick ${pickNumberCounter}: Risking ${unit} points`}
            league={constraint.league}
            only
          />
        ) : null}
        <View style={styles.row}>
          {!simplified ? <Bubble unit={unit} label="point pick" color={colors.lightred} /> : null}
          <View style={styles.noPickBox}>
            <MaterialCommunityIcons name="emoticon-sad-outline" size={22} color={colors.white} />
            <AppText style={styles.noPickText}>{noPickText(unit)}</AppText>
          </View>
        </View>
      </View>
    );
  }

  // Without a league of its own the slot takes the title's league from the game on screen, so the
  // label can change with a swap. "See all" is drawn even when no game is offered, which leaves
  // the player a way to pick. While swapping, the cover is drawn after the game and so lies above
  // it.
  if (simplified) {
    return (
      <View style={styles.item} testID={testID}>
        <TitleRow
          title={slotTitle(pickNumberCounter, unit)}
          league={constraint.league ?? shown?.displayOddsMatch?.league}
          only={constraint.league != null}
        />
        <View>
          <Button
            label={'See all \npick options'}
            variant="text"
            onPress={props.handleOnTap}
            style={styles.seeAll}
            labelStyle={styles.seeAllText}
            iconAfter={
              <MaterialCommunityIcons name="chevron-right" size={16} color={colors.blue} />
            }
            accessibilityLabel="See all pick options"
            testID={`${testID}.seeAll`}
          />
          {shown?.displayOddsMatch ? (
            <SwappableMatch
              shown={shown}
              unit={unit}
              swapping={swapping}
              isOddVisible={props.isOddVisible}
              onSwap={(direction) => void swap(direction)}
              onSelect={props.handleOnTapSimpleMatchOdd}
              testID={testID}
            />
          ) : null}
          {swapping ? (
            <View
              style={styles.swapCover}
              accessibilityRole="progressbar"
              accessibilityLabel="Loading games"
            >
              <ActivityIndicator size="large" color={colors.white} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // The whole box is the button in contests that are not simplified. A closed bucket disables it
  // and hides the chevron, but the box stays to show which unit size was left open.
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        disabled={!isBucketEditable}
        onPress={props.handleOnTap}
        accessibilityRole="button"
        accessibilityLabel={`Make ${unit} point pick`}
        testID={`${testID}.make`}
        style={styles.emptyBox}
      >
        <Bubble unit={unit} label="point pick" color={colors.blue} />
        <AppText style={styles.makeText}>{`Make ${unit} point pick`}</AppText>
        <LeagueLabel league={constraint.league} only />
        {isBucketEditable ? (
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.blue} />
        ) : null}
      </Pressable>
    </View>
  );
});
