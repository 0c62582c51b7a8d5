import type { ReactNode } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { AppSnackbar } from '../foundation/ui/AppSnackbar';
import { AppText } from '../foundation/ui/AppText';
import { BusyOverlay } from '../foundation/ui/BusyOverlay';
import { colors } from '../foundation/ui/colors';
import { KeyboardColumn } from '../foundation/ui/KeyboardColumn';
import { Screen } from '../foundation/ui/Screen';
import type { TitleBarProps } from '../foundation/ui/TitleBar';
import type { SnackbarState } from '../foundation/ui/useSnackbar';

const verticalLogo = require('../assets/logo/vertical-quillory.png');

type AccountFormProps = {
  /** Names the test ids: "<name>.screen", "<name>.busy", "<name>.snack". */
  name: string;
  titleBar?: TitleBarProps;
  logoStyle?: StyleProp<ImageStyle>;
  heading?: string;
  /** The overlay over the whole screen while a request runs. */
  busy: boolean;
  /** How dark that overlay is. */
  dim?: number;
  snackbar: SnackbarState;
  children: ReactNode;
};

/**
 * The page of the sign-up and password screens: the app's vertical logo, a heading, the fields in
 * a column that keeps the focused one above the keyboard, a loading overlay and the snack bar.
 */
export function AccountForm({
  name,
  titleBar,
  logoStyle,
  heading,
  busy,
  dim,
  snackbar,
  children,
}: AccountFormProps) {
  return (
    <Screen titleBar={titleBar} testID={`${name}.screen`}>
      <KeyboardColumn>
        <Image
          source={verticalLogo}
          style={[styles.logo, logoStyle]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel="Quillory"
        />
        {heading ? (
          <AppText style={styles.heading} accessibilityRole="header">
            {heading}
          </AppText>
        ) : null}
        {children}
      </KeyboardColumn>
      <AppSnackbar snackbar={snackbar} testID={`${name}.snack`} />
      <BusyOverlay visible={busy} dim={dim} testID={`${name}.busy`} />
    </Screen>
  );
}

/** The parts of the forms: grey-underlined fields and the blue pill-shaped button. */
export const accountFormStyles = StyleSheet.create({
  field: { paddingVertical: 10, fontSize: 16 },
  /** Under a field, or under the row of a field and its button. */
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.grey200, marginBottom: 16 },
  centred: { textAlign: 'center' },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 24,
    paddingVertical: 13,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonLabel: { color: colors.white, fontSize: 16 },
});

const styles = StyleSheet.create({
  logo: { width: 120, height: 120, alignSelf: 'center', marginBottom: 16 },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 24,
    color: colors.black,
  },
});
