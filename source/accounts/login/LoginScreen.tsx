/*
 * Centres the sign-in form on a page of its own and works out what "Maybe later" does. Navigation
 * comes from the prop if it has the tested methods, else from the context; with neither, the form
 * gets no `onDismiss`.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/ui/colors';
import { LazyLoginForm } from './LazyLoginForm';

export type LoginScreenProps = { navigation: unknown };

type LaterNavigation = { canGoBack(): boolean; goBack(): void; navigate(name: string): void };

/**
 * The optional chaining covers null and undefined: the first test is then false, and `&&` keeps
 * the second from reading a property of null.
 */
const isLaterNavigation = (value: unknown): value is LaterNavigation =>
  typeof (value as LaterNavigation | null)?.goBack === 'function' &&
  typeof (value as LaterNavigation).canGoBack === 'function';

/** The sign-in shown in place of a gated screen; that screen replaces it once signed in. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const context = useContext(NavigationContext);
  const nav = isLaterNavigation(navigation)
    ? navigation
    : isLaterNavigation(context)
      ? context
      : null;
  // "Maybe later" goes back where possible, otherwise to the feed.
  const later = nav ? () => (nav.canGoBack() ? nav.goBack() : nav.navigate('Feed')) : undefined;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="login.screen"
    >
      <View style={styles.card}>
        <LazyLoginForm onDismiss={later} />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets the content fill the page, so a short card is centred, and still scroll when
 * it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue200 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { maxWidth: 480, width: '100%', alignSelf: 'center' },
});
