/**
 * `npx tsx scripts/benchFeedLoad.ts`: the stand-in under load. On the small and the large seed
 * (STANDIN_SEED=large): requests a second, median and p99 times over 50 connections of the feed's
 * first page, the busiest game's picks and the largest contest's leaderboard, each large figure
 * beside the small one as a ratio. Then the feed on a fresh seed and after 6,000 posts by one user,
 * with the stand-in's memory and the size of the crowded game's picks. The stand-in runs in a
 * child process on 127.0.0.1 and is loaded with autocannon, for a bounded time each. Settings:
 * BENCH_LOAD_SECONDS (5), BENCH_LOAD_CONNECTIONS (50).
 */
import { fork, type ChildProcess } from 'node:child_process';
import http from 'node:http';

import autocannon from 'autocannon';

import { devSettings } from '../source/foundation/api/devSettings';

const PLANTED_POSTS = 6000;
const SECONDS = Number(process.env.BENCH_LOAD_SECONDS ?? 5);
const CONNECTIONS = Number(process.env.BENCH_LOAD_CONNECTIONS ?? 50);
const FEED_PAGE = '/v1/newsfeed/recent?page=0&size=10';
const HEADERS = { 'X-ApiKey': devSettings.apiKey, 'X-App-Id': devSettings.appId };

type SeedName = 'small' | 'large';
/**
 * `gameId` is the game of one post's first pick, which `measure` asks about; `busiestGameId` is
 * the game with the most picks across all posts, which `measureSeed` asks about.
 */
type Served = { url: string; gameId: number; busiestGameId: number; contestId: string };
/**
 * The two messages carry no type field, so the parent tells them apart by which key is present.
 */
type FromChild = { served: Served } | { rssMb: number };

/** The child: a stand-in of `seed` with `posts` planted posts by one user, until its parent ends it. */
async function serve(seed: SeedName, posts: number) {
  // Imported here rather than at the top, so the parent, which only generates load, doesn't load
  // the server modules.
  const { startStandIn } = await import('../server/createServer');
  const { plantPosts } = await import('../server/testing/plantPosts');
  const standIn = await startStandIn({ port: 0, host: '127.0.0.1', seed });
  const { state } = standIn;
  const planted = plantPosts(state, 1, posts, new Date());
  // With no planted posts to take a game from, the first post already in the state supplies it.
  const gameId = (planted[0] ?? state.posts[0]).recommendation.picks[0].match.id;
  const picksOfGame = new Map<number, number>();
  for (const post of state.posts)
    for (const pick of post.recommendation.picks)
      picksOfGame.set(pick.match.id, (picksOfGame.get(pick.match.id) ?? 0) + 1);
  // The strict comparison keeps the earlier entry on a tie: counts of 3, 5 and 5 pick the first
  // game with 5. The contest below is chosen the same way. Both reductions have no initial value,
  // so a state without picks or contests throws here.
  const busiestGameId = [...picksOfGame].reduce((a, b) => (b[1] > a[1] ? b : a))[0];
  const contestId = state.contests.reduce((a, b) =>
    b.participantIds.length > a.participantIds.length ? b : a,
  ).id;
  // Any message counts as the question, whatever it holds. The collection runs first so that
  // garbage left by the load weighs less in the figure; `gc` exists only because `startChild`
  // passes `--expose-gc`. The answer is in units of 1,000,000 bytes.
  process.on('message', () => {
    global.gc?.();
    process.send!({ rssMb: Math.round(process.memoryUsage().rss / 1e6) });
  });
  // Sent last: it tells the parent that the server is listening and that the memory question
  // already has a listener.
  process.send!({ served: { url: standIn.url, gameId, busiestGameId, contestId } });
}

function startChild(
  seed: SeedName,
  posts: number,
): Promise<{ child: ChildProcess; served: Served }> {
  // Forks this same file, and the `--serve` branch at the bottom takes over in the child. Node
  // needs tsx to run TypeScript, and `ipc` is the channel that both messages travel on.
  const child = fork(__filename, ['--serve', seed, String(posts)], {
    execArgv: ['--import', 'tsx', '--expose-gc'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  return new Promise((resolve, reject) => {
    child.once('message', (m: FromChild) =>
      'served' in m ? resolve({ child, served: m.served }) : reject(m),
    );
    // Covers a child that dies before it reports. Once the promise has resolved, this rejection
    // does nothing, so the callers' later `kill()` is harmless.
    child.once('exit', (code) => reject(new Error(`The stand-in stopped (${code})`)));
  });
}

const askRss = (child: ChildProcess) =>
  new Promise<number>((resolve) => {
    // Answers carry no id, so ask one question at a time per child.
    child.once('message', (m: FromChild) => resolve('rssMb' in m ? m.rssMb : NaN));
    child.send('rss');
  });

/**
 * Never rejects: a failed request resolves with status 0 and 0 bytes. The body is read to its end,
 * which also frees the connection for the agent to reuse.
 */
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

/** CONNECTIONS connections asking for `url` for SECONDS. */
async function load(url: string) {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: SECONDS,
    headers: HEADERS,
  });
  return {
    perSecond: result['2xx'] / result.duration,
    p50: result.latency.p50,
    p99: result.latency.p99,
    failed: result.non2xx + result.errors + result.timeouts,
  };
}

/**
 * 200 requests, one after another on a kept-alive connection, so that first-call costs such as JIT
 * compilation stay out of the measured load. Their results are ignored.
 */
const warm = async (url: string) => {
  const agent = new http.Agent({ keepAlive: true });
  for (let i = 0; i < 200; i++) await get(agent, url);
  agent.destroy();
};

async function measure(posts: number) {
  const { child, served } = await startChild('small', posts);
  try {
    const agent = new http.Agent({ keepAlive: true });
    const picks = await get(agent, `${served.url}/v1/matches/${served.gameId}/picks`);
    agent.destroy();
    await warm(served.url + FEED_PAGE);
    const figures = await load(served.url + FEED_PAGE);
    // Memory is asked for after the load and awaited inside the `try`, so the child is still alive
    // to answer when `finally` kills it.
    return { ...figures, picksBytes: picks.bytes, rssMb: await askRss(child) };
  } finally {
    child.kill();
  }
}

type Figures = Awaited<ReturnType<typeof load>>;
const ROUTES = ['feed page', "busiest game's picks", "largest contest's leaderboard"] as const;

/** The three routes of one seed, loaded one after another. */
async function measureSeed(seed: SeedName): Promise<Figures[]> {
  const { child, served } = await startChild(seed, 0);
  try {
    // Same order as `ROUTES`, because `main` pairs names and figures by index. One child serves
    // all three, so later routes meet a process that has already been under load.
    const paths = [
      FEED_PAGE,
      `/v1/matches/${served.busiestGameId}/picks`,
      `/v1/contest/${served.contestId}/leaderboard?page=0&size=25`,
    ];
    const figures: Figures[] = [];
    for (const path of paths) {
      await warm(served.url + path);
      figures.push(await load(served.url + path));
    }
    return figures;
  } finally {
    child.kill();
  }
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
const figuresText = (f: Figures) =>
  `${Math.round(f.perSecond)} requests/s, median ${ms(f.p50)}, p99 ${ms(f.p99)}` +
  (f.failed ? `, ${f.failed} failed` : '');

async function main() {
  console.log(`Stand-in load: ${CONNECTIONS} connections for ${SECONDS} s each`);
  const small = await measureSeed('small');
  const large = await measureSeed('large');
  ROUTES.forEach((route, i) => {
    const [s, l] = [small[i], large[i]];
    console.log(`Stand-in ${route}, small seed: ${figuresText(s)}`);
    // Throughput below 1 or p99 above 1 means the large seed is slower: 2,000 against 4,000
    // requests/s prints 0.50.
    console.log(
      `Stand-in ${route}, large seed: ${figuresText(l)}   ` +
        `(large / small: throughput ${(l.perSecond / s.perSecond).toFixed(2)}, p99 ${(l.p99 / s.p99).toFixed(2)})`,
    );
  });
  const feed = large[0];
  // Compares unrounded figures, while the line below prints rounded ones: a p99 of 25.04 ms shows
  // as 25.0 ms and still misses. The outcome is only printed and leaves the exit code alone.
  const met = feed.p99 <= 25 && feed.perSecond >= 3000;
  console.log(
    `Goal ${met ? 'met' : 'NOT met'}: large seed's feed page at ${CONNECTIONS} connections, ` +
      `p99 at most 25 ms and at least 3,000 requests/s: ${ms(feed.p99)}, ${Math.round(feed.perSecond)} requests/s`,
  );

  const fresh = await measure(0);
  const crowded = await measure(PLANTED_POSTS);
  const line = (name: string, f: Awaited<ReturnType<typeof measure>>) =>
    `Feed load, ${name}: ${figuresText(f)}, ${f.rssMb} MB resident, game picks ${Math.round(f.picksBytes / 1000)} KB`;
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
  // The seed and the post count follow the flag, as `startChild` passes them. A failure here is an
  // unhandled rejection that ends the child, and the parent sees it as an exit.
  void serve(process.argv[serveAt + 1] as SeedName, Number(process.argv[serveAt + 2]));
} else {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
