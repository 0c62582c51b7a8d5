import type { StoreUpdates } from './storeUpdateTypes';

/** Web variant: browsers have no app store to update from, so the check stays inert. */
export function loadStoreUpdateService(): StoreUpdates | null {
  return null;
}
