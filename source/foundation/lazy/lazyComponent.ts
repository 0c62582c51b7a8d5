import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

/** Loads a module once; after a failed load the next call tries again. `current` once loaded. */
export type ModuleLoader<M> = { (): Promise<M>; current: M | undefined };

export function moduleLoader<M>(load: () => Promise<M>): ModuleLoader<M> {
  let pending: Promise<M> | undefined;
  const loader = Object.assign(
    (): Promise<M> => {
      pending ??= load().then(
        (module) => (loader.current = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    { current: undefined as M | undefined },
  );
  return loader;
}

/** A thenable that React's lazy reads at once: a module already loaded draws without waiting. */
const settled = <T>(value: T) =>
  ({ then: (resolve: (v: T) => void) => resolve(value) }) as unknown as Promise<T>;

/** The code of a part of the app could not be fetched (the device is offline, say). */
export class ModuleLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ModuleLoadFailure';
  }
}

export const isModuleLoadFailure = (error: unknown): error is ModuleLoadFailure =>
  error instanceof ModuleLoadFailure;

/** After the n-th failed load in a row, a draw loads again only once 1 s, 2 s, 4 s ... 30 s passed. */
export function retryDelayMs(failures: number): number {
  return Math.min(30_000, 1000 * 2 ** Math.max(0, failures - 1));
}

// What lets each failed lazy component load again at its next draw, whatever the delay.
const failedLoads = new Set<() => void>();

/** The next draw of every component whose code failed to load tries again at once ("Try again"). */
export function retryFailedLoads(): void {
  failedLoads.forEach((allow) => allow());
}

/**
 * A component whose code comes from `loader` when it is first drawn, under the nearest `Suspense`
 * (at once when the module is in already). A failed load throws a `ModuleLoadFailure` to the
 * nearest error boundary, or draws `failed` where given; every draw keeps that outcome without
 * asking again until the growing delay has passed or `retryFailedLoads` was called.
 */
export function lazyComponent<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  failed?: ComponentType<P>,
): (props: P) => ReactElement {
  let failures = 0;
  let retryAt: number | null = null;
  const allowRetry = () => {
    if (retryAt !== null) retryAt = 0;
  };
  const fresh = () =>
    lazy<ComponentType<P>>(() =>
      loader.current !== undefined
        ? settled({ default: pick(loader.current) })
        : loader().then(
            (module) => {
              failures = 0;
              return { default: pick(module) };
            },
            (error: unknown) => {
              failures += 1;
              retryAt = Date.now() + retryDelayMs(failures);
              failedLoads.add(allowRetry);
              if (failed) return { default: failed };
              throw new ModuleLoadFailure(error);
            },
          ),
    );
  let Loaded = fresh();
  return function LazyComponent(props: P) {
    if (retryAt !== null && Date.now() >= retryAt) {
      retryAt = null;
      failedLoads.delete(allowRetry);
      Loaded = fresh();
    }
    return createElement(Loaded as ComponentType<P>, props);
  };
}
