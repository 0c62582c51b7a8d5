/*
 * Turns the legs of a parlay into a headed card whose body depends on the outcome. With one, the
 * first leg's match stands for the whole parlay and ResultText follows; without one, shownLegs
 * chooses the legs to list. The showAll flag is the card's own state: the toggle button flips it,
 * and both legsToggleText and shownLegs read it on the next render, so label and list change
 * together.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { outcomeColor } from './outcomeColor';
import type { PostedPick } from '../PostRecords';
import { gameTime } from './postTimes';
import { legsToggleText, parlayTitle, shownLegs } from './postTexts';
import { ResultText } from './ResultText';

type Props = {
  picks: PostedPick[];
  /**
   * Null, undefined and 0 have the same effect: the card is not drawn.
   */
  parlayOdds: number | null | undefined;
  outcome?: string;
  resultUnits: unknown;
};

/** A parlay's games: one coloured row once graded, else up to three legs with a toggle. */
export function ParlayCard({ picks, parlayOdds, outcome, resultUnits }: Props) {
  // Starts collapsed, so a parlay of four legs first lists three and lists all four after a press.
  const [showAll, setShowAll] = useState(false);
  // Has to stay below useState, because hooks must run in the same order on each render. Past this
  // line picks[0] exists.
  if (picks.length === 0 || !parlayOdds) return null;
  // A null label means there is nothing to toggle, and the button is left out.
  const toggle = legsToggleText(picks.length, showAll);
  const first = picks[0].match;
  return (
    <View testID="post.parlay">
      <AppText style={styles.heading}>{parlayTitle(parlayOdds)}</AppText>
      <View style={[styles.card, { backgroundColor: outcomeColor(outcome) }]}>
        {outcome !== undefined ? (
          <View>
            <View style={styles.row}>
              <LeagueImage uri={first?.league?.imageUrl} />
              <AppText style={[styles.title, styles.white]}>Parlay</AppText>
              <AppText style={[styles.time, styles.white]}>{gameTime(first?.eventTime)}</AppText>
            </View>
            <ResultText outcome={outcome} resultUnits={resultUnits} />
          </View>
        ) : (
          shownLegs(picks, showAll).map((leg, index) => (
            <View style={styles.row} key={String(leg.id ?? index)} testID="post.parlay.leg">
              <LeagueImage uri={leg.match?.league?.imageUrl} />
              <View style={styles.texts}>
                <AppText style={styles.title} numberOfLines={1}>
                  {`${leg.match?.homeTeam?.name ?? ''} vs. ${leg.match?.awayTeam?.name ?? ''}`}
                </AppText>
                <AppText style={styles.time}>{gameTime(leg.match?.eventTime)}</AppText>
              </View>
            </View>
          ))
        )}
        {toggle !== null && (
          <Button
            label={toggle}
            variant="text"
            onPress={() => setShowAll((shown) => !shown)}
            labelStyle={styles.toggle}
            testID="post.parlay.toggle"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Without an address no placeholder is drawn, so the row's text moves up to the left edge.
 */
function LeagueImage({ uri }: { uri?: string }) {
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.image} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontWeight: 'bold', marginTop: 6 },
  card: {
    borderRadius: 8,
    padding: 8,
    marginVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkgrey,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  image: { width: 24, height: 24, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', marginRight: 8 },
  time: { fontSize: 12 },
  white: { color: colors.white },
  toggle: { textAlign: 'center', fontWeight: 'bold', paddingTop: 4 },
});
