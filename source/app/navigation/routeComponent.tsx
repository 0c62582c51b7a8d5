/*
 * Turns a route entry into the component a stack can register. An entry is first built according
 * to its kind, then wrapped in an error boundary and a `Suspense`, and the result is cached so
 * that later requests for the same entry get the same function. Wrapped and gated routes ignore
 * their props and gather navigation, route, token and sign-in state from hooks, which they pass to
 * the entry's `draw`.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, type ComponentType } from 'react';

import { Loader } from '../../foundation/ui/Loader';
import { LoginGate } from './LoginGate';
import type { RouteEntry } from './routeEntries';
import type { StackNavigation, RouteParams, ScreenProps } from './RouteParams';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenWrapper } from './ScreenWrapper';
import { useAuth, useToken } from '../stores/session/sessionContexts';
import { useBetSlip } from '../stores/slip/BetSlipContext';

type Route = keyof RouteParams;

/**
 * Keyed by the entry object's identity, so two entries with equal contents get separate
 * components. Entries must be created once, outside rendering, or the cache never hits. Weak keys
 * let unused entries be collected.
 */
const components = new WeakMap<object, unknown>();

/**
 * The component a stack registers for a route entry; the same one for every stack and draw. An
 * error in the screen (or in loading its code) shows a message with a way back instead of blanking
 * the app; the loader shows while a lazy screen's code loads.
 */
export function routeComponent<R extends Route>(
  entry: RouteEntry<R>,
): ComponentType<ScreenProps<R>> {
  const known = components.get(entry) as ComponentType<ScreenProps<R>> | undefined;
  if (known) return known;
  const component = guarded(buildComponent(entry));
  components.set(entry, component);
  return component;
}

function guarded<R extends Route>(
  Screen: ComponentType<ScreenProps<R>>,
): ComponentType<ScreenProps<R>> {
  return function GuardedRoute(props: ScreenProps<R>) {
    // The boundary gets a back action only if the stack has somewhere to go back to.
    const { navigation, route } = props;
    return (
      <ScreenErrorBoundary
        name={`screen ${route.name}`}
        onBack={navigation.canGoBack?.() ? () => navigation.goBack() : undefined}
      >
        <Suspense fallback={<Loader />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  };
}

function buildComponent<R extends Route>(entry: RouteEntry<R>): ComponentType<ScreenProps<R>> {
  switch (entry.kind) {
    case 'direct':
      return entry.component;
    case 'store': {
      const Screen = entry.component;
      return function SlipStoreRoute(props: ScreenProps<R>) {
        return <Screen {...props} betSlipContext={useBetSlip()} />;
      };
    }
    case 'wrapped':
    case 'gate': {
      const { draw, kind } = entry;
      return function WrappedRoute() {
        const navigation = useNavigation<StackNavigation>();
        const route = useRoute<RouteProp<RouteParams>>();
        const { accessToken } = useToken();
        const { isAuthenticated } = useAuth();
        // Spreading undefined gives an empty object, so builders can read `params.userId` on a
        // route opened without parameters.
        const params: Readonly<Record<string, unknown>> = { ...route.params };
        const screen = draw({
          navigation,
          route,
          params,
          token: accessToken,
          status: isAuthenticated,
        });
        return kind === 'gate' ? (
          <LoginGate navigation={navigation}>{screen}</LoginGate>
        ) : (
          <ScreenWrapper>{screen}</ScreenWrapper>
        );
      };
    }
  }
}
