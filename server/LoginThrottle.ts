/** Wrong passwords for one login within the window before sign-in is answered 429. */
export const LOGIN_ATTEMPTS = 5;
export const LOGIN_WINDOW_MS = 60_000;

/**
 * Slows down password guessing: after LOGIN_ATTEMPTS wrong passwords for one login within
 * LOGIN_WINDOW_MS, that login is refused (also with the right password) until the oldest of them
 * leaves the window.
 */
export class LoginThrottle {
  private failures = new Map<string, number[]>();

  private recent(login: string, now: number): number[] {
    const times = (this.failures.get(login) ?? []).filter((t) => now - t < LOGIN_WINDOW_MS);
    if (times.length) this.failures.set(login, times);
    else this.failures.delete(login);
    return times;
  }

  /** Milliseconds until the login may try again; 0 when it may now. */
  waitMs(login: string, now: number): number {
    const times = this.recent(login, now);
    return times.length < LOGIN_ATTEMPTS ? 0 : LOGIN_WINDOW_MS - (now - times[0]);
  }

  recordFailure(login: string, now: number): void {
    this.failures.set(login, [...this.recent(login, now), now]);
  }

  recordSuccess(login: string): void {
    this.failures.delete(login);
  }
}
