/*
 * Builds one native stack navigator per tab and lays the pick slip panel and the picks button over
 * its screens. A tab's component narrows its route list to the registered names and turns each
 * into a Stack.Screen from the shared screens table. The layout callback passes the stack's
 * current state to the overlays, which use the focused route to decide what shows. Both overlays
 * navigate through requestRoute on the tab navigator, so their target may open in another tab.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientContext } from '@tanstack/react-query';
import { Suspense, useContext, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, moduleLoader } from '../../foundation/lazy/lazyComponent';
import type { Pick } from '../../foundation/pick/Pick';
import { SlipCountFab } from '../../odds/slip/SlipCountFab';
import { openLeagueSelection } from './oddsRoutes';
import { postLandingRoute, showsBetSlipPanel, showsPicksFab } from './overlayRules';
import { routeComponent } from './routeComponent';
import type { RouteName, RouteParams, ScreenProps } from './RouteParams';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { routeScreens, stackRoutes, tabNames, type TabName } from './routeTable';
import { appRegisteredRoutes, requestRoute, type TabNavigator } from './stackForRoute';
import { useAuth } from '../stores/session/sessionContexts';

const Stack = createNativeStackNavigator<RouteParams>();

// The pick slip panel's code loads when the odds screens first draw it, beside their own.
const BetSlipPanel = lazyComponent(
  moduleLoader(() => import('../../odds/slip/BetSlipPanel')),
  (m) => m.BetSlipPanel,
);

type TabScreenProps = BottomTabScreenProps<ParamListBase>;

/**
 * Called as a function and not rendered as a component, because a navigator accepts only Screen,
 * Group or fragment elements as children. It runs on each render of the stack, so routeComponent
 * has to return the same component for the same entry: a new one each time would remount the
 * screen and lose its state.
 */
function registerScreen<R extends RouteName>(name: R) {
  const screen: ComponentType<ScreenProps<R>> = routeComponent(routeScreens[name]);
  return <Stack.Screen key={name} name={name} component={screen} />;
}

type OverlayProps = {
  tab: TabName;
  state: NavigationState;
  tabNavigation: TabNavigator;
  children: ReactNode;
};

/** The stack's screens with the pick slip panel and the picks button over them. */
function StackOverlays({ tab, state, tabNavigation, children }: OverlayProps) {
  const { isAuthenticated } = useAuth();
  const queryClient = useContext(QueryClientContext);
  const focusedRoute = state.routes[state.index]?.name;
  // Keeps only the key, name and parameters of each open route, leaving out any nested navigator
  // state; the list travels on as the `routes` parameter of the post landing screen.
  const openRoutes = state.routes.map(({ key, name, params }) => ({ key, name, params }));

  const onReady = (bets: Pick[]) =>
    requestRoute(tabNavigation, postLandingRoute(tab), { bets, routes: openRoutes }, tab);

  return (
    <View style={styles.area}>
      {children}
      {showsBetSlipPanel(tab, focusedRoute) && (
        <ScreenErrorBoundary name="pick slip panel" quiet>
          <Suspense fallback={null}>
            <BetSlipPanel isMinimized={false} onPress={onReady} />
          </Suspense>
        </ScreenErrorBoundary>
      )}
      {showsPicksFab(tab, focusedRoute, isAuthenticated) && (
        // Every mounted stack draws its own button: the test id tells them apart.
        <View style={styles.fab} testID={`stack.${tab}.picksFab`}>
          <ScreenErrorBoundary name="picks button" quiet>
            <SlipCountFab
              onPress={() =>
                openLeagueSelection(queryClient, () =>
                  requestRoute(tabNavigation, 'LeagueSelection', undefined, tab),
                )
              }
            />
          </ScreenErrorBoundary>
        </View>
      )}
    </View>
  );
}

/**
 * Runs once per tab while this module loads, which gives each tab one lasting component type;
 * calling it during a render would remount the whole stack.
 */
function createTabStack(tab: TabName): ComponentType<TabScreenProps> {
  return function TabStack({ navigation }: TabScreenProps) {
    // Read at render time and not on module load, since the first call fixes the registrations for
    // good and needs the finished screens table.
    const registered = appRegisteredRoutes()[tab];
    // Filtering the typed list, not using the registered strings directly, keeps both the
    // registration order and the RouteName type.
    const routes = stackRoutes[tab].filter((name: RouteName) => registered.includes(name));
    return (
      <Stack.Navigator
        initialRouteName={stackRoutes[tab][0]}
        screenOptions={{ headerShown: false }}
        layout={({ state, children }) => (
          <StackOverlays tab={tab} state={state} tabNavigation={navigation}>
            {children}
          </StackOverlays>
        )}
      >
        {routes.map((name) => registerScreen(name))}
      </Stack.Navigator>
    );
  };
}

/** The stack of each tab. */
export const tabStacks = Object.fromEntries(
  tabNames.map((tab) => [tab, createTabStack(tab)]),
) as Record<TabName, ComponentType<TabScreenProps>>;

const styles = StyleSheet.create({
  area: { flex: 1 },
  fab: { position: 'absolute', right: 8, bottom: 8, pointerEvents: 'box-none' },
});
