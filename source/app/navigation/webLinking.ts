import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRouteName, routeParamChecks } from './routeParamChecks';
import { stackRoutes, tabNames, type TabName } from './routeTable';

// In a browser every screen has its own address: "/" + the tab + "/" + the route, with the route's
// parameters in the query ("/feed/game?gameId=5008&gameTitle=..."). A stack's first route is the
// tab's own address ("/feed"); "/" is the Feed tab.

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Params = Record<string, unknown>;

/** "CappingTourneyDetails" as "capping-tourney-details". */
export const addressPart = (name: string) =>
  name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const tabParts = new Set(tabNames.map(addressPart));

/** Whether a path ("/feed/game") is a screen's address rather than a shared link ("/match/ref=42"). */
export function isScreenAddress(path: string): boolean {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  return tabParts.has(first.toLowerCase());
}

// Hints about what the opener had in memory, and the registration's token: never in an address.
const keptOutOfAddress = new Set(['packInCache', 'openerKey', 'accessToken']);

const parsesAsJson = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

/**
 * A parameter as the address holds it: a text as it is, unless it would read back as something
 * else ("42", "true"); everything else as JSON. `readParam` gives back exactly what was written.
 */
export function writeParam(value: unknown): string {
  return typeof value === 'string' && !parsesAsJson(value) ? value : JSON.stringify(value);
}

export function readParam(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function writeParams(params: object | undefined): Params | undefined {
  if (params == null) return undefined;
  const written: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && !keptOutOfAddress.has(key)) written[key] = writeParam(value);
  }
  return written;
}

/** A tab's own parameters, with those it hands its stack's route (`params`) written. */
function writtenTabParams(params: object | undefined): object | undefined {
  if (params == null || !('params' in params)) return params;
  const nested = params.params;
  return typeof nested === 'object' && nested !== null
    ? { ...params, params: writeParams(nested) }
    : params;
}

/** The stack routes' parameters written for the address; the tabs' own are left as they are. */
function writtenState(state: State): State {
  const routes = state.routes.map((tab): Route => {
    const nested = writtenTabParams(tab.params);
    const stack = tab.state && {
      ...tab.state,
      routes: tab.state.routes.map((route) => ({ ...route, params: writeParams(route.params) })),
    };
    return { ...tab, params: nested, state: stack } as Route;
  });
  return { ...state, routes } as State;
}

/**
 * A tab's stack as an address gives it back: the parameters read and checked; from the first
 * route that cannot draw its screen on, the routes are left out, so the user lands on the screen
 * below it, or on the tab's first screen.
 */
function checkedStack(tab: TabName, stack: PartialState<NavigationState>) {
  const routes: Route[] = [];
  for (const route of stack.routes) {
    const { name } = route;
    const params: Params = Object.fromEntries(
      Object.entries(route.params ?? {}).map(([k, v]) => [k, readParam(v)]),
    );
    if (!isRouteName(name) || !routeParamChecks[name](params)) break;
    routes.push(route.params ? { ...route, params } : route);
  }
  if (routes.length === 0) routes.push({ name: stackRoutes[tab][0] } as Route);
  return { ...stack, index: routes.length - 1, routes } as PartialState<NavigationState>;
}

function checkedState(state: ReturnType<typeof getStateFromPath>) {
  if (!state) return undefined;
  const routes = state.routes.map((tab) =>
    tab.state && (tabNames as readonly string[]).includes(tab.name)
      ? { ...tab, state: checkedStack(tab.name as TabName, tab.state) }
      : tab,
  );
  return { ...state, routes } as typeof state;
}

const config = {
  screens: Object.fromEntries(
    tabNames.map((tab) => [
      tab,
      {
        path: addressPart(tab),
        initialRouteName: stackRoutes[tab][0],
        screens: Object.fromEntries(
          stackRoutes[tab].map((route, index) => [route, index === 0 ? '' : addressPart(route)]),
        ),
      },
    ]),
  ),
} as LinkingOptions<object>['config'];

/** The navigation container's addresses in a browser. */
export const webLinking = {
  config,
  getStateFromPath: (path: string, options?: Parameters<typeof getStateFromPath>[1]) =>
    checkedState(getStateFromPath(path, options)),
  getPathFromState: (state: State, options?: Parameters<typeof getPathFromState>[1]) =>
    getPathFromState(writtenState(state), options),
};
