import * as Linking from 'expo-linking';

import { settings } from '../foundation/api/config';

export const LINK_PREFIX = 'quillory://';

/** What the app reads of a link: its identifier, such as "bettortools" or "match/ref=42". */
export type LinkParams = { $canonical_identifier?: string };

export type LinkEvent = { error: unknown | null; params: LinkParams | null };

/** What a shared link points at. */
export type UniversalObject = {
  canonicalIdentifier: string;
  canonicalUrl: string;
  title: string;
  contentMetadata: {
    productName?: string;
    productBrand?: string;
    customMetadata?: Record<string, string>;
  };
};

export type LinkProperties = { feature: string; channel: string; campaign: string };
export type LinkControlParams = Record<string, string>;

export type DeepLinkService = {
  /** Calls the listener for every link opened while the app runs; returns the unsubscribe. */
  subscribe(listener: (event: LinkEvent) => void): () => void;
  /** The parameters of the latest link: the one that opened the app, or the last one since. */
  getLatestReferringParams(): Promise<LinkParams>;
  /** A short link that opens the object in the app. */
  generateShortUrl(
    object: UniversalObject,
    properties: LinkProperties,
    controlParams: LinkControlParams,
  ): Promise<{ url: string }>;
};

/** The shared web address of an identifier: the link address + "/" + the identifier. */
export const canonicalUrlOf = (identifier: string) =>
  `${settings.linkBaseUrl.replace(/\/+$/, '')}/${identifier}`;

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

/**
 * Links are read from the platform's URL events (expo-linking). Web and test variant of the short
 * link: without a link-shortening service the short link is the object's canonical web address.
 */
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

  async generateShortUrl(object) {
    if (!object.canonicalUrl) throw new Error('A link needs an address');
    return { url: object.canonicalUrl };
  },
};
