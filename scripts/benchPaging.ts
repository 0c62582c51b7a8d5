/**
 * The app's paged lists at the end of a page, for `npm run bench`: at a 4x CPU slowdown each list
 * is opened where a viewer finds it (on the record of the seed that gives it the most rows) and
 * flung to its end, page after page, timing the frame whose scroll reached the end to the first
 * frame with a row of the next page (0 when that row came first), with when the page's request
 * started and was answered. A list that the seed fills with one page is named as such.
 */
import type { Browser, Page } from 'playwright-core';

import { waitForTabs } from '../e2e/browser';
import type { StandIn } from '../server/createServer';
import { userDetails } from '../server/fixtures/userFixtures';
import type { StandInState } from '../server/StandInState';
import { CONDITIONS, networkIdle, newLoad } from './benchPage';

export type PagedList = {
  name: string;
  /** Rows in the first page the app asks for. */
  pageSize: number;
  /** The address that opens the list; null when the seed has no record for it. */
  address(state: StandInState): string | null;
  /** Opened as the demo user. */
  signedIn?: boolean;
  /** The test id of the screen or list that holds the rows. */
  screen: string;
  /** A row: a CSS selector within the screen, and the pattern of its test id when it has one. */
  row: string;
  rowId?: RegExp;
  /** From the opened screen to the list (a tab or a search pressed). */
  show?(page: Page): Promise<void>;
};

/**
 * The rows seen, and for each page the wait from the end to its first row drawn, with when its
 * request started and was answered (from the end; negative: before it).
 */
export type PagingRun = {
  rows: number;
  waits: { ms: number; askedMs: number; answeredMs: number }[];
};

/** With no row of the next page this long after the end, the list has one page. */
const WAIT_MS = 3000;
/** Pages scrolled through in a run. */
const PAGES = 4;

const query = (params: Record<string, unknown>) =>
  new URLSearchParams(
    Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
  ).toString();

/** The key with the most items, or null for none. */
function most<T, K>(items: T[], keysOf: (item: T) => K[]): K | null {
  const counts = new Map<K, number>();
  let best: K | null = null;
  for (const item of items)
    for (const key of keysOf(item)) {
      const n = (counts.get(key) ?? 0) + 1;
      counts.set(key, n);
      if (best === null || n > counts.get(best)!) best = key;
    }
  return best;
}

const shownPosts = (state: StandInState) => state.posts.filter((p) => p.active === 1);

function busiestPoster(state: StandInState) {
  const id = most(shownPosts(state), (p) => [p.userId]);
  return state.users.find((u) => u.id === id) ?? null;
}

const POST = { row: '[data-testid^="post."]', rowId: /^post\.\d+$/ };

const byTestId = (page: Page, id: string) => page.getByTestId(id).first().click();

/** Every list of the app that pages, with the road to it. */
export const PAGED_LISTS: PagedList[] = [
  ...(['recent', 'featured'] as const).map((list): PagedList => ({
    name: `Feed, ${list}`,
    pageSize: 10,
    address: () => '/feed',
    screen: `feed.list.${list}`,
    ...POST,
    show: list === 'recent' ? undefined : (page) => byTestId(page, `feed.tab.${list}`),
  })),
  {
    name: "Game's posts, busiest game",
    pageSize: 10,
    address: (state) => {
      const id = most(shownPosts(state), (p) => p.recommendation.picks.map((k) => k.match.id));
      const game = [...state.matches, ...state.pastMatches].find((m) => m.id === id);
      return game ? `/feed/game?${query({ gameId: game.id, gameTitle: game.eventName })}` : null;
    },
    screen: 'game.screen',
    ...POST,
  },
  {
    name: "User's open picks, busiest poster",
    pageSize: 20,
    address: (state) => {
      const user = busiestPoster(state);
      return user
        ? `/feed/user-profile?${query({ user: { id: user.id, username: user.username } })}`
        : null;
    },
    screen: 'userProfile.screen',
    ...POST,
  },
  {
    name: "User's past picks, busiest poster",
    pageSize: 25,
    address: (state) => {
      const user = busiestPoster(state);
      return user ? `/feed/my-recs?${query({ userId: user.id, username: user.username })}` : null;
    },
    screen: 'myRecs.screen',
    ...POST,
  },
  {
    name: 'Own profile, demo user',
    pageSize: 10,
    signedIn: true,
    address: () => '/profile',
    screen: 'profile.screen',
    ...POST,
  },
  {
    name: 'My purchases, demo user',
    pageSize: 10,
    signedIn: true,
    address: () => `/profile/my-purchases?${query({ userId: 1 })}`,
    screen: 'myPurchases.screen',
    ...POST,
  },
  {
    name: "Pick Pack's picks, largest pack",
    pageSize: 10,
    address: (state) => {
      const id = most(shownPosts(state), (p) =>
        p.recommendation.packageId === null ? [] : [p.recommendation.packageId],
      );
      const pack = state.packages.find((p) => p.id === id);
      return pack ? `/feed/package-picks?${query({ packageId: pack.id, name: pack.name })}` : null;
    },
    screen: 'packPicks.screen',
    ...POST,
  },
  {
    name: 'Pick search, no filters',
    pageSize: 10,
    address: () => '/find-picks',
    screen: 'find.results',
    row: '[data-testid^="gamePicks."]',
    rowId: /^gamePicks\.\d+$/,
    show: (page) => byTestId(page, 'find.search'),
  },
  {
    name: 'Notifications, demo user',
    pageSize: 20,
    signedIn: true,
    address: () => '/profile/notifications',
    screen: 'notifications.screen',
    row: '[data-testid^="notification."]',
    rowId: /^notification\.[^.]+$/,
  },
  ...(
    [
      ['official', 'Clashes, official', '/contests', false],
      ['userCreated', 'Clashes, user-made', '/contests', false],
      ['active', 'My clashes, active', '/contests/my-clashes', true],
      ['past', 'My clashes, past', '/contests/my-clashes', true],
    ] as const
  ).map(([kind, name, address, signedIn]): PagedList => ({
    name,
    pageSize: 15,
    signedIn,
    address: () => address,
    screen: `${signedIn ? 'myClashes' : 'clashes'}.list.${kind}`,
    row: '[data-testid^="contest.card."]',
    rowId: /^contest\.card\.[^.]+$/,
    show:
      kind === 'official' || kind === 'active'
        ? undefined
        : (page) => byTestId(page, `${signedIn ? 'myClashes' : 'clashes'}.switch.${kind}`),
  })),
  {
    name: 'Clash leaderboard, largest field',
    pageSize: 25,
    address: (state) => {
      const contest = [...state.contests].sort(
        (a, b) => b.participantIds.length - a.participantIds.length,
      )[0];
      return contest ? `/contests/capping-tourney-details?${query({ matchId: contest.id })}` : null;
    },
    screen: 'leaderboard.list',
    row: '[data-testid^="leaderboard.row."]',
    rowId: /^leaderboard\.row\.\d+$/,
  },
  {
    name: 'Period leaderboard, all time',
    pageSize: 20,
    address: () => '/contests/leaderboard',
    screen: 'periodLeaderboard.screen',
    row: '[data-testid^="periodLeaderboard.row."]',
    rowId: /^periodLeaderboard\.row\.\d+$/,
  },
  {
    name: "Certification's holders, most held",
    pageSize: 20,
    address: (state) => {
      const [top] = [...state.certifications].sort(
        (a, b) => b.holderIds.length - a.holderIds.length,
      );
      return top
        ? `/contests/certification-users?${query({ item: { displayName: top.displayName } })}`
        : null;
    },
    screen: 'certificationUsers.screen',
    row: '[data-testid^="certificationUsers.row."]',
    rowId: /^certificationUsers\.row\.\d+$/,
  },
  {
    name: "Betting league's standings, first league",
    pageSize: 15,
    address: (state) => {
      const league = state.bettingLeagues[0];
      return league
        ? `/contests/quillory-betting-league?${query({ league: { id: league.id, name: league.name } })}`
        : null;
    },
    screen: 'standings.rows',
    // The rows have no ids of their own: the children of the scroll view's content.
    row: ':scope > div > div',
  },
];

/**
 * Lists that no seed fills past one page, counted in the seed instead of opened: their longest
 * list of rows. Opened only once a seed gives them a second page.
 */
export const COUNTED_LISTS: {
  name: string;
  pageSize: number;
  longest(state: StandInState): number;
}[] = [
  {
    name: "Post's comments, most commented",
    pageSize: 20,
    longest: (state) => {
      const counts = new Map<number, number>();
      for (const c of state.comments)
        if (c.parentId === null) counts.set(c.postId, (counts.get(c.postId) ?? 0) + 1);
      return Math.max(0, ...counts.values());
    },
  },
  {
    name: "Betting league's schedule, busiest day",
    pageSize: 4,
    longest: (state) =>
      Math.max(
        0,
        ...state.bettingLeagues.flatMap((l) => l.schedule.map((d) => d.contestIds.length)),
      ),
  },
];

/**
 * Runs in the page: scrolls the list of `screen` to its end, and again to its end each time rows
 * of the next page have drawn, until it holds rows past `pages` pages of `pageSize` or has stayed
 * at its end for `waitMs` with none. Times, for each page, the frame whose scroll reached the end
 * to the first frame with a row of the next page (0 when that row came first).
 */
function flingThroughPages([screen, row, rowId, pageSize, pages, waitMs]: readonly [
  string,
  string,
  string | null,
  number,
  number,
  number,
]) {
  return new Promise<PagingRun>((resolve) => {
    const root = document.querySelector(`[data-testid="${screen}"]`) as HTMLElement;
    const pattern = rowId === null ? null : new RegExp(rowId);
    const seen = new Set<string>();
    const rows = () =>
      [...root.querySelectorAll(row)].filter(
        (node) => pattern === null || pattern.test(node.getAttribute('data-testid') ?? ''),
      );
    const read = () =>
      rows().forEach((node, i) => seen.add(pattern ? node.getAttribute('data-testid')! : `#${i}`));
    // The list's own scroll view: the nearest ancestor of a row that scrolls vertically.
    let scroller = rows()[0]?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const waits: PagingRun['waits'] = [];
    const requests: PerformanceResourceTiming[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[])
        if (entry.name.includes('/v1/')) requests.push(entry);
    });
    observer.observe({ type: 'resource' });
    let page = 1;
    let endAt: number | null = null;
    const frame = (now: number) => {
      read();
      if (seen.size > page * pageSize) {
        // The page's request: the last one answered before its rows drew.
        const asked = requests.filter((r) => r.responseEnd <= now).pop();
        const from = endAt ?? now;
        waits.push({
          ms: now - from,
          askedMs: asked ? asked.startTime - from : NaN,
          answeredMs: asked ? asked.responseEnd - from : NaN,
        });
        endAt = null;
        page = Math.floor(seen.size / pageSize) + 1;
      }
      if (page > pages || (endAt !== null && now - endAt > waitMs)) {
        observer.disconnect();
        resolve({ rows: seen.size, waits });
        return;
      }
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      const atEnd =
        !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd && endAt === null) endAt = now;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** One run of `list` at 4x CPU on the stand-in at `standIn`, from a fresh context. */
export async function pagingRun(
  browser: Browser,
  standIn: StandIn,
  list: PagedList,
  address: string,
): Promise<PagingRun> {
  const screen = `[data-testid="${list.screen}"]`;
  const load = await newLoad(browser, CONDITIONS[1], screen);
  const { page } = load;
  try {
    if (list.signedIn) {
      const user = standIn.state.users.find((u) => u.id === 1)!;
      const session = { ...standIn.state.sessions.open(user.id), user: userDetails(user) };
      await page.context().addInitScript((s) => {
        localStorage.setItem('authToken', s.accessToken);
        localStorage.setItem('refreshToken', s.refreshToken);
        localStorage.setItem('userDetails', JSON.stringify(s.user));
      }, session);
    }
    await page.goto(standIn.url + address, { waitUntil: 'commit' });
    await waitForTabs(page, 60_000);
    if (list.show) {
      await networkIdle(load);
      await list.show(page);
    }
    await page.locator(screen).locator(list.row).first().waitFor({ timeout: 30_000 });
    await networkIdle(load);
    await page.waitForTimeout(300);
    return await page.evaluate(flingThroughPages, [
      list.screen,
      list.row,
      list.rowId?.source ?? null,
      list.pageSize,
      PAGES,
      WAIT_MS,
    ] as const);
  } finally {
    await load.close();
  }
}

export type PagingFigures = {
  name: string;
  pageSize: number;
  /** Why nothing was measured: the seed has no record for the list, or gives it one page. */
  unmeasured?: string;
  /** Per run: the longest wait at the end of the rows drawn (0 when the scroll never waited). */
  longestMs: number[];
  waits: PagingRun['waits'];
  rows: number;
};

const GOAL_MS = 300;

/** `runs` runs of every list on one stand-in; a list with one page is run once. */
export async function pagedLists(
  browser: Browser,
  standIn: StandIn,
  runs: number,
  progress: (text: string) => void,
): Promise<PagingFigures[]> {
  const figures: PagingFigures[] = [];
  for (const { name, pageSize, longest } of COUNTED_LISTS) {
    const rows = longest(standIn.state);
    const unmeasured =
      rows <= pageSize
        ? `one page (the seed's longest has ${rows} rows, pages of ${pageSize})`
        : `not opened: ${rows} rows in the seed, pages of ${pageSize}`;
    figures.push({
      name,
      pageSize,
      unmeasured,
      longestMs: [],
      waits: [],
      rows,
    });
  }
  for (const list of PAGED_LISTS) {
    progress(`paging: ${list.name}`);
    const address = list.address(standIn.state);
    const figure: PagingFigures = {
      name: list.name,
      pageSize: list.pageSize,
      longestMs: [],
      waits: [],
      rows: 0,
    };
    figures.push(figure);
    if (address === null) {
      figure.unmeasured = 'the seed has no record for it';
      continue;
    }
    for (let run = 0; run < runs; run++) {
      const { rows, waits } = await pagingRun(browser, standIn, list, address);
      figure.rows = rows;
      if (rows <= list.pageSize) {
        figure.unmeasured = `one page (${rows} rows, pages of ${list.pageSize})`;
        break;
      }
      figure.longestMs.push(Math.max(0, ...waits.map((w) => w.ms)));
      figure.waits.push(...waits);
    }
  }
  return figures;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const signed = (ms: number) => `${ms < 0 ? '' : '+'}${ms.toFixed(0)}`;

/** One printed line per list: its label, figure and note. */
export function pagingLines(seed: string, figures: PagingFigures[]) {
  return figures.map(({ name, pageSize, unmeasured, longestMs, waits, rows }) => {
    if (unmeasured)
      return { label: `Next page, ${name} (${seed})`, figure: 'one page', note: unmeasured };
    const asked = waits.filter((w) => !Number.isNaN(w.askedMs));
    const timing = asked.length
      ? `; asked ${signed(median(asked.map((w) => w.askedMs)))} ms, answered ${signed(median(asked.map((w) => w.answeredMs)))} ms from the end`
      : '';
    const ended = rows <= PAGES * pageSize ? `; the list ends at ${rows} rows` : '';
    return {
      label: `Next page, ${name} (${seed})`,
      figure: `${median(longestMs).toFixed(0)} ms`,
      note:
        `goal ${GOAL_MS} ms; worst of ${waits.length} ends in ${longestMs.length} runs ` +
        `${Math.max(...longestMs).toFixed(0)} ms${timing}${ended}`,
    };
  });
}

/** The goal over every list measured on one seed. */
export function pagingGoal(seed: string, figures: PagingFigures[]) {
  const measured = figures
    .filter((f) => !f.unmeasured)
    .map((f) => ({ name: f.name, ms: median(f.longestMs) }))
    .sort((a, b) => b.ms - a.ms);
  const worst = measured[0];
  return {
    text: `Next page drawn at most ${GOAL_MS} ms after the end of every paged list, 4x CPU (${seed} seed)`,
    holds: worst ? worst.ms <= GOAL_MS : null,
    figure: worst
      ? `worst ${worst.ms.toFixed(0)} ms (${worst.name}) of ${measured.length} lists`
      : 'no list with a second page',
  };
}
