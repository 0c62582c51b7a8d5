import { randomInt, timingSafeEqual } from 'node:crypto';

import { VERIFICATION_CODE_LENGTH } from '../source/accounts/settings/profileEditRules';

export const CODE_VALID_MS = 10 * 60_000;
/**
 * A new code no sooner than this after the last one: a little under the app's 30 s countdown, so
 * that a resend at its end is never refused for the time the request took.
 */
export const RESEND_AFTER_MS = 25_000;
/** Wrong codes before the code is spent. */
export const CODE_ATTEMPTS = 5;

type Sent = { code: string; sentAt: number; wrong: number };

/** A message of the stand-in's mailbox: what an e-mail to the user would carry. */
export type MailboxMessage = { userId: number; code: string; sentAt: string };

export type CodeCheck = 'verified' | 'wrong' | 'spent' | 'none';

/** The account-verification codes of the stand-in, one per user, kept in memory. */
export class VerificationCodes {
  private sent = new Map<number, Sent>();
  private mailbox: MailboxMessage[] = [];

  /** Milliseconds until the user may ask for a new code; 0 when they may now. */
  waitMs(userId: number, now: number): number {
    const last = this.sent.get(userId);
    return last ? Math.max(0, last.sentAt + RESEND_AFTER_MS - now) : 0;
  }

  /** A new code for the user, replacing any earlier one. */
  send(userId: number, now: number): void {
    const code = String(randomInt(0, 10 ** VERIFICATION_CODE_LENGTH)).padStart(
      VERIFICATION_CODE_LENGTH,
      '0',
    );
    this.sent.set(userId, { code, sentAt: now, wrong: 0 });
    this.mailbox.push({ userId, code, sentAt: new Date(now).toISOString() });
  }

  /** Checks a code; the right one, or too many wrong ones, spend it. */
  check(userId: number, code: string, now: number): CodeCheck {
    const sent = this.sent.get(userId);
    if (!sent || now - sent.sentAt > CODE_VALID_MS) return 'none';
    const given = Buffer.from(code);
    const expected = Buffer.from(sent.code);
    if (given.length === expected.length && timingSafeEqual(given, expected)) {
      this.sent.delete(userId);
      return 'verified';
    }
    sent.wrong += 1;
    if (sent.wrong < CODE_ATTEMPTS) return 'wrong';
    this.sent.delete(userId);
    return 'spent';
  }

  /** The user's codes are gone (the account was deleted). */
  forget(userId: number): void {
    this.sent.delete(userId);
    this.mailbox = this.mailbox.filter((m) => m.userId !== userId);
  }

  /** Every code sent, oldest first (the stand-in's control route shows them). */
  messages(): MailboxMessage[] {
    return [...this.mailbox];
  }
}
