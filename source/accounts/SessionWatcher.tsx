import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useSession } from '../app/stores/session/sessionContexts';
import { AppSnackbar } from '../foundation/ui/AppSnackbar';
import { useSnackbar } from '../foundation/ui/useSnackbar';
import { installSessionRefresh } from './sessionRefresh';

const MESSAGE_MS = 4000;

/** Keeps the signed-in session alive across expired access tokens, and says so when it ends. */
export function SessionWatcher() {
  const session = useSession();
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
