import * as Linking from 'expo-linking';

import { settings } from '../foundation/config';

export const LINK_PREFIX = 'quillory://';

/** What the app reads of a link: its identifier, such as "bettortools" or "match/ref=42". */
export type LinkParams = { $canonical_identifier?: string };

export type LinkEvent = { error: unknown | null; params: LinkParams | null };

export type DeepLinkService = {
  /** Calls the listener for every link opened while the app runs; returns the unsubscribe. */
  subscribe(listener: (event: LinkEvent) => void): () => void;
  /** The parameters of the latest link: the one that opened the app, or the last one since. */
  getLatestReferringParams(): Promise<LinkParams>;
};

/** The bettor tool's shared address ends in "/match/bettortools"; its identifier is "bettortools". */
const bettorToolsPath = 'match/bettortools';

/**
 * The identifier of an app link (`quillory://match/ref=42`) or of a shared web link
 * (the link address + "/match/ref=42"): the path after the prefix, without query or fragment.
 */
export function linkIdentifier(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const prefix = [LINK_PREFIX, `${settings.linkBaseUrl.replace(/\/+$/, '')}/`].find((start) =>
    url.toLowerCase().startsWith(start.toLowerCase()),
  );
  if (prefix === undefined) return undefined;
  const path = url.slice(prefix.length).split(/[?#]/)[0].replace(/\/+$/, '');
  if (path === '') return undefined;
  return path === bettorToolsPath ? 'bettortools' : path;
}

const paramsOf = (url: string | null | undefined): LinkParams => {
  const identifier = linkIdentifier(url);
  return identifier === undefined ? {} : { $canonical_identifier: identifier };
};

let latestUrl: string | null | undefined;

/** Links are read from the platform's URL events (expo-linking). */
export const deepLinkService: DeepLinkService = {
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      latestUrl = url;
      listener({ error: null, params: paramsOf(url) });
    });
    return () => subscription.remove();
  },

  async getLatestReferringParams() {
    if (latestUrl === undefined) latestUrl = await Linking.getInitialURL();
    return paramsOf(latestUrl);
  },
};
