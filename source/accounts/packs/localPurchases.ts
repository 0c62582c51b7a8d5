import { AsyncStorageKeys } from '../../foundation/storage/AsyncStorageKeys';
import { AsyncStorageUtil } from '../../foundation/storage/AsyncStorageUtil';
import type { LocalPurchases, PackId } from './PackRecords';

const isId = (value: unknown): value is PackId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const ids = (value: unknown): PackId[] | undefined =>
  Array.isArray(value) ? value.filter(isId) : undefined;

/** The stored record; absent or unreadable counts as empty, lists keep only usable ids. */
export async function readLocalPurchases(): Promise<LocalPurchases> {
  const stored = await AsyncStorageUtil.getObject<Record<string, unknown>>(
    AsyncStorageKeys.LOCAL_PURCHASES,
  );
  if (typeof stored !== 'object' || stored === null) return {};
  const record: LocalPurchases = {};
  const postIds = ids(stored.postIds);
  const packageIds = ids(stored.packageIds);
  if (postIds) record.postIds = postIds;
  if (packageIds) record.packageIds = packageIds;
  return record;
}

let writing: Promise<unknown> = Promise.resolve();

/**
 * Adds a pick's `Recommendation.id` or a pack's `id` bought while signed out. Adds run one after
 * another, so two purchases in quick succession are both kept; ids keep the server's type.
 */
export function addLocalPurchase(
  bought: { postId: PackId } | { packageId: PackId },
): Promise<LocalPurchases> {
  const next = writing.then(async () => {
    const record = await readLocalPurchases();
    const key = 'postId' in bought ? 'postIds' : 'packageIds';
    const id = 'postId' in bought ? bought.postId : bought.packageId;
    const list = record[key] ?? [];
    const updated = { ...record, [key]: list.includes(id) ? list : [...list, id] };
    await AsyncStorageUtil.setObject(AsyncStorageKeys.LOCAL_PURCHASES, updated);
    return updated;
  });
  writing = next.catch(() => undefined);
  return next;
}

/** Forgets every purchase kept on the device, once the adds already under way are done. */
export function forgetLocalPurchases(): Promise<void> {
  const next = writing.then(() => AsyncStorageUtil.removeItem(AsyncStorageKeys.LOCAL_PURCHASES));
  writing = next.catch(() => undefined);
  return next;
}
