import { StyleSheet } from 'react-native';

import { colors } from '../../foundation/ui/colors';

/** The look shared by the single-pick and parlay cards. */
export const PostCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 12,
    overflow: 'hidden',
  },
  header: { backgroundColor: colors.bluishgrey, padding: 12, alignItems: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pickNumber: { fontWeight: 'bold' },
  pickText: { flex: 1, textAlign: 'center', fontWeight: 'bold', marginHorizontal: 8 },
  adjusted: { fontSize: 12, marginTop: 4 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  body: { padding: 12 },
  comment: {
    borderWidth: 1,
    borderColor: colors.darkgrey,
    borderRadius: 8,
    minHeight: 80,
    padding: 8,
    marginTop: 12,
    textAlignVertical: 'top',
    fontSize: 14,
  },
  required: {
    alignSelf: 'flex-end',
    color: colors.lightred,
    fontWeight: 'bold',
    fontSize: 12,
    marginTop: 4,
  },
  error: { color: colors.lightred, marginTop: 4 },
  button: {
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonLabel: { fontSize: 16 },
});
