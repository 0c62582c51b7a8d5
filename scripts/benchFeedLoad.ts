/**
 * `npx tsx scripts/benchFeedLoad.ts`: the stand-in's feed under load, on a fresh seed and after
 * 6,000 posts by one user: requests a second, median and p99 times of the feed's first page over
 * 50 connections, the stand-in's memory, and the size of the crowded game's picks, with the ratio
 * of the two stores. The stand-in runs in a child process on 127.0.0.1; every run is bounded in
 * time and in requests. Settings: BENCH_LOAD_SECONDS (5), BENCH_LOAD_CONNECTIONS (50).
 */
import { fork, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { performance } from 'node:perf_hooks';

import { devSettings } from '../source/foundation/api/devSettings';

const PLANTED_POSTS = 6000;
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_LOAD_CONNECTIONS ?? 50);
const MAX_REQUESTS = 2_000_000;
const FEED_PAGE = '/v1/newsfeed/recent?page=0&size=10';
const HEADERS = { 'X-ApiKey': devSettings.apiKey, 'X-App-Id': devSettings.appId };

type Served = { url: string; gameId: number };
type FromChild = { served: Served } | { rssMb: number };

/** The child: a stand-in with `posts` planted posts by one user, until its parent ends it. */
async function serve(posts: number) {
  const { startStandIn } = await import('../server/createServer');
  const { plantPosts } = await import('../server/testing/plantPosts');
  const standIn = await startStandIn({ port: 0, host: '127.0.0.1' });
  const planted = plantPosts(standIn.state, 1, posts, new Date());
  const gameId = (planted[0] ?? standIn.state.posts[0]).recommendation.picks[0].match.id;
  process.on('message', () => {
    global.gc?.();
    process.send!({ rssMb: Math.round(process.memoryUsage().rss / 1e6) });
  });
  process.send!({ served: { url: standIn.url, gameId } });
}

function startChild(posts: number): Promise<{ child: ChildProcess; served: Served }> {
  const child = fork(__filename, ['--serve', String(posts)], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (m: FromChild) =>
      'served' in m ? resolve({ child, served: m.served }) : reject(m),
    );
    child.once('exit', (code) => reject(new Error(`The stand-in stopped (${code})`)));
  });
}

const askRss = (child: ChildProcess) =>
  new Promise<number>((resolve) => {
    child.once('message', (m: FromChild) => resolve('rssMb' in m ? m.rssMb : NaN));
    child.send('rss');
  });

function get(agent: http.Agent, url: string): Promise<{ status: number; bytes: number }> {
  return new Promise((resolve) => {
    const req = http.get(url, { agent, headers: HEADERS }, (res) => {
      let bytes = 0;
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, bytes }));
    });
    req.on('error', () => resolve({ status: 0, bytes: 0 }));
  });
}

/** CONNECTIONS loops asking for `url` until SECONDS have passed (or MAX_REQUESTS were sent). */
async function load(url: string) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const times: number[] = [];
  let failed = 0;
  const started = performance.now();
  const deadline = started + SECONDS * 1000;
  const loop = async () => {
    while (performance.now() < deadline && times.length + failed < MAX_REQUESTS) {
      const t0 = performance.now();
      const { status } = await get(agent, url);
      if (status === 200) times.push(performance.now() - t0);
      else failed++;
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, loop));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  times.sort((a, b) => a - b);
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? NaN;
  return { perSecond: times.length / seconds, p50: at(0.5), p99: at(0.99), failed };
}

async function measure(posts: number) {
  const { child, served } = await startChild(posts);
  try {
    const agent = new http.Agent({ keepAlive: true });
    const picks = await get(agent, `${served.url}/v1/matches/${served.gameId}/picks`);
    for (let i = 0; i < 200; i++) await get(agent, served.url + FEED_PAGE);
    agent.destroy();
    const figures = await load(served.url + FEED_PAGE);
    return { ...figures, picksBytes: picks.bytes, rssMb: await askRss(child) };
  } finally {
    child.kill();
  }
}

async function main() {
  const fresh = await measure(0);
  const crowded = await measure(PLANTED_POSTS);
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  const line = (name: string, f: Awaited<ReturnType<typeof measure>>) =>
    `Feed load, ${name}: ${Math.round(f.perSecond)} requests/s, median ${ms(f.p50)}, p99 ${ms(f.p99)}, ` +
    `${f.rssMb} MB resident, game picks ${Math.round(f.picksBytes / 1000)} KB` +
    (f.failed ? `, ${f.failed} failed` : '');
  console.log(`Feed load: ${CONNECTIONS} connections for ${SECONDS} s each, ${FEED_PAGE}`);
  console.log(line('fresh seed', fresh));
  console.log(line(`${PLANTED_POSTS.toLocaleString('en-US')} posts by one user`, crowded));
  console.log(
    `Feed load ratio (after / fresh): throughput ${(crowded.perSecond / fresh.perSecond).toFixed(2)}, ` +
      `p99 ${(crowded.p99 / fresh.p99).toFixed(2)}, game picks ${(crowded.picksBytes / fresh.picksBytes).toFixed(2)}`,
  );
}

const serveAt = process.argv.indexOf('--serve');
if (serveAt >= 0) {
  void serve(Number(process.argv[serveAt + 1]));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
