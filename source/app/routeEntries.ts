import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { cappingTourneyParams } from './cappingTourneyParams';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;
/** What a directly registered screen gets: the navigation object and its route. */
export type DirectScreenProps = { navigation: StackNavigation; route: RouteProp<ParamListBase> };

/** What an inputs builder of a wrapped route can hand to its screen. */
export type RouteInputsContext = DirectScreenProps & {
  params: Readonly<Record<string, unknown>>;
  /** The access token. */
  token: string | null;
  /** The signed-in flag. */
  status: boolean;
};

type Inputs = (context: RouteInputsContext) => object;

/**
 * How a route draws its screen: `direct` hands it navigation and route; `wrapped` draws it in a
 * white container with the inputs its builder gives; `gate` does the same but shows the login
 * screen while signed out; `store` is direct plus `betSlipContext`, the whole pick slip store.
 */
export type RouteEntry =
  | { kind: 'direct'; component: ComponentType<DirectScreenProps> }
  | { kind: 'wrapped' | 'gate'; component: ComponentType<object>; inputs: Inputs }
  | { kind: 'store'; component: ComponentType<DirectScreenProps> };

export function direct<P>(component: ComponentType<P>): RouteEntry {
  return { kind: 'direct', component: component as unknown as ComponentType<DirectScreenProps> };
}

export function wrapped<P extends object>(
  component: ComponentType<P>,
  inputs: (context: RouteInputsContext) => P,
): RouteEntry {
  return { kind: 'wrapped', component: component as ComponentType<object>, inputs };
}

export function gate<P extends object>(
  component: ComponentType<P>,
  inputs: (context: RouteInputsContext) => P,
): RouteEntry {
  return { kind: 'gate', component: component as ComponentType<object>, inputs };
}

/** Direct, plus the pick slip store as `betSlipContext`. */
export function withSlipStore<P>(component: ComponentType<P>): RouteEntry {
  return { kind: 'store', component: component as unknown as ComponentType<DirectScreenProps> };
}

/** `navigation`, `token` and `status`: the inputs of most wrapped screens. */
export const tokenStatusInputs = ({ navigation, token, status }: RouteInputsContext) => ({
  navigation,
  token,
  status,
});

/** Wrapped with `navigation` as its only input. */
export function navigationOnly<P extends { navigation: StackNavigation }>(
  component: ComponentType<P>,
): RouteEntry {
  return wrapped(component as ComponentType<{ navigation: StackNavigation }>, ({ navigation }) => ({
    navigation,
  }));
}

export type CappingTourneyInputs = {
  navigation: StackNavigation;
  isLoggedIn: boolean;
  matchId: unknown;
  isFromInviteLink: boolean;
};

/** The clash details route: an invitation's "match/ref=" identifier becomes the contest id. */
export function cappingTourney(component: ComponentType<CappingTourneyInputs>): RouteEntry {
  return wrapped(component, ({ navigation, params, status }) => ({
    navigation,
    isLoggedIn: status,
    ...cappingTourneyParams(params.matchId),
  }));
}
