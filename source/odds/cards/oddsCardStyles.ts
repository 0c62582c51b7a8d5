/*
 * Holds the styles shared by the card frame and the soccer card's rows.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../foundation/ui/colors';

/**
 * iOS draws the shadow from the shadow fields and Android from elevation, so a change of depth has
 * to touch both.
 */
export const oddsCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  body: { paddingHorizontal: 10, paddingBottom: 4 },
  question: { fontWeight: '700', fontSize: 13, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
});
