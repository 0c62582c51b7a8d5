import { memo, Suspense, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { lazyComponent } from '../lazy/lazyComponent';
import { lazyPaper } from '../lazy/lazyPaper';
import type { SnackbarState } from './useSnackbar';

/** Paper's snack bar; where its code cannot be had (offline), the bar stays away this time. */
const Snackbar = lazyComponent(
  lazyPaper.load,
  (paper) => paper.Snackbar,
  () => null,
);

/**
 * The snack bar of a screen, drawn from its `useSnackbar` state (again only when that changes).
 * Nothing is drawn before its first show; Paper's code comes when the page is idle, or then.
 */
export const AppSnackbar = memo(function AppSnackbar({
  snackbar,
  style,
  testID = 'snackbar',
}: {
  snackbar: SnackbarState;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  useEffect(() => lazyPaper.warm(), []);
  if (snackbar.key === 0 && !snackbar.visible) return null;
  return (
    <Suspense key={snackbar.key} fallback={null}>
      <Snackbar
        visible={snackbar.visible}
        onDismiss={snackbar.hide}
        duration={snackbar.duration}
        style={style}
        testID={testID}
      >
        {snackbar.text}
      </Snackbar>
    </Suspense>
  );
});
