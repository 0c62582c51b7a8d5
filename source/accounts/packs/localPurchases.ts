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

/** The server's keys of the purchases kept on this device; unreadable entries are dropped. */
export async function readPurchaseKeys(): Promise<string[]> {
  const stored = await AsyncStorageUtil.getObject<unknown>(AsyncStorageKeys.PURCHASE_KEYS);
  return Array.isArray(stored)
    ? stored.filter((key): key is string => typeof key === 'string')
    : [];
}

/**
 * Adds a pick's `Recommendation.id` or a pack's `id` bought while signed out, with the key the
 * server gave for it, which requests made signed out show (`readPurchaseKeys`). Adds run one after
 * another, so two purchases in quick succession are both kept; ids keep the server's type.
 */
export function addLocalPurchase(
  bought: { postId: PackId } | { packageId: PackId },
  purchaseKey?: string | null,
): Promise<LocalPurchases> {
  const next = writing.then(async () => {
    if (purchaseKey) {
      const keys = await readPurchaseKeys();
      if (!keys.includes(purchaseKey))
        await AsyncStorageUtil.setObject(AsyncStorageKeys.PURCHASE_KEYS, [...keys, purchaseKey]);
    }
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

/**
 * Forgets every purchase kept on the device and the server's keys of them, once the adds already
 * under way are done.
 */
export function forgetLocalPurchases(): Promise<void> {
  const next = writing.then(() =>
    Promise.all([
      AsyncStorageUtil.removeItem(AsyncStorageKeys.LOCAL_PURCHASES),
      AsyncStorageUtil.removeItem(AsyncStorageKeys.PURCHASE_KEYS),
    ]).then(() => undefined),
  );
  writing = next.catch(() => undefined);
  return next;
}
