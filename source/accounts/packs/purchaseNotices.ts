import { useCallback, useSyncExternalStore } from 'react';

// A post card that opens a buying screen hands it the card's key (`openerKey`); a purchase there
// marks the key, and the card, which follows its key, shows its post unlocked at once.
const boughtKeys = new Set<string>();
const listeners = new Set<() => void>();

/** Tells the card that opened the buying screen that its post was bought. */
export function markBoughtFor(openerKey: string | undefined): void {
  if (openerKey === undefined || boughtKeys.has(openerKey)) return;
  boughtKeys.add(openerKey);
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a buying screen opened by the card with this key has bought. */
export function useBoughtFor(openerKey: string): boolean {
  const bought = useCallback(() => boughtKeys.has(openerKey), [openerKey]);
  return useSyncExternalStore(subscribe, bought, bought);
}
