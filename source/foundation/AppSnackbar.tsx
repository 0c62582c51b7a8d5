import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import type { SnackbarState } from './useSnackbar';

/** The snack bar of a screen, drawn from its `useSnackbar` state (again only when that changes). */
export const AppSnackbar = memo(function AppSnackbar({
  snackbar,
  style,
  testID = 'snackbar',
}: {
  snackbar: SnackbarState;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Snackbar
      key={snackbar.key}
      visible={snackbar.visible}
      onDismiss={snackbar.hide}
      duration={snackbar.duration}
      style={style}
      testID={testID}
    >
      {snackbar.text}
    </Snackbar>
  );
});
