import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandIn } from './createServer';

let standIn: StandIn;
const root = mkdtempSync(join(tmpdir(), 'dist-'));

beforeAll(async () => {
  mkdirSync(join(root, '_expo'));
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  standIn = await startStandIn({ port: 0, staticDir: root });
});
afterAll(() => standIn.close());

/** A raw request, so that "../" reaches the server as sent. */
const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; type: string; body: string; headers: Record<string, unknown> }>(
    (resolve, reject) => {
      const req = request(`${standIn.url}${path}`, { headers }, (res) => {
        let body = '';
        res.on('data', (c) => (body += c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body,
            headers: res.headers,
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );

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
