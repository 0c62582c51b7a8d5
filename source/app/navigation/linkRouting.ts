import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { errorText } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { deepLinkService, type LinkEvent } from '../../platform/deepLinkService';
import { isTabName, requestRoute, type TabNavigator } from './stackForRoute';

/** What link routing needs of the navigation container's handle. */
export type LinkNavigation = TabNavigator & {
  isReady: () => boolean;
  getRootState: () =>
    { key?: string; index: number; routes: readonly { name: string }[] } | undefined;
  dispatch?: (action: NavigationAction) => void;
};

/**
 * The tab navigator itself. The container's own `navigate` starts at the focused stack, whose
 * first route "Feed" would take a navigation meant for the Feed tab.
 */
function tabsOf(navigation: LinkNavigation): TabNavigator {
  const key = navigation.getRootState()?.key;
  const { dispatch } = navigation;
  if (!dispatch || !key) return navigation;
  return {
    navigate: (name, params) => dispatch({ ...CommonActions.navigate(name, params), target: key }),
  };
}

const bettorToolsDelayMs = 500;
const clashDelayMs = 2000;
/** How often a link that is due looks again whether navigation is ready (fonts may still load). */
const readyPollMs = 100;

function currentTab(navigation: LinkNavigation) {
  const state = navigation.getRootState();
  const name = state?.routes[state.index]?.name;
  return name != null && isTabName(name) ? name : 'Feed';
}

function openLater(
  navigation: LinkNavigation,
  route: string,
  params: object | undefined,
  ms: number,
) {
  const open = (waited: boolean) => {
    if (!navigation.isReady()) {
      // A link is never dropped: it waits until the tabs are there.
      if (!waited) logger.log('Link waiting: navigation is not ready for', route);
      setTimeout(() => open(true), readyPollMs);
      return;
    }
    requestRoute(tabsOf(navigation), route, params, currentTab(navigation));
  };
  setTimeout(() => open(false), ms);
}

/**
 * Opens what a shared link points at: "bettortools" the bettor tool tab after 500 ms; an
 * identifier with a "/" (an invitation, "match/ref=" + contest id) the clash details after
 * 2000 ms; anything else nothing.
 */
export function routeLinkIdentifier(identifier: unknown, navigation: LinkNavigation): void {
  if (identifier === 'bettortools') {
    openLater(navigation, 'BettorTools', undefined, bettorToolsDelayMs);
  } else if (typeof identifier === 'string' && identifier.includes('/')) {
    logger.log('params', identifier.split('/')[1]);
    openLater(navigation, 'CappingTourneyDetails', { matchId: identifier }, clashDelayMs);
  }
}

/** Reads the latest link's identifier, writes it with `label` and routes it. */
function routeLatestLink(label: string, navigation: LinkNavigation): void {
  deepLinkService
    .getLatestReferringParams()
    .then((params) => {
      const identifier = params?.$canonical_identifier;
      logger.log(label, identifier);
      routeLinkIdentifier(identifier, navigation);
    })
    .catch((error: unknown) => logger.log('Reading the link failed:', errorText(error)));
}

const logLinkError = (event: LinkEvent) => {
  if (event.error == null) return false;
  logger.error('Error from Branch: ' + errorText(event.error));
  return true;
};

/**
 * When App is first shown: log link errors for the app's life, then route the link that opened it
 * (unless `readLink` is false: a browser opened on a screen's own address).
 */
export function startLinkHandling(navigation: LinkNavigation, { readLink = true } = {}): void {
  try {
    deepLinkService.subscribe(logLinkError);
  } catch (error) {
    logger.log('Branch Subscription failed:', errorText(error));
  }
  if (readLink) routeLatestLink('READLINK PARAMS', navigation);
}

/**
 * The navigation container's link subscription: every link event is routed by its identifier;
 * the container's own listener is never called, as no path maps to a route.
 */
export function linkSubscription(navigation: LinkNavigation) {
  return (_listener: (url: string) => void) => {
    try {
      return deepLinkService.subscribe((event) => {
        if (!logLinkError(event)) routeLatestLink('identifier', navigation);
      });
    } catch (error) {
      logger.log('Branch Subscription failed:', errorText(error));
      return undefined;
    }
  };
}
