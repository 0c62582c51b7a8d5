import { Platform } from 'react-native';

type KeyEvent = { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void };

/**
 * Props that make Space press a tab or a radio button in a browser, as Enter does (browsers give
 * Space only to buttons). Phones need nothing: their screen readers activate every role.
 */
export function spaceActivates(onPress: () => void, os: string = Platform.OS): object {
  if (os !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
