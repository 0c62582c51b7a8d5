/*
 * Draws one tappable line for a user and leaves the choice of profile to openUserProfile, which
 * gets the signed-in user's id along with the row's user. The row is memoized and holds no state,
 * so it redraws when its item, the current user or the navigation object changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { openUserProfile, type UserOpener } from '../../accounts/openUserProfile';
import type { UserDetails, UserSummary } from '../../accounts/UserRecords';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';

type Props = {
  /**
   * May be missing, in which case the row draws nothing.
   */
  item: UserSummary | null | undefined;
  /** The signed-in user: that user's row opens the own profile. */
  currentUser: UserDetails | null;
  navigation: UserOpener;
};

/** A holder of a certification: picture and name, one button opening that user. */
export const CertificationUserRow = memo(function CertificationUserRow({
  item,
  currentUser,
  navigation,
}: Props) {
  if (!item) return null;
  // The shortened name is both the visible text and the accessibility label; the empty string
  // covers a missing result.
  const name = TextUtils.removeMailDotCom(item.username) ?? '';
  return (
    <Pressable
      onPress={() => openUserProfile(navigation, item, currentUser?.id)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`certificationUsers.row.${item.id}`}
    >
      {item.profileImageUrl ? (
        <Image source={{ uri: item.profileImageUrl }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <AppText style={styles.name}>{name}</AppText>
    </Pressable>
  );
});

/**
 * The grey background fills the circle when there is no picture, so names stay aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 20,
    resizeMode: 'cover',
    backgroundColor: colors.lightgrey,
    marginRight: 12,
  },
  name: { fontSize: 14 },
});
