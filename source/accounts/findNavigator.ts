/** What the lookup reads of a navigation object. */
export type NavigatorLike<N> = {
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): N | undefined;
};

/** The nearest navigator, from this one upward, that registers the route; undefined when none does. */
export function findNavigator<N extends NavigatorLike<N>>(
  navigation: N,
  routeName: string,
): N | undefined {
  for (let nav: N | undefined = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState?.()?.routeNames?.includes(routeName)) return nav;
  }
  return undefined;
}
