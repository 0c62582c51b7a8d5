import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Button } from './Button';
import { colors } from './colors';
import { Loader } from './Loader';

/** What ScreenState reads of a query (a useQuery or useInfiniteQuery result fits). */
export type LoadState = {
  isLoading: boolean;
  isError: boolean;
  data: unknown;
  refetch: () => unknown;
};

export const DEFAULT_FAILURE_TEXT = 'This page could not be loaded.';

export type ScreenStateProps = {
  query: LoadState;
  /** True when the loaded data has nothing to show. */
  isEmpty?: boolean;
  empty?: ReactNode;
  failureText?: string;
  /** Drawn on the page's blue background instead of white. */
  onDark?: boolean;
  children: ReactNode;
};

/**
 * A loader while the first answer is on its way, a failure line with "Try again" when it failed,
 * the empty node when there is nothing to show, else the content. A failed refresh keeps the
 * content it had.
 */
export function ScreenState({
  query,
  isEmpty = false,
  empty = null,
  failureText = DEFAULT_FAILURE_TEXT,
  onDark = false,
  children,
}: ScreenStateProps) {
  if (query.data === undefined) {
    if (query.isLoading) return <Loader />;
    if (query.isError) {
      return (
        <View style={styles.failure} testID="screenState.failure">
          <AppText accessibilityRole="alert" style={[styles.failureText, onDark && styles.onDark]}>
            {failureText}
          </AppText>
          <Button
            label="Try again"
            onPress={() => void query.refetch()}
            color={colors.darkblue}
            style={styles.retry}
            testID="screenState.retry"
          />
        </View>
      );
    }
  }
  if (isEmpty) return <>{empty}</>;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', marginTop: 40, marginHorizontal: 24 },
  failureText: { textAlign: 'center', fontSize: 15, marginBottom: 16 },
  onDark: { color: colors.white },
  retry: {
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
