import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isModuleLoadFailure, retryFailedLoads } from '../../foundation/lazy/lazyComponent';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { DEFAULT_FAILURE_TEXT } from '../../foundation/ui/ScreenState';
import { errorText } from '../../foundation/api/errorText';
import { crashReporter } from '../../platform/crashReporter';

type Props = {
  /** What failed, for the crash report ("screen MoreBets", "pick slip panel"). */
  name: string;
  /** Leaves the broken screen; absent where there is nothing to go back to. */
  onBack?: () => void;
  /** Draws nothing instead of the message (for overlays over a screen). */
  quiet?: boolean;
  children: ReactNode;
};

type State = { failed: boolean; codeMissing: boolean };

/**
 * Keeps an error in one screen from blanking the app: the screen gives way to a short message with
 * a way back, and the error is recorded through the crash reporter. A screen whose code could not
 * be fetched says that it could not be loaded; "Try again" fetches it again.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, codeMissing: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, codeMissing: isModuleLoadFailure(error) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.recordError(error, this.props.name);
    logger.log(`Error in ${this.props.name}: ${errorText(error)}`);
  }

  private retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.quiet) return null;
    return (
      <View style={styles.page} testID="screen.error">
        <AppText style={styles.title} accessibilityRole="header">
          {this.state.codeMissing ? DEFAULT_FAILURE_TEXT : 'Something went wrong on this screen.'}
        </AppText>
        <View style={styles.buttons}>
          {this.props.onBack ? (
            <Button
              label="Go back"
              onPress={this.back}
              style={styles.button}
              testID="screen.error.back"
            />
          ) : null}
          <Button
            label="Try again"
            onPress={this.retry}
            style={styles.button}
            testID="screen.error.retry"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    borderRadius: 24,
    paddingHorizontal: 20,
    minHeight: 44,
    justifyContent: 'center',
  },
});
