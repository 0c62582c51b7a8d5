import { View } from 'react-native';

import { Screen } from '../foundation/Screen';
import { FeedLogo } from '../posts/FeedLogo';

/**
 * The browser's start screen (`public/index.html`) as the app's first frame: it stays while the
 * tabs draw, so the page never flashes blank between the two.
 */
export function StartShell() {
  return (
    <Screen>
      <View aria-hidden>
        <FeedLogo />
      </View>
    </Screen>
  );
}
