import { Platform } from 'react-native';

/**
 * The state props of a toggle button, such as an odds cell: phones announce it selected through
 * accessibilityState; on the web a button says so with aria-pressed (aria-selected is not allowed
 * on buttons).
 */
export function toggleButtonState(selected: boolean, disabled = false, os: string = Platform.OS) {
  return {
    accessibilityState: { selected, disabled },
    ...(os === 'web' ? ({ 'aria-pressed': selected } as object) : {}),
  };
}
