import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { devSettings } from '../source/foundation/api/devSettings';
import { startStandIn, type StandIn } from './createServer';

let standIn: StandIn;
/**
 * Created while the module loads, under a unique name, so parallel runs do not share a folder.
 */
const root = mkdtempSync(join(tmpdir(), 'dist-'));
/**
 * Forty equal lines compress very well, which the size check in the compression tests depends on.
 */
const script = 'console.log("a long enough script to be worth compressing");\n'.repeat(40);
/**
 * Sixteen times "0a" gives 32 hex digits. The server treats a name as content-based from 16 digits
 * on, so this file is cached for good and `app.js` is not.
 */
const hashedScript = `/_expo/index-${'0a'.repeat(16)}.js`;

beforeAll(async () => {
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(root, '_expo', `index-${'0a'.repeat(16)}.js`), script);
  // Has a scale mark between hash and extension, which the pattern for hashed names must allow.
  // The content is no real image, as the type is taken from the extension.
  writeFileSync(join(root, 'logo.5dad6eaa3d14f347bdc3adea3e213e6c@2x.png'), 'png');
  // Port 0 lets the system pick a free port, so requests must be built from `standIn.url`.
  standIn = await startStandIn({ port: 0, staticDir: root });
});
afterAll(() => standIn.close());

type Reply = {
  status: number;
  type: string;
  body: string;
  raw: Buffer;
  headers: Record<string, string | string[] | undefined>;
};

/** A raw request, so that "../" reaches the server as sent, and the body as it travelled. */
const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Reply>((resolve, reject) => {
    const req = request(`${standIn.url}${path}`, { headers, method }, (res) => {
      // Collected as buffers and joined at the end; turning compressed chunks into text would
      // damage them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: raw.toString('utf8'),
          raw,
          headers: res.headers,
        });
      });
    });
    // Without this a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });

// The extension decides what a missing file gets: `/Feed/anything` has none and receives the page,
// while `/_expo/missing.js` is a 404.
test.each([
  ['/', 200, '<html>app</html>'],
  ['/Feed/anything', 200, '<html>app</html>'],
  ['/_expo/app.js', 200, 'console.log(1)'],
  ['/_expo/missing.js', 404, 'Not found'],
  ['/../../etc/passwd', 200, '<html>app</html>'],
  ['/..%2f..%2fetc%2fhostname.txt', 404, 'Not found'],
])('GET %s', async (path, status, body) => {
  const reply = await get(path);
  expect(reply.status).toBe(status);
  expect(reply.body).toBe(body);
});

// One page, one script and one 404, because the error answer is written separately and must carry
// the same headers.
test.each(['/', '/_expo/app.js', '/_expo/missing.js'])(
  '%s carries nosniff, a content security policy and no framing',
  async (path) => {
    const { headers } = await get(path);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  },
);

// This path has no extension, so the static files would answer it with the page. A JSON 401 shows
// that the API is asked first.
test('the web export does not hide the API', async () => {
  const reply = await get('/v1/sports/featured');
  expect(reply.status).toBe(401);
  expect(reply.type).toContain('application/json');
});

test("control routes refuse other sites' pages", async () => {
  const reply = await new Promise<number>((resolve) => {
    const req = request(
      `${standIn.url}/__control/reset`,
      { method: 'POST', headers: { Origin: 'https://example.com' } },
      (res) => resolve(res.statusCode ?? 0),
    );
    req.end();
  });
  expect(reply).toBe(403);
});

describe('compression', () => {
  // `none` hands the bytes back unchanged, so each row of the table can share the same assertions.
  const decode: Record<string, (body: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (body) => body,
  };
  // In the third row `br;q=0` rules Brotli out, and gzip wins with 0.5, since any weight above
  // zero will do. `*` covers Brotli, which is tried first.
  test.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', 'none'],
    ['', 'none'],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    const reply = await get(hashedScript, accept ? { 'Accept-Encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding'] ?? 'none').toBe(encoding);
    // Expected on the uncompressed answers too, so that a shared cache keeps the variants of one
    // address apart.
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding](reply.raw).toString('utf8')).toBe(script);
    if (encoding !== 'none') expect(reply.raw.length).toBeLessThan(script.length / 4);
    // The length must count the bytes sent, not the size of the file before compression.
    expect(Number(reply.headers['content-length'])).toBe(reply.raw.length);
  });

  test('images go as they are', async () => {
    const reply = await get('/logo.5dad6eaa3d14f347bdc3adea3e213e6c@2x.png', {
      'Accept-Encoding': 'br, gzip',
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe('png');
  });
});

describe('caching', () => {
  // The header follows the file served, not the path asked for: `/Feed/anything` gets `index.html`
  // and with it `no-cache`.
  test.each([
    [hashedScript, 'public, max-age=31536000, immutable'],
    ['/logo.5dad6eaa3d14f347bdc3adea3e213e6c@2x.png', 'public, max-age=31536000, immutable'],
    ['/_expo/app.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/Feed/anything', 'no-cache'],
  ])('%s is served with Cache-Control "%s"', async (path, cacheControl) => {
    const reply = await get(path);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    // The tag must be quoted and strong; a `W/` prefix would not match this pattern.
    expect(reply.headers.etag).toMatch(/^"[^"]+"$/);
    expect(reply.headers['last-modified']).toBeTruthy();
  });

  test('a validator that still matches gets a 304 without a body', async () => {
    // The tag depends on the encoding, so the repeated requests below ask for gzip as well.
    const first = await get('/', { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers.etag);
    const lastModified = String(first.headers['last-modified']);
    // Covers the exact tag, a list in which the tag is marked weak, and the date alone. The date
    // is used only when no `If-None-Match` is sent.
    const validators: Record<string, string>[] = [
      { 'If-None-Match': etag },
      { 'If-None-Match': `"other", W/${etag}` },
      { 'If-Modified-Since': lastModified },
    ];
    for (const headers of validators) {
      const again = await get('/', { 'Accept-Encoding': 'gzip', ...headers });
      expect(again.status).toBe(304);
      expect(again.raw.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
    }
  });

  test('a stale validator or another encoding gets the file again', async () => {
    const gzip = await get('/', { 'Accept-Encoding': 'gzip' });
    // The gzip tag ends in `-gzip` and the plain one does not, so the same unchanged file does not
    // match and is sent in full.
    const plain = await get('/', { 'If-None-Match': String(gzip.headers.etag) });
    expect(plain.status).toBe(200);
    expect(plain.body).toBe('<html>app</html>');
    // The start of 1970 lies before the file's modification time, so the copy counts as old.
    const old = await get('/', { 'If-Modified-Since': new Date(0).toUTCString() });
    expect(old.status).toBe(200);
  });

  test('HEAD sends the headers only', async () => {
    const reply = await get(hashedScript, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect(reply.status).toBe(200);
    expect(reply.raw.length).toBe(0);
    // The length is that of the gzip body a GET would send, although no byte of it follows.
    expect(Number(reply.headers['content-length'])).toBeGreaterThan(0);
  });
});

test('long API answers go compressed when the client takes it, short ones as they are', async () => {
  // Sent without the app's headers, so the answer is a short 401 error, which stays plain although
  // gzip is accepted.
  const short = await get('/v1/sports/featured', { 'Accept-Encoding': 'gzip' });
  expect(short.status).toBe(401);
  expect(short.headers['content-encoding']).toBeUndefined();
  expect(JSON.parse(short.body)).toHaveProperty('error');

  // With these two headers the same route gives its long answer; no user token is needed.
  const signedOff = { 'X-ApiKey': devSettings.apiKey, 'X-App-Id': devSettings.appId };
  const plain = await get('/v1/sports/featured', signedOff);
  const zipped = await get('/v1/sports/featured', { ...signedOff, 'Accept-Encoding': 'gzip' });
  // Makes sure the answer really is long, or the comparison with the zipped one would prove
  // little.
  expect(plain.raw.length).toBeGreaterThan(1024);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(zipped.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(zipped.raw).toString('utf8')).toBe(plain.body);
});
