import { createLogger } from '../foundation/logger';
import { remoteConfig } from '../platform/remoteConfig';

/** The remote-configuration parameters of maintenance mode. */
export const RemoteConfigKeys = {
  MAINTENANCE_MODE: 'maintenance_mode',
  MAINTENANCE_DESCRIPTION: 'maintenance_description',
  MAINTENANCE_START_DATE: 'maintenance_start_date',
  MAINTENANCE_END_DATE: 'maintenance_end_date',
} as const;

export const remoteConfigDefaults = {
  [RemoteConfigKeys.MAINTENANCE_MODE]: false,
  [RemoteConfigKeys.MAINTENANCE_DESCRIPTION]: '',
  [RemoteConfigKeys.MAINTENANCE_START_DATE]: '',
  [RemoteConfigKeys.MAINTENANCE_END_DATE]: '',
};

const remoteConfigLog = createLogger('Remote Config');

export const MINIMUM_FETCH_INTERVAL_MS = 60_000;

/** Sets the defaults of the maintenance keys (before each fetch). */
export const setRemoteConfigDefaults = () => remoteConfig.setDefaults(remoteConfigDefaults);

/** When App is first shown: the fetch interval, then the defaults; nothing is fetched. */
export async function applyRemoteConfigSettings(): Promise<void> {
  await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
  await setRemoteConfigDefaults();
  remoteConfigLog.log('Default values set.');
}
