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

/**
 * A component whose code comes from `loader` when it is first drawn, under the nearest `Suspense`
 * (at once when the module is in already). A failed load throws to the nearest error boundary, or
 * draws `failed` where given; the next draw after it loads the code afresh.
 */
export function lazyComponent<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
  failed?: ComponentType<P>,
): (props: P) => ReactElement {
  const fresh = () =>
    lazy<ComponentType<P>>(() =>
      loader.current !== undefined
        ? settled({ default: pick(loader.current) })
        : loader().then(
            (module) => ({ default: pick(module) }),
            (error: unknown) => {
              Loaded = fresh();
              if (failed) return { default: failed };
              throw error;
            },
          ),
    );
  let Loaded = fresh();
  return function LazyComponent(props: P) {
    return createElement(Loaded as ComponentType<P>, props);
  };
}
