import { errorText } from './api/errorText';

export type Logger = {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
};

/** A failed request or a thrown error: it may hold the request's headers, token and API key. */
function isFailure(part: unknown): boolean {
  if (part instanceof Error) return true;
  if (part === null || typeof part !== 'object') return false;
  return 'response' in part || 'config' in part || 'request' in part || 'headers' in part;
}

/**
 * The app's console lines. A line goes out with exactly the parts it is given, so a line whose
 * text is pinned ("Failed to ...", "item.category is null:" and its record) keeps its text and
 * arguments; a tag is written only by a logger that has one, as "[tag] " before the first part.
 * A failure is written as its text (status and server message), never as the request it holds.
 */
export function createLogger(tag?: string): Logger {
  const parts = (given: unknown[]): unknown[] => {
    const safe = given.map((part) => (isFailure(part) ? errorText(part) : part));
    if (tag === undefined) return safe;
    const [first, ...rest] = safe;
    return typeof first === 'string' ? [`[${tag}] ${first}`, ...rest] : [`[${tag}]`, ...safe];
  };
  return {
    log: (...given) => console.log(...parts(given)),
    warn: (...given) => console.warn(...parts(given)),
    error: (...given) => console.error(...parts(given)),
  };
}

/** Lines without a tag. */
export const logger = createLogger();
