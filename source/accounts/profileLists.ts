import { ApiClient } from '../foundation/api/ApiClient';
import {
  readPackage,
  readPackageList,
  type Package,
  type PackagePurchase,
} from './packs/PackRecords';
import { packRequests } from './packs/packRequests';
import { postListRequests } from './packs/postListRequests';

type UserId = number | string;

/** The packs a seller offers, in the server's order. */
export async function fetchUserPackages(userId: UserId): Promise<Package[]> {
  return readPackageList((await ApiClient.get(postListRequests.userPackages(userId))).data);
}

/** The packs the signed-in user bought; purchases without a readable pack are left out. */
export async function fetchPurchasedPackages(): Promise<PackagePurchase[]> {
  const { data } = await ApiClient.get(packRequests.purchasedPackages());
  if (!Array.isArray(data)) throw new Error('The bought packs answer is not a list');
  return data.flatMap((row: unknown) => {
    const record = row as Partial<PackagePurchase> | null;
    const pack = readPackage(record?.packageOffer);
    const id = record?.id;
    return pack && (typeof id === 'number' || (typeof id === 'string' && id !== ''))
      ? [{ id, packageOffer: pack }]
      : [];
  });
}
