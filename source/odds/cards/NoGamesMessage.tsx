/*
 * Gives the text for an empty odds list, chosen by the primary category.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { constantMessages } from '../../foundation/ui/constantMessages';
import { PrimaryCategories } from '../../foundation/pick/PrimaryCategories';

type Props = { isLoading: boolean; primaryCategory?: string | null };

/** The empty main odds list: "No current matches found" for fights, else "No current games found". */
export function NoGamesMessage({ isLoading, primaryCategory }: Props) {
  // During loading an empty list may only mean that the games have not arrived, so nothing is said
  // yet.
  if (isLoading) return null;
  // Just the BOXING category picks the matches text; a null, missing or other category gets the
  // games text.
  const text =
    primaryCategory === PrimaryCategories.BOXING
      ? constantMessages.NO_MATCHES
      : constantMessages.NO_GAMES;
  return <AppText style={styles.text}>{text}</AppText>;
}

const styles = StyleSheet.create({
  text: { color: colors.whitishgrey, textAlign: 'center', marginTop: 40, fontSize: 15 },
});
