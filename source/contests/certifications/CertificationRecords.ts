import type { UserSummary } from '../../accounts/UserRecords';
import { readUser } from '../contestAnswers';

/** One certification of GET /certifications. */
export type Certification = {
  displayName: string;
  /** The holders the card lists. */
  users: UserSummary[];
  /** True when more users hold it than `users` lists. */
  hasMore: boolean;
};

/** Two certifications (or the one that came) on one card, the higher first. */
export type CertificationTier = {
  /** 1 (the lowest) to 7. */
  tier: number;
  certifications: (Certification & { criteria: readonly string[] })[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A certification, or null without a name. */
export function readCertification(value: unknown): Certification | null {
  if (!isRecord(value) || typeof value.displayName !== 'string' || value.displayName === '')
    return null;
  return {
    displayName: value.displayName,
    users: Array.isArray(value.users) ? value.users.flatMap((user) => readUser(user) ?? []) : [],
    hasMore: value.hasMore === true,
  };
}
