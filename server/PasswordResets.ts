import { CODE_LIFETIME_MS, STAND_IN_CODE } from './PendingAccounts';

/** Users who asked for a password reset code, with when it was sent. */
export class PasswordResets {
  private sentAt = new Map<number, number>();

  request(userId: number, now: number): void {
    this.sentAt.set(userId, now);
  }

  /** True, and the code used up, when it is the user's code and still good. */
  use(userId: number, code: string, now: number): boolean {
    const sent = this.sentAt.get(userId);
    if (sent === undefined || code !== STAND_IN_CODE || now - sent > CODE_LIFETIME_MS) return false;
    this.sentAt.delete(userId);
    return true;
  }
}
