export const FAULT_MODES = [
  'error500',
  'unauthorized',
  'notJson',
  'empty',
  'badRecords',
  'slow',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export type FaultSpec = {
  /** A glob over the path ("*" within one segment, a segment "**" for any segments) or, without "*", a substring. */
  pattern: string;
  mode: FaultMode;
  /** Delay of the "slow" mode, in ms (default 2,000). */
  delayMs?: number;
  /** How many matching requests the fault applies to; absent means until cleared. */
  times?: number;
};

type ActiveFault = FaultSpec & { matches: (path: string) => boolean; remaining: number };

export const DEFAULT_SLOW_MS = 2000;
const MAX_DELAY_MS = 120_000;

/** The longest pattern a test may switch on. */
export const MAX_PATTERN_LENGTH = 200;

/** One path segment against a segment glob whose "*" stands for any text within the segment. */
function segmentMatches(glob: string, text: string): boolean {
  const parts = glob.split(/\*+/);
  if (parts.length === 1) return glob === text;
  const first = parts[0];
  const last = parts[parts.length - 1];
  if (text.length < first.length + last.length) return false;
  if (!text.startsWith(first) || !text.endsWith(last)) return false;
  // Each middle part at its leftmost place: with free text between parts, that is always the best.
  let at = first.length;
  const end = text.length - last.length;
  for (let i = 1; i < parts.length - 1; i++) {
    const found = text.indexOf(parts[i], at);
    if (found < 0 || found + parts[i].length > end) return false;
    at = found + parts[i].length;
  }
  return true;
}

/**
 * A glob over whole segments: a segment "**" stands for any number of segments, "*" for any text
 * within one segment. Time grows with segments times segments, never exponentially.
 */
function globMatcher(pattern: string): (path: string) => boolean {
  const globs = pattern.split('/');
  return (path) => {
    const segments = path.split('/');
    // reachable[j]: the globs so far can match the first j segments.
    let reachable = new Array<boolean>(segments.length + 1).fill(false);
    reachable[0] = true;
    for (const glob of globs) {
      const next = new Array<boolean>(segments.length + 1).fill(false);
      if (glob === '**') {
        let any = false;
        for (let j = 0; j <= segments.length; j++) {
          any = any || reachable[j];
          next[j] = any;
        }
      } else {
        for (let j = 0; j < segments.length; j++) {
          if (reachable[j] && segmentMatches(glob, segments[j])) next[j + 1] = true;
        }
      }
      reachable = next;
    }
    return reachable[segments.length];
  };
}

export function pathMatcher(pattern: string): (path: string) => boolean {
  if (pattern.includes('*')) return globMatcher(pattern);
  return (path) => path.includes(pattern);
}

/** Checks a fault request from a test; returns an error text or null. */
export function validateFault(spec: unknown): string | null {
  if (typeof spec !== 'object' || spec === null) return 'Body must be a fault record';
  const s = spec as Record<string, unknown>;
  if (typeof s.pattern !== 'string' || !s.pattern) return '"pattern" must be a non-empty text';
  if (s.pattern.length > MAX_PATTERN_LENGTH)
    return `"pattern" must be at most ${MAX_PATTERN_LENGTH} characters`;
  if (!FAULT_MODES.includes(s.mode as FaultMode)) {
    return `"mode" must be one of ${FAULT_MODES.join(', ')}`;
  }
  if (
    s.delayMs !== undefined &&
    (typeof s.delayMs !== 'number' || !(s.delayMs >= 0) || s.delayMs > MAX_DELAY_MS)
  ) {
    return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`;
  }
  if (s.times !== undefined && (!Number.isInteger(s.times) || (s.times as number) < 1)) {
    return '"times" must be a whole number of at least 1';
  }
  return null;
}

/** The fault modes switched on by tests. The fault added last wins where several match. */
export class FaultRegistry {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({
      ...spec,
      matches: pathMatcher(spec.pattern),
      remaining: spec.times ?? Number.POSITIVE_INFINITY,
    });
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSpec[] {
    return this.faults.map(({ pattern, mode, delayMs, times }) => ({
      pattern,
      mode,
      delayMs,
      times,
    }));
  }

  /** The fault for one request, counting it against `times`. */
  take(path: string): FaultSpec | null {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (!fault.matches(path)) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.splice(i, 1);
      return { pattern: fault.pattern, mode: fault.mode, delayMs: fault.delayMs };
    }
    return null;
  }
}
