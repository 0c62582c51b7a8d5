/*
 * Runs the link service against a fake expo-linking whose URL events the tests fire themselves.
 * One table covers how addresses become identifiers, and the other tests follow a link from its
 * arrival or creation to the identifier read back from it.
 */
import * as Linking from 'expo-linking';

import { settings } from '../foundation/api/config';
import { canonicalUrlOf, deepLinkService, linkIdentifier } from './deepLinkService';

// Jest hoists this call above the imports, so the factory keeps its listener list inside itself
// and exposes `emit` on the fake module.
jest.mock('expo-linking', () => {
  const listeners: ((event: { url: string }) => void)[] = [];
  return {
    getInitialURL: jest.fn(async () => 'quillory://bettortools'),
    addEventListener: jest.fn((_type: string, listener: (event: { url: string }) => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    }),
    // Loops over a copy, so a listener that removes itself while being called does not make the
    // next one be skipped.
    emit: (url: string) => [...listeners].forEach((listener) => listener({ url })),
  };
});

const emit = (Linking as unknown as { emit: (url: string) => void }).emit;

test.each([
  ['quillory://match/ref=42', 'match/ref=42'],
  ['quillory://bettortools', 'bettortools'],
  ['quillory://bettortools/?utm=x#top', 'bettortools'],
  [`${settings.linkBaseUrl}/match/ref=7`, 'match/ref=7'],
  // The bettor tool's shared address opens the bettor tool, not a clash.
  [`${settings.linkBaseUrl}/match/bettortools`, 'bettortools'],
  ['quillory://match/bettortools', 'bettortools'],
  ['quillory://', undefined],
  ['https://elsewhere.example/match/ref=1', undefined],
  [null, undefined],
])('%p has the identifier %p', (url, identifier) => {
  expect(linkIdentifier(url)).toBe(identifier);
});

test('the opening link, then each link event, gives the latest parameters', async () => {
  // This must run before any event: the service asks for the opening link while it has no latest
  // link, and an event would already have set one.
  await expect(deepLinkService.getLatestReferringParams()).resolves.toEqual({
    $canonical_identifier: 'bettortools',
  });
  const listener = jest.fn();
  const unsubscribe = deepLinkService.subscribe(listener);
  emit('quillory://match/ref=42');
  expect(listener).toHaveBeenCalledWith({
    error: null,
    params: { $canonical_identifier: 'match/ref=42' },
  });
  // The event replaced the remembered link, so the opening address is no longer returned.
  await expect(deepLinkService.getLatestReferringParams()).resolves.toEqual({
    $canonical_identifier: 'match/ref=42',
  });
  unsubscribe();
  // With its listener removed, the second event must leave the call count at 1.
  emit('quillory://bettortools');
  expect(listener).toHaveBeenCalledTimes(1);
});

test('a shared clash link is the link address with its identifier, and opens that clash', async () => {
  const url = canonicalUrlOf('match/ref=c-1001');
  expect(url).toBe(`${settings.linkBaseUrl.replace(/\/+$/, '')}/match/ref=c-1001`);
  const link = await deepLinkService.generateShortUrl(
    { canonicalIdentifier: 'match/ref=c-1001', canonicalUrl: url, title: 't', contentMetadata: {} },
    { feature: 'sharing', channel: 'quillory', campaign: 'content' },
    {},
  );
  // Closes the circle: the generated address is parsed back to the identifier it was built from.
  expect(linkIdentifier(link.url)).toBe('match/ref=c-1001');
});
