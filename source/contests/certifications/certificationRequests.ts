import type { UserSummary } from '../../accounts/UserRecords';
import { ApiClient } from '../../foundation/api/ApiClient';
import { readPage, type Page } from '../../foundation/api/usePagedList';
import { readUser } from '../contestAnswers';
import { readCertification, type Certification } from './CertificationRecords';

export const HOLDERS_PAGE_SIZE = 20;

/**
 * GET /certifications: the certifications by their place in the answer, highest first; a place
 * that cannot be read is null, so the others keep their tiers.
 */
export async function fetchCertifications(): Promise<(Certification | null)[]> {
  const { data } = await ApiClient.get('/certifications');
  if (!Array.isArray(data)) throw new Error('The answer is not a list of certifications');
  return data.map(readCertification);
}

/** The request of one page of a certification's holders: its name is one path segment. */
export const holdersPath = (displayName: string, page: number) =>
  `/certifications/${encodeURIComponent(displayName)}/users?page=${page}&size=${HOLDERS_PAGE_SIZE}`;

/** One page of a certification's holders. */
export async function fetchCertificationHolders(
  displayName: string,
  page: number,
): Promise<Page<UserSummary>> {
  const { data } = await ApiClient.get(holdersPath(displayName, page));
  return readPage(data, readUser);
}
