import { devSettings } from '../../source/foundation/api/devSettings';
import { startStandIn, type StandIn, type StandInOptions } from '../createServer';

export type Reply = { status: number; text: string; json: unknown; headers: Headers };

/** A stand-in on a free port and a small client that sends the app's headers. */
export async function standInForTest(options: StandInOptions = {}) {
  // `options` is spread last, so a port given there replaces 0.
  const standIn: StandIn = await startStandIn({ port: 0, ...options });
  const request = async (
    method: string,
    path: string,
    {
      body,
      token,
      headers,
    }: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
  ): Promise<Reply> => {
    // Later spreads win, so a test's own `headers` can override even the key. A string body goes
    // out unquoted, which lets a test send malformed JSON.
    const res = await fetch(standIn.url + path, {
      method,
      headers: {
        'X-ApiKey': devSettings.apiKey,
        'X-App-Id': devSettings.appId,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await res.text();
    let json: unknown = undefined;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.status, text, json, headers: res.headers };
  };
  const login = async (login = 'demo', password = 'demo-picks-2027') =>
    (await request('POST', '/v1/auth/login', { body: { login, password } })).json as {
      accessToken: string;
      refreshToken: string;
      user: { id: number };
    };
  return { standIn, request, login, close: () => standIn.close() };
}
