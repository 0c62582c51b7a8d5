/*
 * Turns a route entry into the component that a stack mounts, with the entry's kind deciding how
 * the screen gets its inputs. The result is wrapped in an error boundary and kept by entry, so
 * building happens once per entry. Every kind but `direct` reads app stores while drawing and
 * therefore needs their providers above it.
 */
import type { ComponentType } from 'react';

import { LoginGate } from './LoginGate';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { DirectScreenProps, RouteEntry } from './routeEntries';
import { ScreenWrapper } from './ScreenWrapper';
import { useAuth, useBetSlip, useToken } from './stores';

/**
 * Keyed by the entry object itself: an equal entry built anew would get a new component type, and
 * React would remount the screen. Weak keys let a component go together with its entry.
 */
const components = new WeakMap<RouteEntry, ComponentType<DirectScreenProps>>();

/**
 * The component a stack registers for a route entry; the same one for every stack and draw. An
 * error in the screen shows a message with a way back instead of blanking the app.
 */
export function routeComponent(entry: RouteEntry): ComponentType<DirectScreenProps> {
  let component = components.get(entry);
  if (component == null) {
    component = guarded(buildComponent(entry));
    components.set(entry, component);
  }
  return component;
}

function guarded(Screen: ComponentType<DirectScreenProps>): ComponentType<DirectScreenProps> {
  return function GuardedRoute(props: DirectScreenProps) {
    const { navigation, route } = props;
    return (
      <ScreenErrorBoundary
        name={`screen ${route.name}`}
        onBack={navigation.canGoBack?.() ? () => navigation.goBack() : undefined}
      >
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  };
}

function buildComponent(entry: RouteEntry): ComponentType<DirectScreenProps> {
  switch (entry.kind) {
    case 'direct':
      return entry.component;
    case 'store': {
      const Screen = entry.component as ComponentType<
        DirectScreenProps & { betSlipContext: ReturnType<typeof useBetSlip> }
      >;
      return function SlipStoreRoute(props: DirectScreenProps) {
        return <Screen {...props} betSlipContext={useBetSlip()} />;
      };
    }
    case 'wrapped':
    case 'gate': {
      const { component: Screen, inputs, kind } = entry;
      return function WrappedRoute({ navigation, route }: DirectScreenProps) {
        const { accessToken } = useToken();
        const { isAuthenticated } = useAuth();
        const params = (route.params ?? {}) as Readonly<Record<string, unknown>>;
        // `inputs` runs here, before the gate decides what to show, so a gated route's builder is
        // also called while signed out and must cope with an empty or null token.
        const screen = (
          <Screen
            {...inputs({ navigation, route, params, token: accessToken, status: isAuthenticated })}
          />
        );
        return kind === 'gate' ? (
          <LoginGate navigation={navigation}>{screen}</LoginGate>
        ) : (
          <ScreenWrapper>{screen}</ScreenWrapper>
        );
      };
    }
  }
}
