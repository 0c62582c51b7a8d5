/**
 * `npm run bench`: the app's web export side by side with a minimal Expo app (bench/baseline: a
 * bottom-tab navigator with two screens and one text each), both built here, measured alternately in
 * headless Chromium. Prints one line per figure, the ratio app / baseline beside each one that has a
 * counterpart, then the goals. Figures only: nothing here fails on a figure. Takes a few minutes.
 *
 * First content is the first animation frame after the feed's first post card (`post.<id>` in the
 * start screen's preview of the feed or in a `feed.list.<list>`), or the first tab's placeholder
 * while it has no screen, is in the DOM, measured by the page from navigation start.
 *
 * BENCH_RUNS sets the runs per figure (7); BENCH_LIGHTHOUSE_RUNS the Lighthouse runs, whose
 * medians and worst it prints (7); BENCH_LIGHTHOUSE=0 skips Lighthouse; BENCH_APP_DIST=dir measures an export
 * made earlier instead of building the app (without the render counts, which need the profiling
 * build of the same source); BENCH_FIRST_CONTENT replaces the app's first-content marker (a
 * selector, or `text:` and a text); BENCH_ONLY=renders builds only the profiling variant and prints
 * its render counts, commit by commit, skipping everything else.
 */
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { startStandIn, type StandIn } from '../server/createServer';
import type { SeedName } from '../server/StandInState';
import {
  BASELINE,
  BASELINE_DIST,
  buildAll,
  buildProfiling,
  bundleSize,
  fontFiles,
  PROFILING_DIST,
  type BundleSize,
} from './benchBuilds';
import { hermesBundleSize, type PhonePlatform } from './benchHermes';
import { runLighthouse, type LighthouseFigures } from './benchLighthouse';
import { pagedLists, pagingGoal, pagingLines } from './benchPaging';
import { feedScroll, type ScrollFigures } from './benchScroll';
import {
  APP_FIRST_CONTENT as FIRST_POST,
  CONDITIONS,
  heapAfterGc,
  markOf,
  networkIdle,
  newLoad,
  sincePress,
  startCounting,
  stopCounting,
  watch,
  type Condition,
} from './benchPage';
import { firstLoadScripts, indexScripts, type ScriptsSize } from './startScripts';
import { DIST as BUILT_DIST, ROOT } from './webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 7));
const GIVEN_DIST = process.env.BENCH_APP_DIST ? resolve(process.env.BENCH_APP_DIST) : null;
const DIST = GIVEN_DIST ?? BUILT_DIST;

const APP_FIRST_CONTENT = process.env.BENCH_FIRST_CONTENT ?? FIRST_POST;
const BASELINE_FIRST_CONTENT = '[data-testid="baseline.first"]';
const NBA = 244;
const ODDS_CELL = '[data-testid^="odds.cell."]';
const ROW_COMPONENT = 'GameOddsRow';
const FEED_SCROLL_POSTS = 500;
const SEEDS: SeedName[] = ['small', 'large'];

type Target = { name: 'app' | 'baseline'; url: string; firstContent: string };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** Lighthouse's figures vary from run to run on one machine: the median of its runs, and the worst. */
const medianFigures = (runs: LighthouseFigures[]): LighthouseFigures => ({
  performance: median(runs.map((r) => r.performance)),
  lcpMs: median(runs.map((r) => r.lcpMs)),
  tbtMs: median(runs.map((r) => r.tbtMs)),
  layoutShift: median(runs.map((r) => r.layoutShift)),
  bytes: median(runs.map((r) => r.bytes)),
  textCompressionSavings: median(runs.map((r) => r.textCompressionSavings)),
});
const worstFigures = (runs: LighthouseFigures[]) => ({
  performance: Math.min(...runs.map((r) => r.performance)),
  lcpMs: Math.max(...runs.map((r) => r.lcpMs)),
});
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function line(label: string, app: string, baseline?: string, ratio?: number, note = '') {
  const parts = [`${label.padEnd(44)} ${app.padStart(10)}`];
  if (baseline !== undefined) parts.push(`baseline ${baseline.padStart(10)}`);
  if (ratio !== undefined) parts.push(`ratio ${ratio.toFixed(2)}`);
  console.log(parts.join('   ') + (note ? `   ${note}` : ''));
}

const progress = (text: string) => process.stderr.write(`… ${text}\n`);

/** Runs `measure` RUNS times (or `runs`) for each target, alternating which goes first. */
async function alternate<T>(
  targets: Target[],
  measure: (target: Target) => Promise<T>,
  { runs = RUNS } = {},
) {
  const results = new Map<string, T[]>(targets.map((t) => [t.name, []]));
  for (let run = 0; run < runs; run++) {
    const order = run % 2 ? [...targets].reverse() : targets;
    for (const target of order) results.get(target.name)!.push(await measure(target));
  }
  return results;
}

type FirstLoad = {
  firstContent: number;
  requests: number;
  bytes: number;
  repeated: string[];
  heap: number;
};

async function firstLoad(
  browser: Browser,
  target: Target,
  condition: Condition,
): Promise<FirstLoad> {
  const load = await newLoad(browser, condition, target.firstContent);
  try {
    await load.page.goto(target.url, { waitUntil: 'commit' });
    const firstContent = await markOf(load.page, 'firstContent');
    await networkIdle(load);
    const transfer = load.transfer();
    const heap = await heapAfterGc(load.cdp);
    return { firstContent, heap, ...transfer };
  } finally {
    await load.close();
  }
}

/** From pressing the league to the first frame with odds rows (app), or the second tab's text. */
async function pressToScreen(browser: Browser, target: Target, condition: Condition) {
  const load = await newLoad(browser, condition, target.firstContent);
  const { page } = load;
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    await markOf(page, 'firstContent');
    if (target.name === 'baseline') {
      await networkIdle(load);
      await watch(page, 'next', '[data-testid="baseline.second"]');
      await page.getByRole('tab', { name: /Other/ }).click();
    } else {
      await page.locator('[data-testid$=".picksFab"]:visible').first().click();
      const tile = page.getByTestId(`league.tile.${NBA}`);
      await tile.waitFor({ timeout: 30_000 });
      await networkIdle(load);
      await watch(page, 'next', ODDS_CELL);
      await tile.click();
    }
    return await sincePress(page, 'next');
  } finally {
    await load.close();
  }
}

/**
 * From pressing the picks button as soon as the feed has drawn (its screens' code not loaded yet,
 * as the page has not settled) to the first frame with the league tiles.
 */
async function firstLeagueSelection(browser: Browser, url: string, condition: Condition) {
  const load = await newLoad(browser, condition, APP_FIRST_CONTENT);
  const { page } = load;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await markOf(page, 'firstContent');
    const fab = page.locator('[data-testid$=".picksFab"]:visible').first();
    await fab.waitFor({ timeout: 30_000 });
    await watch(page, 'leagues', `[data-testid="league.tile.${NBA}"]`);
    await fab.click();
    return await sincePress(page, 'leagues');
  } finally {
    await load.close();
  }
}

/** Opens the odds of a league in the app; resolves once its rows are drawn and the page is idle. */
async function openOdds(load: Awaited<ReturnType<typeof newLoad>>, url: string) {
  const { page } = load;
  await page.goto(url, { waitUntil: 'commit' });
  await markOf(page, 'firstContent');
  await page.locator('[data-testid$=".picksFab"]:visible').first().click();
  await page.getByTestId(`league.tile.${NBA}`).click();
  await page.locator(ODDS_CELL).first().waitFor({ timeout: 30_000 });
  await networkIdle(load);
  await page.waitForTimeout(300);
}

/**
 * Adds the first odds cell's pick, which makes `rows` slip rows; resolves once the busy overlay has
 * gone.
 */
async function addPick(load: Awaited<ReturnType<typeof newLoad>>, rows = 1) {
  const { page } = load;
  await watch(page, 'picked', '[data-testid="slip.row"]', rows);
  await page.locator(ODDS_CELL).first().click();
  const ms = await sincePress(page, 'picked');
  await page.getByTestId('odds.busy').waitFor({ state: 'hidden', timeout: 10_000 });
  await networkIdle(load, 300);
  return ms;
}

/** Where the app keeps the pick slip between loads (AsyncStorage in the browser's localStorage). */
const SAVED_SLIP = 'unsubmittedBets';

/**
 * Opens the odds with `count` picks in the slip already: copies of the first cell's pick, each for
 * a game of its own (so none stands against another or against the first cell), saved where the
 * app restores its slip from, then loaded afresh.
 */
async function openOddsWithSlip(
  load: Awaited<ReturnType<typeof newLoad>>,
  url: string,
  count: number,
) {
  await openOdds(load, url);
  if (count === 0) return;
  await addPick(load);
  await load.page.evaluate(
    ([key, n]) => {
      const [pick] = JSON.parse(localStorage.getItem(key) ?? '[]') as Record<string, unknown>[];
      const { postKey: _postKey, ...rest } = pick;
      const match = rest.match as Record<string, unknown>;
      const copies = Array.from({ length: n }, (_, i) => ({
        ...rest,
        match: { ...match, id: 900_000 + i },
      }));
      localStorage.setItem(key, JSON.stringify(copies));
    },
    [SAVED_SLIP, count] as const,
  );
  await openOdds(load, url);
  await load.page
    .locator('[data-testid="slip.row"]')
    .nth(count - 1)
    .waitFor({ timeout: 10_000 });
}

/** A press on the baseline's second tab: the counterpart of a press in the app. */
async function baselinePress(browser: Browser, target: Target, condition: Condition) {
  return pressToScreen(browser, target, condition);
}

async function serve(dir: string): Promise<StandIn> {
  const standIn = await startStandIn({ port: 0, staticDir: dir });
  // Compress every file once before measuring, as a deployed server would have.
  const page = await fetch(standIn.url, { headers: { 'Accept-Encoding': 'br' } });
  const html = await page.text();
  for (const [, src] of html.matchAll(/src="([^"]+)"/g))
    await (
      await fetch(new URL(src, standIn.url), { headers: { 'Accept-Encoding': 'br' } })
    ).arrayBuffer();
  return standIn;
}

function printSizes(
  app: BundleSize,
  baseline: BundleSize,
  appStart: ScriptsSize,
  baseStart: ScriptsSize,
) {
  line('JS, raw', kb(app.raw), kb(baseline.raw), app.raw / baseline.raw);
  line('JS, gzip', kb(app.gzip), kb(baseline.gzip), app.gzip / baseline.gzip, `${app.files} files`);
  line(
    'JS at start (scripts of index.html), gzip',
    kb(appStart.gzip),
    kb(baseStart.gzip),
    appStart.gzip / baseStart.gzip,
    `raw ${kb(appStart.raw)}; later chunks load when first drawn`,
  );
  const fonts = fontFiles(DIST);
  const baseFonts = fontFiles(BASELINE_DIST);
  line(
    'Font files in the export',
    `${fonts.count}, ${kb(fonts.bytes)}`,
    `${baseFonts.count}, ${kb(baseFonts.bytes)}`,
  );
}

type Goal = { text: string; holds: boolean | null; figure: string };

/** The picks of one slip whose renders are counted: the 1st, the 5th and the 20th. */
const COUNTED_PICKS = [1, 5, 20];

/**
 * Counts, in the profiling build at `url`, the components drawn for the `nth` pick added to one
 * slip (median of up to 3 runs) and prints them; `perCommit` also prints what each commit drew.
 * Returns the median.
 */
async function countPickRenders(browser: Browser, url: string, nth: number, perCommit = false) {
  progress(`render counts for pick ${nth} (profiling build)`);
  const counted = [];
  for (let run = 0; run < Math.min(RUNS, 3); run++) {
    const load = await newLoad(browser, CONDITIONS[0], APP_FIRST_CONTENT, true);
    try {
      await openOddsWithSlip(load, url, nth - 1);
      const rowsDrawn = await load.page.evaluate(
        (cell) =>
          new Set(
            [...document.querySelectorAll(cell)].map(
              (n) => n.getAttribute('data-testid')?.split('.')[2],
            ),
          ).size,
        ODDS_CELL,
      );
      await startCounting(load.page);
      await addPick(load, nth);
      counted.push({ rowsDrawn, ...(await stopCounting(load.page)) });
    } finally {
      await load.close();
    }
  }
  const renders = median(counted.map((c) => c.renders));
  const sample = counted.find((c) => c.renders === renders) ?? counted[0];
  const rowRedraws = median(counted.map((c) => c.byName[ROW_COMPONENT] ?? 0));
  line(
    `Pick ${nth} added: component renders, whole app`,
    String(renders),
    undefined,
    undefined,
    `in ${sample.commits} commits`,
  );
  line(
    `Pick ${nth} added: odds rows drawn again`,
    String(rowRedraws),
    undefined,
    undefined,
    `of ${sample.rowsDrawn} rows drawn (the pick's own row included)`,
  );
  line(`Pick ${nth} added: React render time`, ms(median(counted.map((c) => c.renderMs))));
  const top = (byName: Record<string, number>, n: number) =>
    Object.entries(byName)
      .sort((x, y) => y[1] - x[1])
      .slice(0, n)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
  console.log(`  most drawn: ${top(sample.byName, 8)}`);
  if (perCommit)
    sample.perCommit.forEach(({ event, byName }, i) => {
      const total = Object.values(byName).reduce((a, b) => a + b, 0);
      console.log(`  commit ${i + 1} (${event}): ${total}: ${top(byName, 40)}`);
    });
  return renders;
}

/** The feed scroll's figures on one seed, printed; returns its goals. */
function printScroll(seed: SeedName, scrolls: ScrollFigures[]): Goal[] {
  const of = (pick: (s: ScrollFigures) => number) => median(scrolls.map(pick));
  const cards = of((s) => s.cards);
  const longTasks = of((s) => s.longTasks);
  const gap = of((s) => s.largestGapPx);
  const heapRatio = of((s) => s.heapAfterScroll / s.heapAtFirstContent);
  const nextPages = scrolls.flatMap((s) => s.nextPageMs);
  const ended = cards < FEED_SCROLL_POSTS ? `the feed ends at ${cards} posts` : '';
  const label = (text: string) => `${text} (${seed} seed)`;
  line(label('Feed scroll, 4x CPU: cards drawn'), String(cards), undefined, undefined, ended);
  line(
    label('Feed scroll: tasks over 50 ms'),
    String(longTasks),
    undefined,
    undefined,
    `longest ${ms(of((s) => s.longestTaskMs))}`,
  );
  line(
    label('Feed scroll: frames dropped'),
    String(of((s) => s.droppedFrames)),
    undefined,
    undefined,
    `of ${of((s) => s.frames)} drawn`,
  );
  line(label('Feed scroll: largest gap, settled'), `${gap.toFixed(0)} px`);
  line(
    label('JS heap after scroll / first content'),
    mb(of((s) => s.heapAfterScroll)),
    undefined,
    heapRatio,
    `at first content ${mb(of((s) => s.heapAtFirstContent))}`,
  );
  // A steady scroll through a long feed may never wait at the end: each page came in before it.
  const noWait = ended
    ? 'one page'
    : 'never at the end: each next page drew before the scroll got there';
  line(
    label('Feed: end of list to next page'),
    nextPages.length ? ms(median(nextPages)) : 'no wait',
    undefined,
    undefined,
    nextPages.length ? `${nextPages.length} pages, worst ${ms(Math.max(...nextPages))}` : noWait,
  );
  return [
    {
      text: label(`Feed scroll through ${FEED_SCROLL_POSTS} posts, 4x CPU: no task over 50 ms`),
      holds: longTasks === 0,
      figure: `${longTasks}${ended ? ` (${ended})` : ''}`,
    },
    {
      text: label('Feed scroll: no blank area once settled'),
      holds: gap <= 8,
      figure: `largest gap ${gap.toFixed(0)} px`,
    },
    {
      text: label('JS heap after the scroll at most 1.5 x the heap at first content'),
      holds: heapRatio <= 1.5,
      figure: `${heapRatio.toFixed(2)} x`,
    },
    {
      text: label('Next page drawn at most 300 ms after reaching the end, 4x CPU'),
      holds: nextPages.length ? median(nextPages) <= 300 : ended ? null : true,
      figure: nextPages.length ? ms(median(nextPages)) : ended ? 'not measured (one page)' : noWait,
    },
  ];
}

/** `BENCH_ONLY=renders`: builds only the profiling variant and prints its render counts per commit. */
async function rendersOnly() {
  progress('building the profiling variant');
  await buildProfiling();
  const server = await serve(PROFILING_DIST);
  const browser = await launchChromium();
  try {
    for (const nth of COUNTED_PICKS) await countPickRenders(browser, server.url, nth, true);
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main() {
  progress('building the app, its profiling variant and the baseline');
  await buildAll(GIVEN_DIST !== null);
  const appSize = bundleSize(DIST);
  const baseSize = bundleSize(BASELINE_DIST);
  const appStart = indexScripts(DIST);
  const baseStart = indexScripts(BASELINE_DIST);

  const dirs = GIVEN_DIST ? [DIST, BASELINE_DIST] : [DIST, BASELINE_DIST, PROFILING_DIST];
  const servers = await Promise.all(dirs.map(serve));
  const [appServer, baseServer, profilingServer] = servers;
  const app: Target = { name: 'app', url: appServer.url, firstContent: APP_FIRST_CONTENT };
  const baseline: Target = {
    name: 'baseline',
    url: baseServer.url,
    firstContent: BASELINE_FIRST_CONTENT,
  };
  const browser = await launchChromium();
  const goals: Goal[] = [];
  try {
    console.log(
      `Web export, app and baseline (minimal Expo app); times are medians of ${RUNS} runs`,
    );
    printSizes(appSize, baseSize, appStart, baseStart);
    const firstLoadJs = await alternate(
      [app, baseline],
      (t) => firstLoadScripts(browser, t.name === 'app' ? DIST : BASELINE_DIST),
      { runs: 1 },
    );
    const appFirstJs = firstLoadJs.get('app')![0];
    const baseFirstJs = firstLoadJs.get('baseline')![0];
    line(
      'JS run until network quiet, first load, gzip',
      kb(appFirstJs.gzip),
      kb(baseFirstJs.gzip),
      appFirstJs.gzip / baseFirstJs.gzip,
      `${appFirstJs.files.length} files`,
    );
    goals.push({
      text: 'JS run by a first load until the network is quiet at most 300 KB gzip',
      holds: appFirstJs.gzip <= 300_000,
      figure: kb(appFirstJs.gzip),
    });
    for (const platform of ['android', 'ios'] as PhonePlatform[]) {
      progress(`${platform} bundles`);
      const appPhone = hermesBundleSize(ROOT, platform);
      const basePhone = hermesBundleSize(BASELINE, platform);
      const label = `${platform === 'ios' ? 'iOS' : 'Android'} bundle (Hermes bytecode), gzip`;
      if (!appPhone || !basePhone) {
        line(
          label,
          appPhone ? kb(appPhone.gzip) : 'the export failed',
          basePhone ? kb(basePhone.gzip) : 'failed',
        );
        continue;
      }
      const ratio = appPhone.gzip / basePhone.gzip;
      line(label, kb(appPhone.gzip), kb(basePhone.gzip), ratio, `raw ${kb(appPhone.raw)}`);
      goals.push({
        text: `${label} at most 1.5 x baseline`,
        holds: ratio <= 1.5,
        figure: `${ratio.toFixed(2)} x`,
      });
    }

    const firstContent = new Map<string, number>();
    for (const condition of CONDITIONS) {
      progress(`first loads, ${condition.name}`);
      const loads = await alternate([app, baseline], (t) => firstLoad(browser, t, condition));
      const a = loads.get('app')!;
      const b = loads.get('baseline')!;
      const appMs = median(a.map((l) => l.firstContent));
      const baseMs = median(b.map((l) => l.firstContent));
      firstContent.set(condition.name, appMs / baseMs);
      line(`First content, ${condition.name}`, ms(appMs), ms(baseMs), appMs / baseMs);
      if (condition === CONDITIONS[0]) {
        const appBytes = median(a.map((l) => l.bytes));
        const baseBytes = median(b.map((l) => l.bytes));
        const requests = (l: FirstLoad[]) => median(l.map((x) => x.requests));
        line('First load, bytes on the wire', mb(appBytes), mb(baseBytes), appBytes / baseBytes);
        line(
          'First load, requests',
          String(requests(a)),
          String(requests(b)),
          requests(a) / requests(b),
        );
        const repeated = [...new Set(a.flatMap((l) => l.repeated))];
        line(
          'First load, files fetched twice',
          String(repeated.length),
          undefined,
          undefined,
          repeated.join(' '),
        );
        const heapA = median(a.map((l) => l.heap));
        const heapB = median(b.map((l) => l.heap));
        line('JS heap after first load and a forced GC', mb(heapA), mb(heapB), heapA / heapB);
        goals.push({
          text: 'A first load transfers at most 1.5 MB',
          holds: appBytes <= 1.5e6,
          figure: mb(appBytes),
        });
      }
    }

    progress('odds list');
    const presses = await alternate([app, baseline], (t) =>
      pressToScreen(browser, t, CONDITIONS[0]),
    );
    const oddsMs = median(presses.get('app')!);
    const tabMs = median(presses.get('baseline')!);
    line(
      'Odds list: league pressed to first rows',
      ms(oddsMs),
      ms(tabMs),
      oddsMs / tabMs,
      '(baseline: a tab pressed to its text)',
    );

    progress('first league selection at 4x CPU slowdown');
    const leagueTimes: number[] = [];
    for (let run = 0; run < RUNS; run++)
      leagueTimes.push(await firstLeagueSelection(browser, app.url, CONDITIONS[1]));
    const leagueMs = median(leagueTimes);
    line(
      'League selection first open, 4x CPU',
      ms(leagueMs),
      undefined,
      undefined,
      `pressed at first content; worst ${ms(Math.max(...leagueTimes))}`,
    );
    goals.push({
      text: 'First open of league selection at most 150 ms after the press, 4x CPU',
      holds: leagueMs <= 150,
      figure: ms(leagueMs),
    });

    progress('adding a pick at 4x CPU slowdown');
    const slow = CONDITIONS[1];
    const pickTimes: number[] = [];
    const tabTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const load = await newLoad(browser, slow, APP_FIRST_CONTENT);
      try {
        await openOdds(load, app.url);
        pickTimes.push(await addPick(load));
      } finally {
        await load.close();
      }
      tabTimes.push(await baselinePress(browser, baseline, slow));
    }
    const pickMs = median(pickTimes);
    const baseTabMs = median(tabTimes);
    line(
      'One pick added, 4x CPU: press to its slip row',
      ms(pickMs),
      ms(baseTabMs),
      pickMs / baseTabMs,
      '(baseline: a tab pressed to its text)',
    );

    const rendersGoal =
      'At most 35 component renders across the app for the 1st, 5th and 20th pick';
    if (profilingServer) {
      const renders: number[] = [];
      for (const nth of COUNTED_PICKS)
        renders.push(await countPickRenders(browser, profilingServer.url, nth));
      goals.push({
        text: rendersGoal,
        holds: renders.every((r) => r <= 35),
        figure: renders.join(', '),
      });
    } else {
      line('Picks added: component renders, whole app', 'skipped');
      goals.push({ text: rendersGoal, holds: null, figure: 'skipped (BENCH_APP_DIST)' });
    }

    for (const seed of SEEDS) {
      progress(`feed scroll, 4x CPU, ${seed} seed`);
      const standIn =
        seed === 'small' ? appServer : await startStandIn({ port: 0, staticDir: DIST, seed });
      const scrolls: ScrollFigures[] = [];
      try {
        for (let run = 0; run < Math.min(RUNS, 3); run++)
          scrolls.push(
            await feedScroll(browser, standIn.url, APP_FIRST_CONTENT, FEED_SCROLL_POSTS),
          );
        goals.push(...printScroll(seed, scrolls));
        const paging = await pagedLists(browser, standIn, Math.min(RUNS, 3), progress);
        for (const row of pagingLines(seed, paging))
          line(row.label, row.figure, undefined, undefined, row.note);
        goals.push(pagingGoal(seed, paging));
      } finally {
        if (standIn !== appServer) await standIn.close();
      }
    }

    let lighthouse: {
      app: LighthouseFigures;
      baseline: LighthouseFigures;
      worst: { performance: number; lcpMs: number };
    } | null = null;
    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      progress(`Lighthouse (mobile), ${LIGHTHOUSE_RUNS} runs each`);
      const runs = await alternate([app, baseline], (target) => runLighthouse(target.url), {
        runs: LIGHTHOUSE_RUNS,
      });
      lighthouse = {
        app: medianFigures(runs.get('app')!),
        baseline: medianFigures(runs.get('baseline')!),
        worst: worstFigures(runs.get('app')!),
      };
      const baseWorst = worstFigures(runs.get('baseline')!);
      const { app: la, baseline: lb } = lighthouse;
      const scores = runs.get('app')!.map((r) => r.performance);
      line(
        'Lighthouse performance score',
        String(la.performance),
        String(lb.performance),
        undefined,
        `median of ${scores.length}: ${scores.join(', ')}`,
      );
      line(
        'Lighthouse performance score, worst',
        String(lighthouse.worst.performance),
        String(baseWorst.performance),
      );
      line('Lighthouse largest contentful paint', ms(la.lcpMs), ms(lb.lcpMs), la.lcpMs / lb.lcpMs);
      line(
        'Lighthouse largest contentful paint, worst',
        ms(lighthouse.worst.lcpMs),
        ms(baseWorst.lcpMs),
        lighthouse.worst.lcpMs / baseWorst.lcpMs,
        `of ${scores.length}: ${runs
          .get('app')!
          .map((r) => ms(r.lcpMs))
          .join(', ')}`,
      );
      line('Lighthouse total blocking time', ms(la.tbtMs), ms(lb.tbtMs));
      line(
        'Lighthouse cumulative layout shift',
        la.layoutShift.toFixed(3),
        lb.layoutShift.toFixed(3),
      );
      line('Lighthouse total bytes', mb(la.bytes), mb(lb.bytes), la.bytes / lb.bytes);
      line(
        'Lighthouse "uses text compression" savings',
        kb(la.textCompressionSavings),
        kb(lb.textCompressionSavings),
      );
    }

    const noThrottle = firstContent.get(CONDITIONS[0].name)!;
    const slowLink = firstContent.get(CONDITIONS[2].name)!;
    // The JS budget is for what a first load fetches and runs; the whole export, with the chunks
    // that load only when their screens first draw, is a figure above.
    goals.unshift(
      {
        text: 'JS gzip at start (scripts of index.html) at most 300 KB',
        holds: appStart.gzip <= 300_000,
        figure: kb(appStart.gzip),
      },
      {
        text: 'First content at most 1.2 x baseline, no throttling',
        holds: noThrottle <= 1.2,
        figure: `${noThrottle.toFixed(2)} x`,
      },
      {
        text: 'First content at most 1.2 x baseline, 10 Mbit/s link',
        holds: slowLink <= 1.2,
        figure: `${slowLink.toFixed(2)} x`,
      },
    );
    goals.push(
      lighthouse
        ? {
            text: 'Lighthouse performance at least 95 in every run',
            holds: lighthouse.worst.performance >= 95,
            figure: `worst ${lighthouse.worst.performance}`,
          }
        : {
            text: 'Lighthouse performance at least 95 in every run',
            holds: null,
            figure: 'skipped',
          },
      lighthouse
        ? {
            text: 'Lighthouse largest contentful paint at most 2.0 s, worst run',
            holds: lighthouse.worst.lcpMs <= 2000,
            figure: ms(lighthouse.worst.lcpMs),
          }
        : {
            text: 'Lighthouse largest contentful paint at most 2.0 s, worst run',
            holds: null,
            figure: 'skipped',
          },
    );
    console.log('Goals');
    for (const goal of goals) {
      const mark = goal.holds === null ? '-' : goal.holds ? 'met' : 'NOT MET';
      console.log(`  ${mark.padEnd(8)} ${goal.text}: ${goal.figure}`);
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

(process.env.BENCH_ONLY === 'renders' ? rendersOnly() : main()).catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
