/**
 * `npx tsx scripts/benchTrace.ts DIR [cpuRate]`: the browser's main-thread tasks of one first load
 * of a web export, from navigation to first content and 300 ms after (`BENCH_TRACE_AFTER` ms),
 * each over 3 ms (`BENCH_TRACE_MIN` ms) with when it started, how long it ran and what it ran (script
 * evaluation, timers, layout ...). Two warm-up loads come first. Shows where the start's time goes.
 */
import { resolve } from 'node:path';

import { launchChromium } from '../e2e/browser';
import { startStandIn } from '../server/createServer';
import { APP_FIRST_CONTENT, markOf, newLoad } from './benchPage';

/**
 * Event names listed inside a task's line, matched exactly; work under another name counts in the
 * task's length but is not named.
 */
const SHOWN = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
]);

/**
 * `ts` and `dur` are in microseconds, so they are divided by 1000 wherever milliseconds are
 * printed.
 */
type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string } };
};

async function main() {
  const [dir, rateText] = process.argv.slice(2);
  if (!dir) throw new Error('usage: benchTrace.ts DIR [cpuRate]');
  const condition = { name: 'trace', cpuRate: Number(rateText ?? 1) };
  // Milliseconds to the trace's microseconds: the default 3 becomes 3000.
  const minUs = Number(process.env.BENCH_TRACE_MIN ?? 3) * 1000;
  const server = await startStandIn({ port: 0, staticDir: resolve(dir) });
  const browser = await launchChromium();
  try {
    for (let warmUp = 0; warmUp < 2; warmUp++) {
      const load = await newLoad(browser, condition, APP_FIRST_CONTENT);
      await load.page.goto(server.url);
      await markOf(load.page, 'firstContent');
      await load.close();
    }
    const load = await newLoad(browser, condition, APP_FIRST_CONTENT);
    const events: TraceEvent[] = [];
    // Events come in batches, so both listeners are in place before tracing starts and ends.
    load.cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    const complete = new Promise<void>((done) =>
      load.cdp.once('Tracing.tracingComplete', () => done()),
    );
    await load.cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
          'loading',
          'toplevel',
        ],
      },
    });
    await load.page.goto(server.url, { waitUntil: 'commit' });
    const firstContent = await markOf(load.page, 'firstContent');
    await load.page.waitForTimeout(Number(process.env.BENCH_TRACE_AFTER ?? 300));
    await load.cdp.send('Tracing.end');
    // The last batches arrive after `Tracing.end` returns; closing the page before the completion
    // event would lose them.
    await complete;
    await load.close();

    // A metadata event ties the thread's name to its id. Without one nothing matches below, and
    // only the first content time is printed.
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    // Phase `X` marks complete events, which carry their own duration.
    const onMain = events.filter((e) => e.tid === main?.tid && e.ph === 'X');
    const start = events.find((e) => e.name === 'navigationStart' && e.tid === main?.tid)?.ts ?? 0;
    console.log(`first content ${firstContent.toFixed(0)} ms`);
    for (const task of onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= minUs)) {
      const end = task.ts + (task.dur ?? 0);
      // The first five named events over 1 ms that start within the task. They may nest, as a
      // FunctionCall within an EvaluateScript, so their times can add up to more than the task's.
      const inside = onMain
        .filter(
          (e) =>
            e !== task && e.ts >= task.ts && e.ts < end && (e.dur ?? 0) > 1000 && SHOWN.has(e.name),
        )
        .slice(0, 5)
        .map((e) => {
          // The last part of the address, cut to 24 characters; an address ending in a slash gives
          // an empty name, which is left out.
          const url = e.args?.data?.url?.split('/').pop()?.slice(0, 24);
          return `${e.name}${url ? ` (${url})` : ''} ${((e.dur ?? 0) / 1000).toFixed(1)}`;
        });
      // With a start of 1,000,000, a task at 1,250,000 lasting 12,340 prints as 250 ms and 12.3
      // ms.
      console.log(
        `${((task.ts - start) / 1000).toFixed(0).padStart(6)} ms  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${inside.join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
