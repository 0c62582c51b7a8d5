/*
 * Draws a pressable box for one match and leaves it to the caller where a press leads. Whether an
 * outcome was passed settles the form: with one, the texts turn white and the league image grows
 * from 32 to 48 high; without one, both keep their plain style. The background comes from
 * outcomeColor in either case, and ResultText gets outcome and units just as they came in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { outcomeColor } from './outcomeColor';
import type { PostMatch } from '../PostRecords';
import { gameTime } from './postTimes';
import { ResultText } from './ResultText';

type Props = {
  match: PostMatch;
  gameTitle: string;
  outcome?: string;
  resultUnits: unknown;
  onPress: () => void;
};

/** A single pick's game: league, teams and time, coloured by the result; opens the game page. */
export function GameCard({ match, gameTitle, outcome, resultUnits, onPress }: Props) {
  // Undefined alone counts as ungraded, so an empty string would still switch to the graded look.
  const graded = outcome !== undefined;
  // A null entry in a style array is skipped, so an open game keeps the text styles listed before
  // it.
  const textStyle = graded ? styles.white : null;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: outcomeColor(outcome) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="post.game"
    >
      <View style={styles.row}>
        {match.league?.imageUrl ? (
          <Image
            source={{ uri: match.league.imageUrl }}
            style={graded ? styles.imageTall : styles.image}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.texts}>
          <AppText style={[styles.title, textStyle]} numberOfLines={1}>
            {gameTitle}
          </AppText>
          <AppText style={[styles.time, textStyle]}>{gameTime(match.eventTime)}</AppText>
        </View>
      </View>
      <ResultText outcome={outcome} resultUnits={resultUnits} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 8,
    marginVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkgrey,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 32, height: 32, marginRight: 8 },
  imageTall: { width: 32, height: 48, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold' },
  time: { fontSize: 12 },
  white: { color: colors.white },
});
