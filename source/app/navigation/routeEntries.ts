import { createElement, type ComponentType, type ReactElement } from 'react';

import {
  lazyComponent,
  moduleLoader,
  type ModuleLoader,
} from '../../foundation/lazy/lazyComponent';
import { cappingTourneyParams } from './cappingTourneyParams';
import type {
  CappingTourneyInputs,
  RouteInputsContext,
  RouteParams,
  ScreenProps,
  StackNavigation,
} from './RouteParams';
import type { BetSlipValue } from '../stores/slip/BetSlipContext';

type Route = keyof RouteParams;

/**
 * How a route draws its screen: `direct` hands it navigation and route; `wrapped` draws it in a
 * white container with the inputs its builder gives; `gate` does the same but shows the login
 * screen while signed out; `store` is direct plus `betSlipContext`, the whole pick slip store.
 */
export type RouteEntry<R extends Route = Route> =
  | { kind: 'direct'; component: ComponentType<ScreenProps<R>> }
  | WrappedEntry
  | { kind: 'store'; component: ComponentType<ScreenProps<R> & { betSlipContext: BetSlipValue }> };

/** A wrapped screen takes the inputs its builder gives, not the route's props: it fits any route. */
export type WrappedEntry = {
  kind: 'wrapped' | 'gate';
  draw: (context: RouteInputsContext) => ReactElement;
};

export function direct<R extends Route>(component: ComponentType<ScreenProps<R>>): RouteEntry<R> {
  return { kind: 'direct', component };
}

function drawWith<P extends object>(
  component: ComponentType<P>,
  inputs: (context: RouteInputsContext) => P,
) {
  return function drawScreen(context: RouteInputsContext) {
    return createElement(component, inputs(context));
  };
}

export function wrapped<P extends object>(
  component: ComponentType<P>,
  inputs: (context: RouteInputsContext) => P,
): WrappedEntry {
  return { kind: 'wrapped', draw: drawWith(component, inputs) };
}

export function gate<P extends object>(
  component: ComponentType<P>,
  inputs: (context: RouteInputsContext) => P,
): WrappedEntry {
  return { kind: 'gate', draw: drawWith(component, inputs) };
}

/** Direct, plus the pick slip store as `betSlipContext`. */
export function withSlipStore<R extends Route>(
  component: ComponentType<ScreenProps<R> & { betSlipContext: BetSlipValue }>,
): RouteEntry<R> {
  return { kind: 'store', component };
}

/** A screen whose code loads when first drawn, or earlier through `preload`. */
export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Loads the code now (a failure is left for the screen's own load to meet). */
  preload: () => void;
};

/**
 * A screen whose code loads when the route is first drawn, so it stays out of the start-up bundle:
 *   direct(lazyScreen(() => import('../../posts/game/GameScreen').then((m) => m.GameScreen)))
 * `routeComponent` draws it under a `Suspense` with the loader. A failed load throws to the route's
 * error boundary; its "Try again" loads the code afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  return lazyScreenOf(moduleLoader(load), (component) => component);
}

/** A lazy screen taken from a module that several screens share, such as a chunk of screens. */
export function lazyScreenOf<M, P extends object>(
  loader: ModuleLoader<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  return Object.assign(lazyComponent(loader, pick), {
    preload: () => void loader().catch(() => undefined),
  });
}

/** `navigation`, `token` and `status`: the inputs of most wrapped screens. */
export const tokenStatusInputs = ({ navigation, token, status }: RouteInputsContext) => ({
  navigation,
  token,
  status,
});

/** Wrapped with `navigation` as its only input. */
export function navigationOnly(
  component: ComponentType<{ navigation: StackNavigation }>,
): WrappedEntry {
  return wrapped(component, ({ navigation }) => ({ navigation }));
}

/** The clash details route: an invitation's "match/ref=" identifier becomes the contest id. */
export function cappingTourney(component: ComponentType<CappingTourneyInputs>): WrappedEntry {
  return wrapped(component, ({ navigation, params, status }) => ({
    navigation,
    isLoggedIn: status,
    ...cappingTourneyParams(params.matchId),
  }));
}
