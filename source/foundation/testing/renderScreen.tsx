import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteParams, ScreenProps } from '../../app/navigation/RouteParams';
import { AppStores } from '../../app/stores/AppStores';
import { createSessionStore } from '../../app/stores/session/sessionStore';
import { createSlipStore } from '../../app/stores/slip/slipStore';
import type { Pick } from '../pick/Pick';
import { PortalHost } from '../ui/Portal';
import { createQueryClient } from '../api/queryClient';

// Query results reach the screen in a microtask instead of a later timer, so that an answer
// resolved inside act() is drawn before the test looks (also under fake timers).
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));

/** The access token of a signed-in test user. */
export const TEST_ACCESS_TOKEN = 'test-access-token';

/**
 * What a screen may ask of its navigation; every call is recorded and none moves. A call with
 * parameters that JSON would not keep (a callback, a Date) fails the test.
 */
export type NavigationSpy = {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popTo: jest.Mock;
  popToTop: jest.Mock;
  setParams: jest.Mock;
  dispatch: jest.Mock;
  canGoBack: jest.Mock;
};

/** Route parameters come back the same from JSON, as a saved navigation state needs them. */
export function expectPlainData(params: unknown): void {
  if (params !== undefined) expect(JSON.parse(JSON.stringify(params))).toEqual(params);
}

/** The parameters of `navigate(name, params)` or `navigate({ name, params })` are plain data. */
const plainRouteParams = (route: unknown, params?: unknown) =>
  expectPlainData(
    typeof route === 'object' && route !== null ? Reflect.get(route, 'params') : params,
  );

const createNavigationSpy = (canGoBack: boolean): NavigationSpy => ({
  canGoBack: jest.fn(() => canGoBack),
  navigate: jest.fn(plainRouteParams),
  push: jest.fn(plainRouteParams),
  replace: jest.fn(plainRouteParams),
  goBack: jest.fn(),
  pop: jest.fn(),
  popTo: jest.fn(plainRouteParams),
  popToTop: jest.fn(),
  setParams: jest.fn(expectPlainData),
  dispatch: jest.fn(),
});

/** The app's query client, keeping unused answers and changes for good so that no clean-up timer outlives a test. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}

export type RenderScreenOptions<R extends keyof RouteParams> = {
  /** The route the screen is drawn for (its name in `route.name`). */
  name?: R;
  params?: RouteParams[R];
  /** Starts signed in, with TEST_ACCESS_TOKEN. */
  signedIn?: boolean;
  /** The pick slip's picks at the start. */
  slip?: Pick[];
  /** What `navigation.canGoBack()` answers: as if opened from another screen. Default false. */
  canGoBack?: boolean;
  /** A client of the test's own; a fresh one by default. */
  queryClient?: QueryClient;
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Draws a screen as the app does: inside the five stores, a fresh query client, the portal host
 * and a navigation container, as the only route of a stack. Navigation calls go to the returned spy
 * (also for components that use `useNavigation`). `slip()` reads the pick slip as it is now;
 * `session` is the session store.
 */
export function renderScreen<R extends keyof RouteParams>(
  Screen: ComponentType<ScreenProps<R>>,
  options: RenderScreenOptions<R> = {},
) {
  const navigation = createNavigationSpy(options.canGoBack ?? false);
  const queryClient = options.queryClient ?? createTestQueryClient();
  // Stores in their starting state, read from nothing: signed out, the token is "" as at launch.
  const session = createSessionStore({
    initial: { accessToken: options.signedIn ? TEST_ACCESS_TOKEN : '' },
  });
  const slip = createSlipStore({ initial: options.slip ?? [] });
  const name: string = options.name ?? 'Screen';

  function SpiedRoute(props: { navigation: object; route: object }) {
    const spied = useMemo(() => ({ ...props.navigation, ...navigation }), [props.navigation]);
    const Drawn = Screen as unknown as ComponentType<{ navigation: object; route: object }>;
    return (
      <NavigationContext.Provider value={spied as never}>
        <Drawn navigation={spied} route={props.route} />
      </NavigationContext.Provider>
    );
  }

  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PortalHost>
        <QueryClientProvider client={queryClient}>
          <AppStores session={session} slip={slip}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen
                  name={name}
                  component={SpiedRoute}
                  initialParams={options.params as object | undefined}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </AppStores>
        </QueryClientProvider>
      </PortalHost>
    </SafeAreaProvider>,
  );
  return {
    ...result,
    navigation,
    queryClient,
    session,
    slip: slip.getSlip,
    /** Changes the pick slip from the test (wrap it in act). */
    dispatchSlip: slip.dispatch,
  };
}
