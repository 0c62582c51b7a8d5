import { registerRootComponent } from 'expo';

import { readPurchaseKeys } from './source/accounts/packs/localPurchases';
import { appSession, connectSessionToApi } from './source/app/stores/session/appSession';
import { afterFirstPaint } from './source/app/webStart/afterFirstPaint';
import { earlyFeedPageSettled, startFeedHeadStart } from './source/app/webStart/feedHeadStart';
import {
  loadSharedChunkWithLaterChunks,
  sharedChunkOfPage,
} from './source/app/webStart/sharedChunk';
import { ApiClient } from './source/foundation/api/ApiClient';

loadSharedChunkWithLaterChunks(sharedChunkOfPage());
// The feed's first page is on its way while the app draws, with the stored session's token, or
// signed out with the keys of what this device bought without an account (in a browser the page's
// own script may have sent it already: the API client then takes that answer).
connectSessionToApi(appSession);
ApiClient.setPurchaseKeysSource(readPurchaseKeys);
startFeedHeadStart();
// In a browser the page's start screen shows before the app's code runs; the app's modules are
// set up only then, in a task of their own, and React starts once the feed's first page has come
// (or failed, or taken too long), so that its first frame shows the first posts.
afterFirstPaint(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App } = require('./App') as typeof import('./App');
  if (typeof document === 'undefined') registerRootComponent(App);
  else void earlyFeedPageSettled(250).then(() => registerRootComponent(App));
});
