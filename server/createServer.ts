/**
 * The local API stand-in: the app's HTTP JSON API on 127.0.0.1 with seeded demo data, the API's
 * key and bearer checks, fault modes for tests, and (optionally) the web export at "/".
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { devSettings } from '../source/foundation/api/devSettings';
import { corruptRecords } from './corruptRecords';
import { DEFAULT_SLOW_MS } from './FaultRegistry';
import {
  bearerToken,
  BodyError,
  fail,
  matchPath,
  parseQuery,
  readJsonBody,
  type Answer,
  type Route,
} from './http';
import { userById } from './lookups';
import { mediaPng } from './mediaPng';
import { UPLOADS_PATH } from './ProfilePictures';
import { authRoutes } from './routes/authRoutes';
import { bettingLeaguesRoutes } from './routes/bettingLeaguesRoutes';
import { bucketsRoutes } from './routes/bucketsRoutes';
import { commentsRoutes } from './routes/commentsRoutes';
import { certificationsRoutes } from './routes/certificationsRoutes';
import { contestDetailsRoutes } from './routes/contestDetailsRoutes';
import { contestsBucketsRoutes } from './routes/contestsBucketsRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { formQuestionnairesRoutes } from './routes/formQuestionnairesRoutes';
import { leaderboardRoutes } from './routes/leaderboardRoutes';
import { matchesOddsRoutes } from './routes/matchesOddsRoutes';
import { matchPicksRoutes } from './routes/matchPicksRoutes';
import { newsfeedRoutes } from './routes/newsfeedRoutes';
import { notificationsRoutes } from './routes/notificationsRoutes';
import { packagesPricingRoutes } from './routes/packagesPricingRoutes';
import { pickSearchRoutes } from './routes/pickSearchRoutes';
import { recommendationsRoutes } from './routes/recommendationsRoutes';
import { remoteConfigRoutes } from './routes/remoteConfigRoutes';
import { sportsLeaguesRoutes } from './routes/sportsLeaguesRoutes';
import { statsRoutes } from './routes/statsRoutes';
import { usersAccountRoutes } from './routes/usersAccountRoutes';
import { usersProfilesRoutes } from './routes/usersProfilesRoutes';
import { createStandInState, type SeedName, type StandInState } from './StandInState';
import { chooseEncoding, serveStatic, warmStatic } from './staticFiles';

/**
 * Each field is optional and is resolved in startStandIn. For the port and the key an option comes
 * first, then the environment variable, then devSettings. The clock and the seed name are used
 * again at each reset.
 */
export type StandInOptions = {
  /** 0 picks a free port. Default: STANDIN_PORT or 4010. */
  port?: number;
  host?: string;
  /** The web export (dist/) to serve at "/". */
  staticDir?: string;
  /** The clock of the seed and of the started-game checks. */
  now?: () => Date;
  /** How a held sign-in waits (default: a timer); tests give one that moves their clock. */
  sleep?: (ms: number) => Promise<void>;
  /** Default: STANDIN_API_KEY or the development key. */
  apiKey?: string;
  /** Writes one console line per request (method, path, status). */
  log?: boolean;
  /** The demo data (default: the small seed). */
  seed?: SeedName;
};

export type StandIn = {
  /**
   * Scheme, host and port without a trailing slash, so paths can be appended directly.
   */
  url: string;
  /**
   * The port actually bound, which differs from the option when that was 0.
   */
  port: number;
  /**
   * Read it again after a reset: a reference kept from before still points at the old data.
   */
  readonly state: StandInState;
  /** How long the last seed took to build, in milliseconds. */
  readonly seedBuildMs: number;
  /** A fresh seed: data, sessions, faults and remote config. */
  reset(): void;
  close(): Promise<void>;
};

/** Every API resource; later screens add their routes to their resource's module. */
export const API_ROUTES: Route[] = [
  ...sportsLeaguesRoutes,
  ...matchesOddsRoutes,
  ...newsfeedRoutes,
  ...commentsRoutes,
  ...notificationsRoutes,
  ...matchPicksRoutes,
  ...pickSearchRoutes,
  ...recommendationsRoutes,
  ...usersProfilesRoutes,
  ...usersAccountRoutes,
  ...packagesPricingRoutes,
  ...contestsBucketsRoutes,
  ...contestDetailsRoutes,
  ...formQuestionnairesRoutes,
  ...bucketsRoutes,
  ...bettingLeaguesRoutes,
  ...certificationsRoutes,
  ...leaderboardRoutes,
  ...authRoutes,
  ...remoteConfigRoutes,
  ...statsRoutes,
];

/**
 * Set on each response, errors included, so that a web page can read the status and error text. A
 * browser refuses to send a custom request header that is not listed here. Max-Age lets it reuse a
 * preflight for 600 seconds, ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'X-ApiKey, X-App-Id, Authorization, Content-Type, Idempotency-Key, X-Purchase-Keys',
  'Access-Control-Max-Age': '600',
};

/**
 * Writes an Answer as JSON, compressed if that pays. Only an undefined body means "no body"; null
 * is sent as the JSON text null. CORS headers set earlier on the response are kept, since
 * writeHead merges with them.
 */
function send(res: ServerResponse, answer: Answer): void {
  if (answer.body === undefined) {
    res.writeHead(answer.status);
    res.end();
    return;
  }
  const text = JSON.stringify(answer.body);
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
  };
  // Longer answers go compressed when the client takes it, as the web export does.
  const encoding =
    Buffer.byteLength(text) >= MIN_COMPRESSED
      ? chooseEncoding(res.req?.headers['accept-encoding'])
      : 'identity';
  // Each branch gives a Buffer, so its length below is a count of bytes. The length of the string
  // would be too small for text outside ASCII.
  const body =
    encoding === 'br'
      ? brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : encoding === 'gzip'
        ? gzipSync(text)
        : Buffer.from(text);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  // Must be the size after compression, as the client uses it to find the end of the answer.
  headers['Content-Length'] = body.length;
  res.writeHead(answer.status, headers);
  res.end(body);
}

/** Answers shorter than this go as they are: compressing them gains nothing. */
const MIN_COMPRESSED = 1024;

/**
 * Used by the "slow" fault and as the default sleep. Replacing the sleep option does not change
 * the fault, which still waits in real time.
 */
const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The console line of a large seed: what it holds and how long it took. */
export function largeSeedLine(standIn: StandIn): string {
  // Games are upcoming and past matches added together; a count such as 12345 prints as 12,345.
  const { users, matches, pastMatches, posts, contests } = standIn.state;
  const n = (count: number) => count.toLocaleString('en-US');
  return (
    `Large seed: ${n(users.length)} users, ${n(matches.length + pastMatches.length)} games, ` +
    `${n(posts.length)} posts, ${n(contests.length)} contests, built in ${Math.round(standIn.seedBuildMs)} ms`
  );
}

/**
 * Starts listening first, then derives the origin from the bound port, then builds the seed, which
 * takes that origin as input. The promise resolves only after this, so a caller gets a server with
 * data.
 */
export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? Number(process.env.STANDIN_PORT ?? devSettings.apiPort);
  const apiKey = options.apiKey ?? process.env.STANDIN_API_KEY ?? devSettings.apiKey;
  const now = options.now ?? (() => new Date());
  const sleep = options.sleep ?? delay;
  // Filled in once the server listens, because with port 0 the number is not known earlier. Both
  // reset and the check on control routes read it.
  let origin = '';
  let state: StandInState;
  let seedBuildMs = 0;
  const reset = () => {
    const started = performance.now();
    // Replaces the whole state object, so sessions, faults and uploaded pictures of the old one
    // are gone together.
    state = createStandInState(now(), origin, options.seed);
    seedBuildMs = performance.now() - started;
  };
  const control = controlRoutes(reset);

  // Runs one matched route: resolves the user, reads the body, then calls the handler.
  // Authentication comes first, so a request refused with 401 does not have its body read or
  // parsed.
  async function run(
    route: Route,
    params: Record<string, string>,
    req: IncomingMessage,
    query: Record<string, string>,
  ): Promise<Answer> {
    let user = null;
    const auth = route.auth ?? 'none';
    if (auth !== 'none') {
      const token = bearerToken(req);
      const userId = token === null ? null : state.sessions.userOf(token);
      user = userId === null ? null : (userById(state, userId) ?? null);
      // Applies to "optional" routes as well: a token that leads to no user is refused, while a
      // missing token passes here and is stopped on the next check only if the route requires one.
      if (token !== null && !user)
        return fail(401, 'Your session has expired, please sign in again');
      if (auth === 'required' && !user) return fail(401, 'You need to sign in first');
    }
    let body: unknown;
    // Bodies of other methods, DELETE included, are not read and reach the handler as undefined.
    if (req.method === 'POST' || req.method === 'PUT') {
      try {
        body = await readJsonBody(req);
      } catch (error) {
        // An oversized or malformed body becomes a 413 or 400 answer; other errors go on to the
        // server callback, which answers 500.
        if (error instanceof BodyError) return fail(error.status, error.message);
        throw error;
      }
    }
    // The handler gets the state as it is now. If a reset happens while it waits, it goes on
    // working with the old object.
    return route.handler({ params, query, body, user, state, now, sleep, req });
  }

  // The first route that fits both path and method wins, so order in the list matters where a
  // fixed segment and a parameter could both match. A path that fits only under another method
  // gives 405, an unknown path 404.
  function findRoute(
    routes: Route[],
    method: string,
    path: string,
  ): Answer | { route: Route; params: Record<string, string> } {
    let pathKnown = false;
    for (const route of routes) {
      const params = matchPath(route.path, path);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method) return { route, params };
    }
    return pathKnown ? fail(405, 'Method not allowed') : fail(404, 'Not found');
  }

  // Takes a request through fixed stages: preflight, control routes, uploads, generated images,
  // static files, faults, key checks, then the API route. The first stage that answers ends it.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const path = q < 0 ? rawUrl : rawUrl.slice(0, q);
    const query = parseQuery(q < 0 ? '' : rawUrl.slice(q + 1));
    const method = req.method ?? 'GET';
    for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path.startsWith('/__control/')) {
      // Test controls answer tools on this machine, never another site's page in a browser.
      const from = req.headers.origin;
      if (from !== undefined && from !== origin)
        return send(res, fail(403, 'Control routes are not for web pages'));
      const found = findRoute(control, method, path);
      // An Answer has no "route" field, so the test tells a match from a ready 404 or 405.
      send(res, 'route' in found ? await run(found.route, found.params, req, query) : found);
      return;
    }
    // An unknown picture gives undefined and falls through to the later stages.
    const uploaded = path.startsWith(UPLOADS_PATH)
      ? state.profilePictures.find(path.slice(UPLOADS_PATH.length))
      : undefined;
    if (uploaded && (method === 'GET' || method === 'HEAD')) {
      res.writeHead(200, {
        'Content-Type': uploaded.contentType,
        'Content-Length': uploaded.bytes.length,
        'Cache-Control': 'max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      });
      // HEAD sends the same headers as GET, with the length, but no bytes.
      res.end(method === 'HEAD' ? undefined : uploaded.bytes);
      return;
    }
    // Only the file name reaches mediaPng, still percent-encoded; the folder is matched but not
    // used. "/media/teams/a%20b.png" passes on "a%20b".
    const media = /^\/media\/[a-z]+\/([A-Za-z0-9_.%-]+)\.png$/.exec(path);
    if (media && (method === 'GET' || method === 'HEAD')) {
      const png = mediaPng(media[1]);
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'max-age=3600',
      });
      res.end(method === 'HEAD' ? undefined : png);
      return;
    }
    // The slash keeps a path such as "/v1beta" out of the API. "/remote-config" counts as API, so
    // faults apply to it, but it needs no key.
    const isV1 = path === '/v1' || path.startsWith('/v1/');
    const isApi = isV1 || path === '/remote-config';
    if (!isApi) {
      if (options.staticDir && (method === 'GET' || method === 'HEAD'))
        await serveStatic(options.staticDir, path, req, res);
      else send(res, fail(404, 'Not found'));
      return;
    }
    // Taken before the key check, so a fault also applies to, and a limited one is used up by, a
    // request that would be refused for its key.
    const fault = state.faults.take(path);
    // The one wait without a return: after it the request goes through the key checks and gets its
    // normal answer.
    if (fault?.mode === 'slow') await delay(fault.delayMs ?? DEFAULT_SLOW_MS);
    if (fault?.mode === 'error500') return send(res, fail(500, 'Stand-in fault'));
    if (fault?.mode === 'unauthorized')
      return send(res, fail(401, 'Unauthorized (stand-in fault)'));
    if (fault?.mode === 'empty') return send(res, { status: 200 });
    if (fault?.mode === 'notJson') {
      // Written directly, because send would turn the text into valid JSON.
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<html><body>Stand-in fault: this is not JSON</body></html>');
      return;
    }
    if (isV1) {
      // Node gives header names in lower case, whatever the client sent.
      const key = req.headers['x-apikey'];
      if (typeof key !== 'string' || key === '') return send(res, fail(401, 'Missing API key'));
      if (key !== apiKey) return send(res, fail(401, 'Invalid API key'));
      if (req.headers['x-app-id'] !== devSettings.appId)
        return send(res, fail(403, 'Unknown application'));
    }
    const found = findRoute(API_ROUTES, method, path);
    let answer = 'route' in found ? await run(found.route, found.params, req, query) : found;
    // Applied after the handler, so its effects on the state still happen. Only answers under 300
    // are spoiled; errors keep their readable text.
    if (fault?.mode === 'badRecords' && answer.status < 300)
      answer = { ...answer, body: corruptRecords(answer.body) };
    send(res, answer);
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((error: unknown) => {
        console.error(
          'Stand-in failed to answer:',
          error instanceof Error ? error.message : String(error),
        );
        // Once the headers are out the status can no longer change, so the response is only ended
        // and the client is not left waiting.
        if (!res.headersSent) send(res, fail(500, 'Internal stand-in error'));
        else res.end();
      })
      .finally(() => {
        if (options.log) {
          const path = (req.url ?? '').split('?')[0];
          console.log(`${req.method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
        }
      });
  });
  await new Promise<void>((resolveListen, reject) => {
    // Makes a failed start, such as a port already in use, reject startStandIn instead of
    // surfacing as an uncaught error event.
    server.once('error', reject);
    server.listen(port, host, () => resolveListen());
  });
  const address = server.address() as AddressInfo;
  origin = `http://${host}:${address.port}`;
  reset();
  if (options.staticDir) warmStatic(options.staticDir);
  return {
    url: origin,
    port: address.port,
    // Getters, because reset assigns new values; plain properties would stay at the first seed.
    get state() {
      return state;
    },
    get seedBuildMs() {
      return seedBuildMs;
    },
    reset,
    close: () =>
      new Promise<void>((resolveClose) => {
        // close waits for open connections, so idle keep-alive ones are dropped first to keep it
        // from hanging.
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
