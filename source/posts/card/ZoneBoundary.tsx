/*
 * Contains a render error of its children, so that the rest of the card stays on screen. The error
 * first switches the state to the fallback line and is then logged and reported under the caller's
 * console line.
 */
import { Component, type ReactNode } from 'react';

import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { errorText } from '../../foundation/api/errorText';
import { crashReporter } from '../../platform/crashReporter';

type Props = { postId: unknown; consoleLine: string; children: ReactNode };

/** One part of a post card: when it cannot be drawn, "Error: " + the post's id takes its place. */
export class ZoneBoundary extends Component<Props, { failed: boolean }> {
  /**
   * Nothing sets this back to false, so the error line stays until the boundary is mounted anew.
   */
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.log(this.props.consoleLine, errorText(error));
    crashReporter.recordError(error, this.props.consoleLine);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <AppText style={{ color: colors.lightred, padding: 8 }} testID="post.error">
        {`Error: ${String(this.props.postId)}`}
      </AppText>
    );
  }
}
