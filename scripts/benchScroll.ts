/**
 * The feed under a long scroll, for `npm run bench`: at a 4x CPU slowdown the page scrolls the
 * feed's list at a steady pace through `posts` post cards (or to the end of the feed) and counts
 * the main thread's tasks over 50 ms and the frames it dropped, the time from reaching the end of
 * the list to the next page's first card drawn (each time), the largest gap between drawn cards in
 * sight once the scroll has settled, and the JS heap after a forced GC at first content and after
 * the scroll.
 */
import type { Browser } from 'playwright-core';

import { CONDITIONS, heapAfterGc, markOf, networkIdle, newLoad } from './benchPage';

export type ScrollFigures = {
  cards: number;
  longTasks: number;
  longestTaskMs: number;
  droppedFrames: number;
  frames: number;
  nextPageMs: number[];
  largestGapPx: number;
  heapAtFirstContent: number;
  heapAfterScroll: number;
};

const LIST = '[data-testid^="feed.list."]';
/** Pixels a frame: about 3,000 a second at 60 frames a second. */
const STEP_PX = 50;
const SETTLE_MS = 1000;

/** Runs in the page: scrolls the feed's list until `target` cards have drawn or the feed ends. */
function scrollFeed([list, target, step]: readonly [string, number, number]) {
  type Result = Omit<ScrollFigures, 'heapAtFirstContent' | 'heapAfterScroll' | 'largestGapPx'>;
  return new Promise<Result>((resolve) => {
    const scroller = document.querySelector(list) as HTMLElement;
    const cardIds = new Set<string>();
    const readCards = () => {
      for (const node of document.querySelectorAll(`${list} [data-testid^="post."]`)) {
        const id = node.getAttribute('data-testid')!;
        if (/^post\.\d+$/.test(id)) cardIds.add(id);
      }
    };
    let longTasks = 0;
    let longestTaskMs = 0;
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) {
        longTasks++;
        longestTaskMs = Math.max(longestTaskMs, entry.duration);
      }
    });
    observer.observe({ type: 'longtask' });
    const nextPageMs: number[] = [];
    let endAt: number | null = null;
    let cardsAtEnd = 0;
    let frames = 0;
    let droppedFrames = 0;
    let last = performance.now();
    let idleSince = performance.now();
    const frame = (now: number) => {
      frames++;
      const missed = Math.round((now - last) / (1000 / 60)) - 1;
      if (missed > 0) droppedFrames += missed;
      last = now;
      readCards();
      if (endAt !== null && cardIds.size > cardsAtEnd) {
        nextPageMs.push(now - endAt);
        endAt = null;
      }
      const before = scroller.scrollTop;
      scroller.scrollTop = before + step;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && endAt === null && scroller.scrollTop === before) {
        endAt = now;
        cardsAtEnd = cardIds.size;
      }
      if (scroller.scrollTop !== before || endAt === null) idleSince = now;
      // The end of the feed: at the bottom for two seconds with no new card.
      if (cardIds.size >= target || now - idleSince > 2000) {
        observer.disconnect();
        resolve({
          cards: cardIds.size,
          longTasks,
          longestTaskMs,
          droppedFrames,
          frames,
          nextPageMs,
        });
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Runs in the page: the largest vertical run of the list in sight that no post card covers. */
function largestGap(list: string) {
  const scroller = document.querySelector(list) as HTMLElement;
  const view = scroller.getBoundingClientRect();
  const spans = [...document.querySelectorAll(`${list} [data-testid^="post."]`)]
    .filter((node) => /^post\.\d+$/.test(node.getAttribute('data-testid')!))
    .map((node) => node.getBoundingClientRect())
    .filter((rect) => rect.bottom > view.top && rect.top < view.bottom)
    .map((rect) => [Math.max(rect.top, view.top), Math.min(rect.bottom, view.bottom)])
    .sort((a, b) => a[0] - b[0]);
  if (spans.length === 0) return view.height;
  // From the top of the list in sight to the last card's end: the space after it is the footer.
  let gap = spans[0][0] - view.top;
  let reached = spans[0][1];
  for (const [top, bottom] of spans) {
    gap = Math.max(gap, top - reached);
    reached = Math.max(reached, bottom);
  }
  return gap;
}

export async function feedScroll(
  browser: Browser,
  url: string,
  firstContent: string,
  posts: number,
): Promise<ScrollFigures> {
  const load = await newLoad(browser, CONDITIONS[1], firstContent);
  try {
    await load.page.goto(url, { waitUntil: 'commit' });
    await markOf(load.page, 'firstContent');
    await load.page.locator(LIST).first().waitFor({ timeout: 30_000 });
    const heapAtFirstContent = await heapAfterGc(load.cdp);
    await networkIdle(load);
    const scrolled = await load.page.evaluate(scrollFeed, [LIST, posts, STEP_PX] as const);
    await load.page.waitForTimeout(SETTLE_MS);
    const largestGapPx = await load.page.evaluate(largestGap, LIST);
    const heapAfterScroll = await heapAfterGc(load.cdp);
    return { ...scrolled, largestGapPx, heapAtFirstContent, heapAfterScroll };
  } finally {
    await load.close();
  }
}
