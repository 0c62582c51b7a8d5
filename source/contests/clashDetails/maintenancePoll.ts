import type { Dispatch } from 'react';

import { RemoteConfigKeys, remoteConfigDefaults } from '../../app/RemoteConfigKeys';
import type { MaintenanceAction } from '../../app/stores/appReducers';
import { errorText } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { remoteConfig, type RemoteConfig } from '../../platform/remoteConfig';

/**
 * Sets the maintenance defaults, fetches and activates the remote configuration, and reports the
 * maintenance flag only when new values were activated. A failed fetch reports nothing; the next
 * poll tries again.
 */
export async function pollMaintenanceMode(
  dispatch: Dispatch<MaintenanceAction>,
  config: RemoteConfig = remoteConfig,
): Promise<void> {
  logger.log('fetchAndActivate');
  try {
    await config.setDefaults(remoteConfigDefaults);
    const activated = await config.fetchAndActivate();
    if (!activated) {
      logger.log(
        'No configs were fetched from the backend, and the local configs were already activated',
      );
      return;
    }
    logger.log('Configs were retrieved from the backend and activated.');
    const mode = config.getValue(RemoteConfigKeys.MAINTENANCE_MODE).asBoolean();
    logger.log('mode', mode);
    dispatch({ type: 'setStatus', payload: mode === true });
  } catch (error) {
    logger.log(`Failed to fetch the remote configuration: ${errorText(error)}`);
  }
}
