/**
 * The page's own start script, which the web export writes beside the app's scripts and names
 * first in `index.html` (see `scripts/webExport.ts`): it runs before the app's code has come, so it
 * is plain text here, built from settings.
 */
import { EARLY_REQUEST_GLOBAL } from '../../foundation/api/earlyAnswer';
import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { PAGE_PAINTED_GLOBAL } from './afterFirstPaint';

/** The feed's first page as the start asks for it, after the API base. */
export const FIRST_FEED_PAGE_PATH = 'newsfeed/recent?page=0&size=10';

export type PageStartSettings = {
  /** The API base of the build; null: the page's own origin with "/v1", as the app's default. */
  apiBaseUrl: string | null;
  apiKey: string;
  appId: string;
  /** The app's scripts in their order, which the page preloads. */
  scripts: string[];
};

// Inside a script: no "</script>" or "<!--" may come out of the values.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Once the browser has reported the start screen's largest paint (its first paint where largest
 * paints are not reported, the task after the next frame where no paint is; after a moment without
 * one: a hidden tab), sends the feed's first page as the signed-out app sends it, with the API key and
 * app id only, and leaves it for the app (`takeEarlyAnswer`); then adds the app's scripts, so that
 * they run after that paint. A device that keeps a token or purchase keys sends other headers: the
 * app asks for itself there.
 */
export function pageStartScript({ apiBaseUrl, apiKey, appId, scripts }: PageStartSettings): string {
  const settings = {
    base: apiBaseUrl,
    path: FIRST_FEED_PAGE_PATH,
    headers: { 'X-ApiKey': apiKey, 'X-App-Id': appId },
    storedKeys: [AsyncStorageKeys.AUTH_TOKEN, AsyncStorageKeys.PURCHASE_KEYS],
    early: EARLY_REQUEST_GLOBAL,
    painted: PAGE_PAINTED_GLOBAL,
    scripts: scripts,
  };
  return `(function (s) {
  var w = window, d = document, started = false;
  function sendFeedPage() {
    try {
      // Which keys are stored, without reading the token: the session reads it once.
      var store = w.localStorage;
      for (var i = 0; i < store.length; i++) {
        if (s.storedKeys.indexOf(store.key(i)) >= 0) return;
      }
      var url = (s.base || w.location.origin + '/v1').replace(/\\/+$/, '') + '/' + s.path;
      var answer = w.fetch(url, { method: 'GET', headers: s.headers }).then(function (r) {
        return r.text().then(function (text) {
          return { status: r.status, text: text };
        });
      });
      w[s.early] = {
        url: url,
        headers: s.headers,
        at: Date.now(),
        answer: answer.then(null, function () {
          return null;
        }),
      };
    } catch (e) {}
  }
  function start(painted) {
    if (started) return;
    started = true;
    if (painted) w[s.painted] = true;
    sendFeedPage();
    for (var i = 0; i < s.scripts.length; i++) {
      var script = d.createElement('script');
      script.src = s.scripts[i];
      script.async = false;
      d.head.appendChild(script);
    }
  }
  function painted() {
    start(true);
  }
  setTimeout(start, 500);
  try {
    var Observer = typeof PerformanceObserver === 'undefined' ? null : PerformanceObserver;
    var types = (Observer && Observer.supportedEntryTypes) || [];
    var type = ['largest-contentful-paint', 'paint'].filter(function (t) {
      return types.indexOf(t) >= 0;
    })[0];
    if (type) {
      new Observer(painted).observe({ type: type, buffered: true });
    } else {
      w.requestAnimationFrame(function () {
        setTimeout(painted, 0);
      });
    }
  } catch (e) {
    start(false);
  }
})(${scriptValue(settings)});
`;
}
