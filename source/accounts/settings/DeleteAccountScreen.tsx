/*
 * Lets the signed-in user delete the account after confirming it in a dialog. A press on the
 * second paragraph opens the question, and OK sends the request. Only a successful answer ends the
 * session, resets the navigation and empties the query cache; a failure leaves all three as they
 * were. Both outcomes are reported in the snackbar, and an overlay covers the wait.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useSession } from '../../app/stores/session/sessionContexts';
import { useSlipStore } from '../../app/stores/slip/BetSlipContext';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { useDeleteAccount } from '../accountQueries';
import { tabsNavigation } from '../profile/findNavigator';
import { endSessionAfterDeletion } from '../session';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { useSessionUserId } from './useSessionUserId';
import { VerticalLogo } from './VerticalLogo';

/** Without the tabs (a screen drawn alone) the session still ends. */
const STAY = { reset: () => undefined };

const PRIVACY =
  'At Quillory, we take your privacy very seriously. As such, we comply with all laws and Apple/Android regulations to ensure your privacy. As such, we provide an account deletion option.';
/**
 * Stops before the link word, which the screen adds as a nested bold " here." with its own leading
 * space. Both parts sit in one pressable, so the whole paragraph responds.
 */
const CONTROL =
  'To be clear, this feature is to give you control over your private and personal information. It is not designed so you can create multiple accounts or manipulate any of our systems, products or services. To delete your account and data, please click';

/** The signed-in user deletes the own account; the session ends and the tabs start again. */
export function DeleteAccountScreen({ navigation }: ScreenProps<'DeleteAccount'>) {
  const { userId } = useSessionUserId();
  const session = useSession();
  const slip = useSlipStore();
  const queryClient = useQueryClient();
  const snackbar = useSnackbar();
  const { show } = snackbar;
  // Holds only whether the question is open; the progress of the deletion comes from the mutation.
  const [confirming, setConfirming] = useState(false);
  const deletion = useDeleteAccount(userId);

  // Runs when OK is pressed. It closes the question first, so OK cannot be pressed again while the
  // request is under way.
  const confirm = () => {
    setConfirming(false);
    // With no user id there is no account to name in the request, so it stops here with a message.
    if (userId === null) return show('You need to be signed in to delete your account');
    // The mutation takes no variables, as the id was already given to useDeleteAccount. The local
    // clean-up waits for success, because clearing the device first would sign the user out of an
    // account that may still exist.
    deletion.mutate(undefined, {
      onSuccess: () => {
        show('Successfully deleted the user!');
        // When no tabs navigator is found, STAY absorbs the reset and the rest of the clean-up
        // still runs.
        endSessionAfterDeletion({ session, slip }, tabsNavigation(navigation) ?? STAY);
        // Signing out does not touch data already fetched, so without this the deleted account's
        // profile would stay in memory.
        queryClient.clear();
      },
      onError: (error) => {
        logger.log('Failed to deleted user:', error);
        // The user sees a fixed sentence; the details go to the log only.
        show('Failed to delete user');
      },
    });
  };

  // The dialog, overlay and snackbar come after the scroll view and outside it, so they do not
  // scroll with the text.
  return (
    <Screen
      titleBar={{ title: 'Account Deletion', hasBackButton: true }}
      testID="deleteAccount.screen"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <VerticalLogo />
        <AppText style={styles.paragraph}>{PRIVACY}</AppText>
        <Pressable
          onPress={() => setConfirming(true)}
          accessibilityRole="button"
          accessibilityHint="Asks you to confirm the deletion of your account"
          testID="deleteAccount.open"
        >
          <AppText style={styles.paragraph}>
            {CONTROL}
            <AppText style={styles.here}> here.</AppText>
          </AppText>
        </Pressable>
      </ScrollView>
      <DeleteAccountDialog
        visible={confirming}
        onConfirm={confirm}
        onClose={() => setConfirming(false)}
      />
      <BusyOverlay visible={deletion.isPending} testID="deleteAccount.busy" />
      <AppSnackbar snackbar={snackbar} testID="deleteAccount.snack" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  paragraph: { textAlign: 'center', lineHeight: 24, fontSize: 15, color: colors.blackText },
  here: { color: colors.darkblue, fontWeight: '700' },
});
