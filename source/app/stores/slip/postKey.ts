import type { Pick } from '../../../foundation/pick/Pick';

/** An idempotency key of posting: it travels in a request header, so only a safe alphabet. */
export function isPostKey(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9._-]{1,100}$/.test(value);
}

let keyCount = 0;

/** A new key for posting a pick; it stays with the pick until the pick is known to be posted. */
export function newPostKey(): string {
  keyCount += 1;
  const random = () => Math.random().toString(36).slice(2, 10);
  return `pk-${Date.now().toString(36)}-${keyCount.toString(36)}-${random()}${random()}`;
}

/** The pick with a posting key: its own, or a new one. */
export const withPostKey = (pick: Pick): Pick =>
  isPostKey(pick.postKey) ? pick : { ...pick, postKey: newPostKey() };
