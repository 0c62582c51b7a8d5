/** What the page's own script sends before the app's code has come: its address, headers and answer. */
export type EarlyRequest = {
  url: string;
  headers: Record<string, string>;
  /** `Date.now()` when it was sent. */
  at: number;
  /** The status and body text; null when no answer came. */
  answer: Promise<{ status: number; text: string } | null>;
};

/** Where the page's script leaves its request for the app. */
export const EARLY_REQUEST_GLOBAL = '__earlyRequest';

/** An early answer is for the start only: a request sent later than this asks for itself. */
export const EARLY_ANSWER_MAX_AGE_MS = 30_000;

type Host = Record<string, unknown>;

function isEarlyRequest(value: unknown): value is EarlyRequest {
  const early = value as Partial<EarlyRequest> | null;
  return (
    typeof early === 'object' &&
    early !== null &&
    typeof early.url === 'string' &&
    typeof early.at === 'number' &&
    typeof early.headers === 'object' &&
    early.headers !== null &&
    typeof early.answer?.then === 'function'
  );
}

const lowerCased = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name.toLowerCase()}: ${value}`)
    .sort()
    .join('\n');

/**
 * The page's early answer to this GET, taken out once: the first request to its address takes it
 * whatever its headers, and it serves only one with the very same headers, sent within
 * `EARLY_ANSWER_MAX_AGE_MS` of it. Null when there is none to take; else a promise of its 2xx
 * answer, or of null once it failed, came with another status or did not come within `waitMs`, so
 * the caller sends the request itself.
 */
export function takeEarlyAnswer(
  url: string,
  headers: Record<string, string>,
  waitMs: number,
  host: Host = globalThis as unknown as Host,
): Promise<{ status: number; text: string } | null> | null {
  const early = host[EARLY_REQUEST_GLOBAL];
  if (!isEarlyRequest(early) || early.url !== url) return null;
  delete host[EARLY_REQUEST_GLOBAL];
  if (lowerCased(early.headers) !== lowerCased(headers)) return null;
  if (Date.now() - early.at > EARLY_ANSWER_MAX_AGE_MS) return null;
  return new Promise((settle) => {
    const timer = setTimeout(() => settle(null), waitMs);
    const done = (answer: { status: number; text: string } | null) => {
      clearTimeout(timer);
      const ok =
        answer !== null &&
        typeof answer.text === 'string' &&
        answer.status >= 200 &&
        answer.status <= 299;
      settle(ok ? answer : null);
    };
    early.answer.then(done, () => done(null));
  });
}
