import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { safeDecode } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

/** What the web export needs: its own scripts, inline styles (react-native-web), the video players. */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  'frame-src https://www.youtube.com https://www.youtube-nocookie.com https://player.vimeo.com',
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

const SAFETY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Frame-Options': 'DENY',
};

/** Kinds that shrink when compressed (images and woff fonts are compressed already). */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
  '.wasm',
]);

/** The export names its bundles and assets after their content: `index-<hash>.js`, `Font.<hash>.ttf`. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

type Variant = { body: Buffer; etag: string };

type Entry = {
  key: string;
  modified: Date;
  variants: Partial<Record<Encoding, Promise<Variant>>>;
};

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compressed copies and tags of the files served, until a file changes on disk. */
const cache = new Map<string, Entry>();

function entryFor(file: string): Entry {
  const stat = statSync(file);
  const key = `${stat.size}:${stat.mtimeMs}`;
  const known = cache.get(file);
  if (known?.key === key) return known;
  const entry: Entry = { key, modified: stat.mtime, variants: {} };
  cache.set(file, entry);
  return entry;
}

function variantOf(file: string, entry: Entry, encoding: Encoding): Promise<Variant> {
  const known = entry.variants[encoding];
  if (known) return known;
  const made = (async () => {
    const raw = readFileSync(file);
    const hash = createHash('sha1').update(raw).digest('base64url').slice(0, 27);
    // Compressed off the main thread, once per file: the API keeps answering meanwhile.
    const body =
      encoding === 'br'
        ? await brotliAsync(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : encoding === 'gzip'
          ? await gzipAsync(raw, { level: 9 })
          : raw;
    return { body, etag: `"${hash}${encoding === 'identity' ? '' : `-${encoding}`}"` };
  })();
  entry.variants[encoding] = made;
  made.catch(() => delete entry.variants[encoding]);
  return made;
}

/** Starts compressing the export's text files, so that the first page load finds them ready. */
export function warmStatic(root: string): void {
  const walk = (dir: string) => {
    for (const item of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, item.name);
      if (item.isDirectory()) walk(path);
      else if (COMPRESSIBLE.has(extname(path).toLowerCase()))
        variantOf(path, entryFor(path), 'br').catch(() => undefined);
    }
  };
  try {
    walk(resolve(root));
  } catch {
    // A missing export is reported by the requests themselves.
  }
}

/** Brotli when the browser takes it, else gzip, else the file as it is. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

function isFresh(req: IncomingMessage, etag: string, modified: Date): boolean {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch) {
    const tags = ifNoneMatch.split(',').map((tag) => tag.trim().replace(/^W\//, ''));
    return tags.includes('*') || tags.includes(etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return !Number.isNaN(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

function findFile(base: string, path: string): string | null {
  const decoded = safeDecode(path);
  if (decoded !== null && !decoded.includes('\0')) {
    const candidate = resolve(join(base, normalize(decoded)));
    if (
      (candidate === base || candidate.startsWith(base + sep)) &&
      existsSync(candidate) &&
      statSync(candidate).isFile()
    ) {
      return candidate;
    }
  }
  // App paths (no file extension) get the page; a missing file is a 404.
  if (extname(decoded ?? path) !== '') return null;
  const page = join(base, 'index.html');
  return existsSync(page) ? page : null;
}

/**
 * Serves the web export: a file of `root` when one exists, index.html for app paths (no file
 * extension), 404 otherwise. Paths never leave `root`. Text, scripts and fonts go compressed as the
 * browser accepts; content-named files are cached for good, the others revalidated (ETag,
 * Last-Modified, 304).
 */
export async function serveStatic(
  root: string,
  path: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const base = resolve(root);
  const file = findFile(base, path);
  if (!file) {
    res.writeHead(404, { ...SAFETY_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const ext = extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(ext);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const entry = entryFor(file);
  const { body, etag } = await variantOf(file, entry, encoding);
  const headers: Record<string, string | number> = {
    ...SAFETY_HEADERS,
    'Cache-Control': HASHED_NAME.test(file) ? IMMUTABLE : 'no-cache',
    ETag: etag,
    'Last-Modified': entry.modified.toUTCString(),
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (isFresh(req, etag, entry.modified)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = TYPES[ext] ?? 'application/octet-stream';
  headers['Content-Length'] = body.length;
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
