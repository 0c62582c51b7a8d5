import { StyleSheet } from 'react-native';

import { colors } from '../../foundation/ui/colors';

/** The look shared by the three simplified odds cards. */
export const SimplifiedCardStyles = StyleSheet.create({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: 12, padding: 8 },
  strip: { marginBottom: 6 },
  stripTexts: { flexDirection: 'row', justifyContent: 'space-between' },
  stripText: { fontSize: 11, color: colors.blackText },
  stripTitle: { fontSize: 11, color: colors.grey300 },
  bars: { flexDirection: 'row', height: 5, borderRadius: 3, overflow: 'hidden', marginTop: 3 },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 2, alignItems: 'center' },
  teamName: { fontWeight: '700', fontSize: 13, textAlign: 'center', color: colors.blackText },
  sideLabel: { fontSize: 10, color: colors.grey300 },
  middle: { flex: 1.2, alignItems: 'center' },
  vs: { fontWeight: '800', fontSize: 14, color: colors.blue200 },
  time: { fontSize: 10, color: colors.grey300, textAlign: 'center' },
  question: {
    marginVertical: 8,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: 14,
    color: colors.blue200,
  },
  cells: { flexDirection: 'row' },
  cell: {
    flex: 1,
    margin: 3,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey400,
    backgroundColor: colors.grey100,
    alignItems: 'center',
  },
  cellSelected: { backgroundColor: colors.blue, borderWidth: 0 },
  cellDisabled: { opacity: 0.6 },
  answer: { fontWeight: '800', fontSize: 16, color: colors.blue200 },
  answerSelected: { color: colors.white },
  odds: { fontSize: 11, color: colors.blackText },
  gain: { fontSize: 12, fontWeight: '700', color: colors.blackText },
  gainSelected: { color: colors.green300 },
  multiplier: { fontSize: 11, color: colors.green100 },
});
