import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { errorText } from '../foundation/api/errorText';
import { logger } from '../foundation/logger';
import { loadStoreUpdateService } from './storeUpdateService';
import type {
  StartUpdateOptions,
  StoreUpdates,
  UpdateCheck,
  UpdateCheckOptions,
} from './storeUpdateTypes';

/**
 * Compares two version texts segment by segment as numbers ("10" is newer than "9"); a segment
 * that is not a number is compared as text. 1 when a is newer, -1 when older, else 0.
 */
export function compareVersions(a: string, b: string): number {
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? '0';
    const y = right[i] ?? '0';
    const numeric = /^\d+$/.test(x) && /^\d+$/.test(y);
    const order = numeric ? Math.sign(Number(x) - Number(y)) : x < y ? -1 : x > y ? 1 : 0;
    if (order !== 0) return order;
  }
  return 0;
}

export function checkOptions(os: string = Platform.OS): UpdateCheckOptions {
  if (os !== 'android') return {};
  return {
    curVersion: Application.nativeBuildVersion ?? undefined,
    toSingleVersionComparator: compareVersions,
  };
}

export function updateOptions(check: UpdateCheck, os: string = Platform.OS): StartUpdateOptions {
  if (os === 'android') return { updateType: 'immediate' };
  return {
    title: 'Updated required',
    message: `There is a new version of the app available on the App Store (${check.storeVersion ?? ''})`,
    buttonUpgradeText: 'Update',
    forceUpgrade: true,
  };
}

/**
 * Asks the store whether an update is needed and starts it; a failure is ignored. Where the
 * platform has no store-update service (web, Expo Go, Jest) nothing happens.
 */
export async function checkForStoreUpdate(
  service: StoreUpdates | null = loadStoreUpdateService(),
): Promise<void> {
  if (!service) return;
  try {
    const check = await service.checkNeedsUpdate(checkOptions());
    if (check.shouldUpdate) await service.startUpdate(updateOptions(check));
  } catch (error) {
    logger.log(`Store update check failed: ${errorText(error)}`);
  }
}
