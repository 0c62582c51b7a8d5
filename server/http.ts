import type { IncomingMessage } from 'node:http';

import type { StandInState } from './StandInState';
import type { UserRecord } from './fixtures/userFixtures';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** An answer before it is written: a status and a JSON body (or none). */
export type Answer = { status: number; body?: unknown };

export type RouteContext = {
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  /** The signed-in user, when the request carried a valid bearer token. */
  user: UserRecord | null;
  state: StandInState;
  now: () => Date;
  /** Waits this long (a held sign-in); tests give one that moves their clock. */
  sleep: (ms: number) => Promise<void>;
  req: IncomingMessage;
};

/**
 * `auth`: "required" answers 401 without a valid bearer token; "optional" lets a request without a
 * token through but answers 401 to a token that is not (or no longer) valid; "none" ignores tokens.
 */
export type Route = {
  method: Method;
  path: string;
  auth?: 'required' | 'optional' | 'none';
  handler: (ctx: RouteContext) => Answer | Promise<Answer>;
};

const NO_TOKEN = new Set(['', 'null', 'undefined']);

/** The bearer token of a request; null without one (or with "null" or "undefined"). */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s*(.*)$/i.exec(header.trim()) : null;
  const token = match ? match[1].trim() : '';
  return NO_TOKEN.has(token) ? null : token;
}

export const ok = (body: unknown): Answer => ({ status: 200, body });
export const fail = (status: number, error: string): Answer => ({ status, body: { error } });

/**
 * Query values are percent-decoded one by one. A "+" stays a plus sign: the app sends odds such as
 * +150 in queries, encoded or not.
 */
export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    query[safeDecode(key) ?? key] = safeDecode(value) ?? value;
  }
  return query;
}

export function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Matches "/v1/leagues/:id/matches" against a path; the parameters come back decoded. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      const value = safeDecode(got[i]);
      if (value === null || value === '') return null;
      params[want[i].slice(1)] = value;
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads a JSON body; an empty body gives undefined. */
export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'Request body too large');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(400, 'Request body is not valid JSON');
  }
}

/** A numeric id of a path: whole decimal digits only ("0x1", "1e1", "2.0" and "-1" are no ids). */
export function wholeId(text: string | undefined): number | null {
  return text !== undefined && /^(0|[1-9]\d{0,14})$/.test(text) ? Number(text) : null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
