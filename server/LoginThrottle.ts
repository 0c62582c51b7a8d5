/** Wrong passwords an account may have before its sign-ins are slowed down. */
export const FREE_FAILURES = 5;
/** The hold after the first slowed failure; it doubles with each further one, up to MAX_HOLD_MS. */
const FIRST_HOLD_MS = 1_000;
export const MAX_HOLD_MS = 10_000;
/** Failures are forgotten this long after the last one. */
export const FORGET_AFTER_MS = 15 * 60_000;
/** Sign-ins of one account held at once; more are answered at once with a time to try again. */
export const MAX_HELD = 3;
/** Names that name no account are counted too, at most this many (the longest quiet go first). */
export const MAX_UNKNOWN_NAMES = 10_000;

/** What is counted: an account by its id (its user name and e-mail alike), else the name tried. */
export type LoginKey = number | string;

type Failures = { count: number; lastAt: number };

export type Attempt = { holdMs: number } | { retryAfterMs: number };

const holdFor = (failures: number) =>
  failures < FREE_FAILURES
    ? 0
    : Math.min(FIRST_HOLD_MS * 2 ** (failures - FREE_FAILURES), MAX_HOLD_MS);

/**
 * Slows down password guessing without locking anyone out: after FREE_FAILURES wrong passwords
 * for one account, each sign-in of it is held for a growing time before its password is checked,
 * and the right password still gets in. Failures are forgotten FORGET_AFTER_MS after the last one.
 */
export class LoginThrottle {
  private accounts = new Map<number, Failures>();
  /** By the time of the last failure, oldest first. */
  private names = new Map<string, Failures>();
  private held = new Map<LoginKey, number>();

  private mapOf(key: LoginKey): Map<LoginKey, Failures> {
    return (typeof key === 'number' ? this.accounts : this.names) as Map<LoginKey, Failures>;
  }

  private forgetOld(now: number): void {
    for (const [name, failures] of this.names) {
      if (now - failures.lastAt < FORGET_AFTER_MS) break;
      this.names.delete(name);
    }
    for (const [id, failures] of this.accounts)
      if (now - failures.lastAt >= FORGET_AFTER_MS) this.accounts.delete(id);
  }

  private failuresOf(key: LoginKey, now: number): number {
    this.forgetOld(now);
    return this.mapOf(key).get(key)?.count ?? 0;
  }

  /** A sign-in begins: how long to hold it before its password is checked. */
  begin(key: LoginKey, now: number): Attempt {
    const holdMs = holdFor(this.failuresOf(key, now));
    const held = this.held.get(key) ?? 0;
    if (holdMs > 0 && held >= MAX_HELD) return { retryAfterMs: holdMs };
    this.held.set(key, held + 1);
    return { holdMs };
  }

  /** The sign-in that `begin` let through has been checked. */
  end(key: LoginKey, now: number, succeeded: boolean): void {
    const held = (this.held.get(key) ?? 1) - 1;
    if (held > 0) this.held.set(key, held);
    else this.held.delete(key);
    const map = this.mapOf(key);
    if (succeeded) {
      map.delete(key);
      return;
    }
    const count = this.failuresOf(key, now) + 1;
    map.delete(key);
    map.set(key, { count, lastAt: now });
    if (this.names.size > MAX_UNKNOWN_NAMES) this.names.delete(this.names.keys().next().value!);
  }

  /** How many accounts and names have failures still counted. */
  tracked(now: number): number {
    this.forgetOld(now);
    return this.accounts.size + this.names.size;
  }
}
