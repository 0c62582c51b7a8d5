import Constants from 'expo-constants';

import type { AppAndDevice } from './deviceInfo';

export type { AppAndDevice } from './deviceInfo';

/**
 * In a browser there is no phone and no store build: the platform is "web", the model "browser",
 * the version that of the app's configuration and the build "web".
 */
export function readAppAndDevice(): AppAndDevice {
  return {
    platform: 'web',
    model: 'browser',
    version: Constants.expoConfig?.version ?? '',
    build: 'web',
  };
}
