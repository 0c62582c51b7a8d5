/*
 * Draws a small blue label that joins the league name of a pick's match with the text marketLabel
 * gives for its category.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { marketLabel } from './postPickText';
import type { PostedPick } from '../PostRecords';

/** The league and market of the first pick. */
export function MarketBox({ pick }: { pick: PostedPick }) {
  // A missing match or league becomes an empty string instead of the word "undefined"; the
  // separating space stays.
  const text = `${pick.match?.league?.name ?? ''} ${marketLabel(pick.category)}`;
  return (
    <View style={styles.box}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: colors.blue,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginVertical: 6,
  },
  text: { color: colors.black, fontSize: 12, fontWeight: 'bold' },
});
