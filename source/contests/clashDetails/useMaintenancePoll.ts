/*
 * Ties pollMaintenanceMode to a mounted component: an effect makes the first poll and the refresh
 * timer makes the later ones.
 */
import { useEffect } from 'react';

import { useMaintenanceMode } from '../../app/stores/AppStores';
import { useRefreshTimer } from '../../foundation/ui/useRefreshTimer';
import { pollMaintenanceMode } from './maintenancePoll';

/** Polls the maintenance flag when the screen mounts and every 300,000 ms while it stays. */
export function useMaintenancePoll(): void {
  const { maintenanceModeDispatch } = useMaintenanceMode();
  // The timer does not fire at mount, so without this effect the flag would first be read after
  // 300,000 ms.
  useEffect(() => {
    void pollMaintenanceMode(maintenanceModeDispatch);
  }, [maintenanceModeDispatch]);
  useRefreshTimer(() => void pollMaintenanceMode(maintenanceModeDispatch), {
    started: 'Setting 1min timer maintenance mode...',
    tick: '5 minute passed. Fetching new data (maintenance mode)...',
    cleared: 'Clearing appStatusTimer',
  });
}
