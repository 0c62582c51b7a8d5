import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useSession } from '../app/stores/session/sessionContexts';
import { AppSnackbar } from '../foundation/ui/AppSnackbar';
import { useSnackbar } from '../foundation/ui/useSnackbar';
import { followSignedInUser } from './followSignedInUser';
import { installSessionRefresh } from './sessionRefresh';

const MESSAGE_MS = 4000;

/**
 * Keeps the signed-in session alive across expired access tokens, says so when it ends, and drops
 * the signed-in user's data whenever the user signs in or out.
 */
export function SessionWatcher() {
  const session = useSession();
  const queryClient = useQueryClient();
  useEffect(() => followSignedInUser(session, queryClient), [session, queryClient]);
  const snackbar = useSnackbar();
  const { show } = snackbar;
  useEffect(
    () =>
      installSessionRefresh({
        session,
        notify: (message) => show(message, MESSAGE_MS),
      }),
    [session, show],
  );
  return <AppSnackbar snackbar={snackbar} style={styles.bar} testID="session.snackbar" />;
}

const styles = StyleSheet.create({ bar: { marginBottom: 72 } });
