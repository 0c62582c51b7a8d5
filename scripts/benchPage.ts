/**
 * In-page probes for `npm run bench`: timestamps taken by the page itself (the first animation frame
 * after an element is in the DOM, measured from navigation start or from a press), the network and
 * CPU conditions of Chromium's DevTools protocol, transfer counts and the heap after a forced GC.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

export type Condition = { name: string; cpuRate?: number; network?: { mbit: number; ms: number } };

/**
 * What the app draws first: the feed's first post card, in the start screen's preview
 * (`feed.preview`) or in the feed's list (`feed.list.<list>`).
 */
export const APP_FIRST_CONTENT = '[data-testid^="feed."] [data-testid^="post."]';

export const CONDITIONS: Condition[] = [
  { name: 'no throttling' },
  { name: '4x CPU slowdown', cpuRate: 4 },
  { name: '10 Mbit/s, 40 ms', network: { mbit: 10, ms: 40 } },
];

type Probe = {
  marks: Record<string, number>;
  pressedAt: number | null;
  watch: (name: string, selector: string, count?: number) => void;
};

type Renders = {
  counting: boolean;
  renders: number;
  commits: number;
  renderMs: number;
  byName: Record<string, number>;
  /** Per commit: the event it ran in (or "-") and its renders by name. */
  perCommit: { event: string; byName: Record<string, number> }[];
};

declare global {
  interface Window {
    __bench: Probe;
    __benchRenders: Renders;
  }
}

/**
 * Runs in the page before its scripts: marks `firstContent` at the first frame showing
 * `firstContent` (a CSS selector, or `text:` and a text the page must hold).
 */
function installProbe(firstContent: string) {
  const marks: Record<string, number> = {};
  const watchers: { name: string; selector: string; count: number }[] = [];
  const check = () => {
    for (let i = watchers.length - 1; i >= 0; i--) {
      const w = watchers[i];
      const found = w.selector.startsWith('text:')
        ? document.body?.textContent?.includes(w.selector.slice(5))
        : document.querySelectorAll(w.selector).length >= w.count;
      if (!found) continue;
      watchers.splice(i, 1);
      requestAnimationFrame(() => (marks[w.name] = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  const probe: Probe = {
    marks,
    pressedAt: null,
    watch: (name, selector, count = 1) => {
      watchers.push({ name, selector, count });
      check();
    },
  };
  addEventListener('pointerdown', (event) => (probe.pressedAt = event.timeStamp), true);
  window.__bench = probe;
  probe.watch('firstContent', firstContent);
}

/**
 * Runs in the page before React: a DevTools hook that counts, per commit while `counting`, the
 * components that drew (function, class, forwardRef and simple memo components), by name.
 */
function installRenderCounter() {
  const counts: Renders = {
    counting: false,
    renders: 0,
    commits: 0,
    renderMs: 0,
    byName: {},
    perCommit: [],
  };
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const PERFORMED_WORK = 1;
  type Fiber = {
    tag: number;
    flags: number;
    type: { displayName?: string; name?: string; render?: { name?: string } } | null;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
    actualDuration?: number;
  };
  const nameOf = (fiber: Fiber) =>
    fiber.type?.displayName || fiber.type?.name || fiber.type?.render?.name || 'Anonymous';
  const countCommit = (root: Fiber) => {
    const commit: Record<string, number> = {};
    counts.perCommit.push({ event: window.event?.type ?? '-', byName: commit });
    const stack: Fiber[] = [root];
    while (stack.length) {
      const fiber = stack.pop()!;
      const before = fiber.alternate;
      if (COMPONENT_TAGS.has(fiber.tag) && (before === null || fiber.flags & PERFORMED_WORK)) {
        counts.renders++;
        const name = nameOf(fiber);
        counts.byName[name] = (counts.byName[name] ?? 0) + 1;
        commit[name] = (commit[name] ?? 0) + 1;
      }
      // A subtree that React skipped keeps the same child fibers: nothing in it drew.
      if (fiber.child && (before === null || fiber.child !== before.child)) {
        for (let child: Fiber | null = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
  };
  const renderers = new Map<number, unknown>();
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      checkDCE() {},
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        if (!counts.counting) return;
        counts.commits++;
        counts.renderMs += root.current.actualDuration ?? 0;
        countCommit(root.current);
      },
    },
  });
  window.__benchRenders = counts;
}

export type Load = {
  page: Page;
  cdp: CDPSession;
  close: () => Promise<void>;
  /** Requests and bytes on the wire (headers included) so far, and URLs fetched more than once. */
  transfer: () => { requests: number; bytes: number; repeated: string[] };
};

/** A fresh context (empty cache) under `condition`, with the probes installed; not yet navigated. */
export async function newLoad(
  browser: Browser,
  condition: Condition,
  firstContent: string,
  countRenders = false,
): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (condition.cpuRate)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
  if (condition.network) {
    const bytesPerSecond = (condition.network.mbit * 1_000_000) / 8;
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.network.ms,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
  }
  const urls = new Map<string, string>();
  const seen = new Map<string, number>();
  let requests = 0;
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    urls.set(event.requestId, event.request.url);
  });
  cdp.on('Network.loadingFinished', (event) => {
    requests++;
    bytes += event.encodedDataLength;
    const url = urls.get(event.requestId) ?? event.requestId;
    seen.set(url, (seen.get(url) ?? 0) + 1);
  });
  // tsx keeps function names through a `__name` helper that the page lacks.
  await page.addInitScript('globalThis.__name = (target) => target;');
  await page.addInitScript(installProbe, firstContent);
  if (countRenders) await page.addInitScript(installRenderCounter);
  return {
    page,
    cdp,
    close: () => context.close(),
    transfer: () => ({
      requests,
      bytes,
      repeated: [...seen].filter(([, n]) => n > 1).map(([url]) => url),
    }),
  };
}

/** Waits for a mark of the page's probe and returns it (ms since navigation start). */
export async function markOf(page: Page, name: string, timeout = 60_000): Promise<number> {
  await page.waitForFunction((mark) => window.__bench?.marks[mark] != null, name, { timeout });
  return page.evaluate((mark) => window.__bench.marks[mark], name);
}

/** Asks the probe to mark the first frame with `count` elements matching `selector`. */
export function watch(page: Page, name: string, selector: string, count = 1): Promise<void> {
  return page.evaluate(([n, s, c]) => window.__bench.watch(n, s, c), [
    name,
    selector,
    count,
  ] as const);
}

/** Time from the last press (pointer down) to a mark. */
export async function sincePress(page: Page, mark: string): Promise<number> {
  const at = await markOf(page, mark);
  const pressed = await page.evaluate(() => window.__bench.pressedAt);
  if (pressed == null) throw new Error('no press was seen');
  return at - pressed;
}

/** Waits until no request has been open for `quietMs`. */
export async function networkIdle(load: Load, quietMs = 500, timeout = 30_000): Promise<void> {
  const started = Date.now();
  let last = load.transfer().requests;
  let since = Date.now();
  while (Date.now() - started < timeout) {
    await load.page.waitForTimeout(100);
    const now = load.transfer().requests;
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}

/** The JS heap in use after a forced garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return heap.usedSize;
}

export async function startCounting(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.assign(window.__benchRenders, {
      counting: true,
      renders: 0,
      commits: 0,
      renderMs: 0,
      byName: {},
      perCommit: [],
    });
  });
}

export async function stopCounting(page: Page): Promise<Renders> {
  return page.evaluate(() => {
    window.__benchRenders.counting = false;
    return JSON.parse(JSON.stringify(window.__benchRenders)) as Renders;
  });
}
