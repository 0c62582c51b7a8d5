import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';

import type { StoreUpdates } from './storeUpdateTypes';

/** The part of sp-react-native-in-app-updates' checker that the app uses. */
export type InAppUpdatesChecker = {
  checkNeedsUpdate(options?: object): Promise<{ shouldUpdate: boolean; storeVersion?: string }>;
  startUpdate(options: object): Promise<void>;
};
export type InAppUpdatesClass = new (isDebug: boolean) => InAppUpdatesChecker;

/** The Android immediate update of the in-app update service. */
const ANDROID_IMMEDIATE = 1;

/** The app's store-update service over the in-app update library's checker. */
export function serviceOver(Checker: InAppUpdatesClass, os: string = Platform.OS): StoreUpdates {
  const checker = new Checker(false);
  return {
    async checkNeedsUpdate({ curVersion, toSingleVersionComparator }) {
      return checker.checkNeedsUpdate({
        curVersion,
        customVersionComparator: toSingleVersionComparator,
      });
    },
    async startUpdate(options) {
      await checker.startUpdate(
        os === 'android' && 'updateType' in options ? { updateType: ANDROID_IMMEDIATE } : options,
      );
    },
  };
}

const hasModule = (name: string) =>
  TurboModuleRegistry.get(name) != null || NativeModules[name] != null;

/**
 * The store-update service of this build: the in-app update library where its native parts are
 * in the build (Android: its own module; iOS: the device information it reads); null where they
 * are absent (Expo Go, Jest), so that the check stays inert there.
 */
export function loadStoreUpdateService(): StoreUpdates | null {
  const native = Platform.OS === 'android' ? 'SpInAppUpdates' : 'RNDeviceInfo';
  if (!hasModule(native)) return null;
  try {
    // Loaded only here, where its native parts exist: its import looks them up.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('sp-react-native-in-app-updates') as { default: InAppUpdatesClass };
    return serviceOver(library.default);
  } catch {
    return null;
  }
}
