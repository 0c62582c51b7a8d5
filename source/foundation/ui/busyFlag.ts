import { useSyncExternalStore } from 'react';

/** A busy flag that only its overlay reads: raising it redraws the overlay, not the screen. */
export type BusyFlag = {
  readonly busy: boolean;
  set: (busy: boolean) => void;
  subscribe: (listener: () => void) => () => void;
};

export function createBusyFlag(): BusyFlag {
  const listeners = new Set<() => void>();
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    set(next) {
      if (next === busy) return;
      busy = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const never = () => () => undefined;

/** Whether `visible` is on: a plain boolean, or a flag followed as it changes. */
export function useBusy(visible: boolean | BusyFlag): boolean {
  const flag = typeof visible === 'boolean' ? null : visible;
  const flagged = useSyncExternalStore(flag?.subscribe ?? never, () => flag?.busy ?? false);
  return typeof visible === 'boolean' ? visible : flagged;
}
