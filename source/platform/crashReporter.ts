import { errorText } from '../foundation/api/errorText';

const LIMIT = 100;

const breadcrumbs: string[] = [];
const recorded: string[] = [];

const keepLast = (list: string[], line: string) => {
  list.push(line);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
};

/**
 * Breadcrumbs and caught errors for crash reports. Errors are kept as text only: a request error
 * holds its headers (token, API key), which must never reach a report.
 */
export const crashReporter = {
  log(line: string): void {
    keepLast(breadcrumbs, String(line));
  },
  recordError(error: unknown, context?: string): void {
    const text = errorText(error);
    keepLast(recorded, context ? `${context}: ${text}` : text);
  },
  breadcrumbs: (): readonly string[] => [...breadcrumbs],
  recordedErrors: (): readonly string[] => [...recorded],
  clear(): void {
    breadcrumbs.length = 0;
    recorded.length = 0;
  },
};
