import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { ProfileParams } from '../../app/navigation/RouteParams';

type StackNavigation = {
  getState(): Pick<NavigationState, 'routes' | 'index'>;
  dispatch(action: ReturnType<typeof CommonActions.setParams> & { source?: string }): void;
};

/**
 * Tells the own profile below this screen in the stack that something it shows changed here (a
 * saved edit, a pack's new price): it reloads, and takes `renamed` as the user name when given.
 * Without the own profile below, nothing is told.
 */
export function tellOwnProfile(navigation: StackNavigation, change: { renamed?: string } = {}) {
  const { routes, index } = navigation.getState();
  const profile = routes
    .slice(0, index)
    .reverse()
    .find((route) => route.name === 'Profile');
  if (!profile) return;
  const params = profile.params as ProfileParams | undefined;
  const next: ProfileParams = { reloads: (params?.reloads ?? 0) + 1 };
  if (change.renamed !== undefined) next.renamed = change.renamed;
  navigation.dispatch({ ...CommonActions.setParams(next), source: profile.key });
}
