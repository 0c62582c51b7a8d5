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
  /** A glob over the path ("*" within one segment, "**" across segments) or, without "*", a substring. */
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

function globToRegExp(glob: string): RegExp {
  let source = '';
  for (let i = 0; i < glob.length; i++) {
    const c = glob[i];
    if (c === '*' && glob[i + 1] === '*') {
      source += '.*';
      i++;
    } else if (c === '*') {
      source += '[^/]*';
    } else {
      source += c.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`);
}

export function pathMatcher(pattern: string): (path: string) => boolean {
  if (pattern.includes('*')) {
    const re = globToRegExp(pattern);
    return (path) => re.test(path);
  }
  return (path) => path.includes(pattern);
}

/** Checks a fault request from a test; returns an error text or null. */
export function validateFault(spec: unknown): string | null {
  if (typeof spec !== 'object' || spec === null) return 'Body must be a fault record';
  const s = spec as Record<string, unknown>;
  if (typeof s.pattern !== 'string' || !s.pattern) return '"pattern" must be a non-empty text';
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
