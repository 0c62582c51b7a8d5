/*
 * Builds the page's start script as text and runs it against a small window, document and paint
 * observer that record what it does. The tests then compare its request with the one the app
 * sends, and check when the scripts are added and which stored keys hold the request back.
 * `runPage` runs the script at once, but paint, frames and time move only when a test moves them.
 * The early answer reaches the app through a global that a test copies over by hand.
 */
import { ApiClient } from '../../foundation/api/ApiClient';
import { api } from '../../foundation/api/config';
import { EARLY_REQUEST_GLOBAL } from '../../foundation/api/earlyAnswer';
import { postApi } from '../../posts/postRequests';
import { PAGE_PAINTED_GLOBAL } from './afterFirstPaint';
import { pageStartScript } from './pageScripts';

const scripts = ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-2.js'];
const emptyPage = '{"content":[],"number":0,"last":true}';
const host = globalThis as unknown as Record<string, unknown>;

type Sent = { url: string; method?: string; headers: Record<string, string> };

/** Runs the page's script in a stand-in page; `paint()` reports the start screen's paint. */
function runPage(
  stored: Record<string, string> = {},
  apiBaseUrl: string | null = null,
  reported = ['largest-contentful-paint', 'paint'],
) {
  const sent: Sent[] = [];
  const observed: string[] = [];
  const frames: (() => void)[] = [];
  const added: { src: string; async: boolean }[] = [];
  // Does nothing until the script creates an observer, whose callback then takes its place.
  let reportPaint = () => undefined as void;
  const window: Record<string, unknown> = {
    localStorage: {
      length: Object.keys(stored).length,
      key: (index: number) => Object.keys(stored)[index] ?? null,
      // Throws so that a script reading any stored value fails its test; key names are all it may
      // look at.
      getItem: () => {
        throw new Error('the page reads no stored value');
      },
    },
    location: { origin: new URL(api.BASE_URL_V2).origin },
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
    fetch: async (url: string, init: RequestInit) => {
      sent.push({ url, method: init.method, headers: init.headers as Record<string, string> });
      return new Response(emptyPage);
    },
  };
  const document = {
    createElement: () => ({}),
    head: { appendChild: (script: { src: string; async: boolean }) => added.push(script) },
  };
  class PerformanceObserver {
    /**
     * The script sees these as the entry types the browser supports, so a test chooses here how
     * the paint can be noticed.
     */
    static supportedEntryTypes = reported;
    constructor(callback: () => void) {
      reportPaint = callback;
    }
    observe({ type }: { type: string }) {
      observed.push(type);
    }
  }
  const script = pageStartScript({ apiBaseUrl, apiKey: api.API_KEY, appId: api.APP_ID, scripts });
  // The three names become parameters and hide any globals so called. Other globals, such as
  // timers used by their bare name, still come from the test's realm, where they are faked.
  new Function('window', 'document', 'PerformanceObserver', script)(
    window,
    document,
    PerformanceObserver,
  );
  return { window, sent, added, observed, frames, paint: () => reportPaint() };
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Builds a new `Response` for each call, since a body can be read only once.
  fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(emptyPage));
  // No token and no purchase keys make the app's own request the signed-out one that the script's
  // is compared with.
  ApiClient.setAccessTokenSource(async () => null);
  ApiClient.setPurchaseKeysSource(null);
});
afterEach(() => {
  jest.useRealTimers();
  fetchSpy.mockRestore();
  // An early request left here could answer a later test's call.
  delete host[EARLY_REQUEST_GLOBAL];
  ApiClient.setAccessTokenSource(null);
});

describe("the page's start script", () => {
  test("after the paint, sends the signed-out feed's first page as the app does, which the app takes, then adds the scripts in order", async () => {
    const page = runPage();
    expect(page.sent).toEqual([]);
    expect(page.added).toEqual([]);
    page.paint();
    // Scripts added by code run in whatever order they arrive unless `async` is false, so the flag
    // is part of the expected result.
    expect(page.added).toEqual(scripts.map((src) => ({ src, async: false })));
    expect(page.window[PAGE_PAINTED_GLOBAL]).toBe(true);

    // The app's own first request, without the early one.
    await postApi.feed('recent', 0);
    const [[url, init]] = fetchSpy.mock.calls as [string, RequestInit][];
    // Address, method and headers must all match what the app just sent.
    expect(page.sent).toEqual([{ url, method: init.method, headers: init.headers }]);

    host[EARLY_REQUEST_GLOBAL] = page.window[EARLY_REQUEST_GLOBAL];
    await expect(postApi.feed('recent', 0)).resolves.toMatchObject({ content: [], last: true });
    // Still one, from the comparison request above: the second `feed` call was answered by the
    // early request.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  test("goes to the build's API base when it has one", () => {
    const page = runPage({}, 'https://api.example.test/v1/');
    page.paint();
    expect(page.sent.map((s) => s.url)).toEqual([
      'https://api.example.test/v1/newsfeed/recent?page=0&size=10',
    ]);
  });

  test('sends it beside stored keys the request does not depend on', () => {
    const page = runPage({ unsubmittedBets: '[]', userDetails: '{}' });
    page.paint();
    expect(page.sent).toHaveLength(1);
  });

  test.each([
    ['a stored token', { unsubmittedBets: '[]', authToken: 'token-1' }],
    ['stored purchase keys', { purchaseKeys: '["key1"]' }],
  ])('with %s sends nothing and leaves the request to the app', (_, stored) => {
    const page = runPage(stored);
    page.paint();
    expect(page.sent).toEqual([]);
    expect(page.window[EARLY_REQUEST_GLOBAL]).toBeUndefined();
    // Holding back the request must not hold back the app, so both scripts are still added.
    expect(page.added).toHaveLength(2);
  });

  // With both types on offer only the largest contentful paint is observed; the plain paint entry
  // serves where that is missing.
  test.each([
    [['largest-contentful-paint', 'paint'], ['largest-contentful-paint']],
    [['paint'], ['paint']],
  ])('where %j are reported, waits for %j', (reported, observed) => {
    const page = runPage({}, null, reported);
    expect(page.observed).toEqual(observed);
    expect(page.frames).toEqual([]);
  });

  test('where no paint is reported, starts in the task after the next frame', () => {
    const page = runPage({}, null, []);
    expect(page.observed).toEqual([]);
    page.frames.forEach((frame) => frame());
    expect(page.added).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(page.added).toHaveLength(2);
    expect(page.window[PAGE_PAINTED_GLOBAL]).toBe(true);
  });

  test('without a reported paint, starts after half a second, once', () => {
    const page = runPage();
    jest.advanceTimersByTime(499);
    expect(page.added).toEqual([]);
    jest.advanceTimersByTime(1);
    // The paint comes after the timeout has already started everything, so it must add nothing:
    // two scripts and one request, not four and two.
    page.paint();
    expect(page.added).toHaveLength(2);
    expect(page.sent).toHaveLength(1);
    // The flag is for a reported paint, so a start by timeout leaves it unset.
    expect(page.window[PAGE_PAINTED_GLOBAL]).toBeUndefined();
  });

  test('no setting can close the script element', () => {
    const script = pageStartScript({
      apiBaseUrl: '</script><script>alert(1)//',
      apiKey: '<!--',
      appId: 'QY',
      scripts,
    });
    // Inside a script element the HTML parser reacts to these character sequences even within a
    // string literal, so neither may appear in the output as written.
    expect(script).not.toMatch(/<\/script|<!--/i);
  });
});
