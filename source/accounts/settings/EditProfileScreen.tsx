/*
 * Lets the signed-in user edit the picture, user name and bio and sends them together in one save.
 * The outer component finds out who the user is and waits for the profile; the form mounts once
 * there is profile data and keeps its own copy of the fields. A newly chosen picture stays on the
 * device as a preview until Save is pressed. A save first has to pass the profile rules; success
 * is handed back to the outer component, which passes the new name on and leaves the screen, while
 * a failure shows a message and leaves the fields as typed.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { errorText } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { Loader } from '../../foundation/ui/Loader';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { choosePicture, type ChosenPicture } from '../../platform/imagePicker';
import { useProfile, useSaveProfile } from '../accountQueries';
import { tellOwnProfile } from '../profile/tellOwnProfile';
import type { UserDetails } from '../UserRecords';
import { failureText } from './failureText';
import { useSessionUserId } from './useSessionUserId';
import {
  BIO_MAX_LENGTH,
  pictureProblem,
  profileEditProblem,
  type PictureType,
} from './profileEditRules';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

type Props = ScreenProps<'EditProfile'>;

/** The signed-in user changes the picture, user name and bio; a save goes back to the profile. */
export function EditProfileScreen({ navigation }: Props) {
  // Until `read` is true a null id means "not known yet", not "signed out", so the branches below
  // test `read` first. Otherwise the sign-in note could show while the stored user is still being
  // read.
  const { read, userId } = useSessionUserId();
  // Called on each render, even with a null id, because a hook cannot sit behind the branches
  // below.
  const profile = useProfile(userId);
  // The name passed on is the one in the saved record, not the text typed, so a change made while
  // saving is carried along.
  const onSaved = (saved: UserDetails) => {
    tellOwnProfile(navigation, { renamed: saved.username });
    // Without a screen behind this one there is nothing to go back to, so the profile is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Profile');
  };
  return (
    <Screen titleBar={{ title: 'Edit Profile', hasBackButton: true }} testID="editProfile.screen">
      {!read ? (
        <Loader />
      ) : userId === null ? (
        <AppText style={styles.note}>Please sign in to edit your profile.</AppText>
      ) : (
        <ScreenState query={profile}>
          {profile.data ? (
            <EditProfileForm profile={profile.data} userId={userId} onSaved={onSaved} />
          ) : null}
        </ScreenState>
      )}
    </Screen>
  );
}

/**
 * The profile only seeds the fields: `useState` reads its argument at mount, so a later refetch of
 * the profile does not overwrite what is being typed. The parent must therefore mount this form
 * only when the profile is there.
 */
function EditProfileForm({
  profile,
  userId,
  onSaved,
}: {
  profile: UserDetails;
  userId: number | string;
  onSaved: (saved: UserDetails) => void;
}) {
  const snackbar = useSnackbar();
  const { show } = snackbar;
  const [username, setUsername] = useState(profile.username);
  // A profile without a bio starts as an empty text, which keeps the input controlled.
  const [bio, setBio] = useState(profile.bio ?? '');
  // Null means that no new picture was chosen, and the save then carries none.
  const [picture, setPicture] = useState<ChosenPicture | null>(null);
  const save = useSaveProfile(userId);

  const changePicture = async () => {
    try {
      const chosen = await choosePicture();
      // Closing the picker without a choice keeps any picture chosen earlier.
      if (!chosen) return;
      // Type and size are checked before the picture reaches the state. Base64 holds 3 bytes in 4
      // characters: 700,000 unpadded characters make 525,000 bytes, over the limit of 524,288, so
      // that picture is refused and the earlier one stays.
      const problem = pictureProblem(chosen);
      if (problem) show(problem);
      else setPicture(chosen);
    } catch (error) {
      logger.log('Failed to open the pictures:', errorText(error));
      show('Your pictures could not be opened: please try again.');
    }
  };

  const submit = () => {
    const edit = { username, bio };
    // The saved name goes along so that an unchanged name skips the length and control character
    // checks. A user whose saved name has 70 characters can still change the bio, though a new
    // name may have at most 64.
    const problem = profileEditProblem(edit, profile.username);
    if (problem) return show(problem);
    // The cast holds because `pictureProblem` lets only the types in `PICTURE_TYPES` into the
    // state. With no picture chosen, `upload` is null.
    const upload = picture && { base64: picture.base64, mimeType: picture.mimeType as PictureType };
    // TanStack Query skips callbacks given to `mutate` once the component has unmounted, so a save
    // that ends after the user has left does not navigate again.
    save.mutate(
      { edit, picture: upload },
      {
        onSuccess: onSaved,
        onError: (error) => {
          logger.log('Failed to save profile:', errorText(error));
          show(failureText('Failed to save your profile: ', error));
        },
      },
    );
  };

  // The new picture is previewed before it is saved; without one the saved picture shows, and with
  // neither a grey circle.
  const shown = picture?.uri ?? profile.profileImageUrl;
  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBox}>
          {shown ? (
            <Image
              source={{ uri: shown }}
              style={styles.picture}
              accessibilityLabel="Your profile picture"
              testID="editProfile.picture"
            />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <Pressable
            onPress={() => void changePicture()}
            accessibilityRole="button"
            hitSlop={8}
            style={webTouchTarget}
            testID="editProfile.changePicture"
          >
            <AppText style={styles.link}>Change Profile Picture</AppText>
          </Pressable>
        </View>
        <AppText style={styles.label}>Username</AppText>
        <AppTextInput
          label="Username"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
          testID="editProfile.username"
        />
        <AppText style={styles.label}>Bio</AppText>
        <AppTextInput
          label="Bio"
          value={bio}
          onChangeText={setBio}
          multiline
          maxLength={BIO_MAX_LENGTH}
          placeholder="Tell other bettors about your picks"
          style={[styles.field, styles.bio]}
          testID="editProfile.bio"
        />
        <Button
          label="Save"
          onPress={submit}
          color={colors.darkblue}
          style={styles.save}
          testID="editProfile.save"
        />
      </ScrollView>
      <BusyOverlay visible={save.isPending} testID="editProfile.busy" />
      <AppSnackbar snackbar={snackbar} testID="editProfile.snack" />
    </>
  );
}

/**
 * A radius of 50 on a 100 by 100 box makes the circle. The placeholder takes the same `picture`
 * style, so the layout stays put when an image replaces it.
 */
const styles = StyleSheet.create({
  body: { padding: 24 },
  note: { textAlign: 'center', margin: 24, fontSize: 16 },
  pictureBox: { alignItems: 'center', gap: 10, marginBottom: 16 },
  picture: { width: 100, height: 100, borderRadius: 50, resizeMode: 'cover' },
  noPicture: { backgroundColor: colors.grey400 },
  link: { color: colors.darkblue, fontSize: 15 },
  label: {
    fontSize: 14,
    fontWeight: '700',
    color: colors.blackText,
    marginTop: 12,
    marginBottom: 6,
  },
  field: {
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  bio: { minHeight: 96, textAlignVertical: 'top' },
  save: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 24 },
});
