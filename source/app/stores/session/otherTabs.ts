import { Platform } from 'react-native';

/** A change that another tab made to the device store: the key (null when cleared) and its new text. */
export type StorageChange = { key: string | null; value: string | null };

export type FollowOtherTabs = (onChange: (change: StorageChange) => void) => () => void;

/**
 * In a browser, calls `onChange` for every change another tab makes to the page's storage (the
 * `storage` event); elsewhere there are no other tabs. Returns the step that stops it.
 */
export const followOtherTabs: FollowOtherTabs = (onChange) => {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.addEventListener) {
    return () => undefined;
  }
  const listener = (event: StorageEvent) => {
    if (event.storageArea && event.storageArea !== window.localStorage) return;
    onChange({ key: event.key, value: event.newValue });
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};
