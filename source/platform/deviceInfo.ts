import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the About screen shows of the app and the phone. */
export type AppAndDevice = { platform: string; model: string; version: string; build: string };

/**
 * The platform's name ("android" or "ios"), the phone's model identifier (iOS: "iPhone15,2";
 * Android: the model, as "Pixel 8"), and the store version and build number of the app.
 */
export function readAppAndDevice(): AppAndDevice {
  return {
    platform: Platform.OS,
    model: (Platform.OS === 'ios' ? Device.modelId : Device.modelName) ?? '',
    version: Application.nativeApplicationVersion ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
