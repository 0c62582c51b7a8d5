import { randomBytes } from 'node:crypto';

/** The code the stand-in "sends" for every sign-up and password reset (the README names it). */
export const STAND_IN_CODE = '123456';

/** How long a sent code stays good. */
export const CODE_LIFETIME_MS = 30 * 60_000;

const newToken = () => randomBytes(24).toString('base64url');

/** A registration waiting for its code. */
export type PendingAccount = {
  email: string;
  passwordHash: string;
  /** Good only for asking for another code, never as a session. */
  accessToken: string;
  sentAt: number;
};

/**
 * Registrations that wait for their e-mail code, by address (any case). Registering the same
 * address again replaces the waiting one and its token.
 */
export class PendingAccounts {
  private byEmail = new Map<string, PendingAccount>();

  add(email: string, passwordHash: string, now: number): PendingAccount {
    const pending = { email, passwordHash, accessToken: newToken(), sentAt: now };
    this.byEmail.set(email.toLowerCase(), pending);
    return pending;
  }

  /** The waiting registration of a token, or null. */
  ofToken(token: string): PendingAccount | null {
    for (const pending of this.byEmail.values()) if (pending.accessToken === token) return pending;
    return null;
  }

  /** A new code for the registration of the token: the code's time starts again. */
  resend(token: string, now: number): PendingAccount | null {
    const pending = this.ofToken(token);
    if (pending) pending.sentAt = now;
    return pending;
  }

  /** The registration that the code activates, taken out; null for a wrong or old code. */
  activate(email: string, code: string, now: number): PendingAccount | null {
    const key = email.toLowerCase();
    const pending = this.byEmail.get(key);
    if (!pending || code !== STAND_IN_CODE || now - pending.sentAt > CODE_LIFETIME_MS) return null;
    this.byEmail.delete(key);
    return pending;
  }
}
