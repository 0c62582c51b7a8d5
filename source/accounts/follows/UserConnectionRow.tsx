/*
 * Draws a pressable row for one user and hands a press to openUserProfile along with the viewer's
 * id, so that the own row can lead to the own profile. It is memoized: when the list redraws, a
 * row whose item, viewer id and navigation are unchanged is skipped.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { openUserProfile, type UserOpener } from '../openUserProfile';
import type { UserConnection } from '../profileRequests';

type Props = {
  item: UserConnection | null | undefined;
  /** The signed-in user's id (null while signed out): that user's row opens the own profile. */
  signedInUserId: number | string | null;
  navigation: UserOpener;
};

/** A user of the following and followers lists: picture and name, opening that user. */
export const UserConnectionRow = memo(function UserConnectionRow({
  item,
  signedInUserId,
  navigation,
}: Props) {
  // This component calls no hooks, so returning early here cannot upset their order; a hook added
  // later belongs above this line.
  if (!item) return null;
  const open = () =>
    openUserProfile(navigation, { id: item.userId, username: item.userLogin }, signedInUserId);
  // The picture is hidden from screen readers because the row's label already gives the name.
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.userLogin}
      testID={`connection.row.${item.userId}`}
    >
      {item.profileImageUrl ? (
        <Image source={{ uri: item.profileImageUrl }} style={styles.picture} accessible={false} />
      ) : null}
      <AppText style={styles.name}>{item.userLogin}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  picture: { width: 40, height: 40, borderRadius: 20, resizeMode: 'cover', marginRight: 12 },
  name: { color: colors.blackText, fontSize: 15 },
});
