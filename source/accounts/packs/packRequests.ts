import { ApiClient } from '../../foundation/api/ApiClient';
import { getPostPage } from '../../posts/postRequests';
import { readPackage, readPackageList, type PackId } from './PackRecords';
import { postListRequests } from './postListRequests';

const segment = (value: number | string) => encodeURIComponent(String(value));

/** Paths of the pack and buying endpoints, relative to the API base. */
export const packRequests = {
  /** GET: one `Package`. */
  package: (packageId: number | string) => `/packages/${segment(packageId)}`,
  /** GET: the pack's posts, a page of `NewsfeedItem`. */
  packagePicks: (packageId: number | string, page: number, size: number) =>
    `/packages/${segment(packageId)}/picks?page=${encodeURIComponent(String(page))}&size=${encodeURIComponent(String(size))}`,
  /** POST { postId, receipt }: buys one pick. */
  buyPick: () => '/purchases/picks',
  /** POST { packageId, receipt }: buys a regular pack or subscribes to a time-based one. */
  buyPackage: () => '/purchases/packages',
  /** GET: the signed-in user's bought packs, a list of `PackagePurchase`. */
  purchasedPackages: () => '/purchases/packages',
};

/** The store's proof of a payment as the purchase endpoints take it. */
export type PurchaseReceipt = { productId: string; transactionId: string; receipt: string };

/** `purchaseKey`: given for a purchase without an account, the device's proof of it. */
export type PickPurchaseAnswer = {
  id: PackId;
  postId: PackId;
  purchasedAt: string;
  purchaseKey?: string;
};
export type PackagePurchaseAnswer = {
  id: PackId;
  packageId: PackId;
  purchasedAt: string;
  expiresAt: string | null;
  purchaseKey?: string;
};

function readAnswer<T>(data: unknown, key: 'postId' | 'packageId'): T {
  if (typeof data !== 'object' || data === null || !(key in data))
    throw new Error('The purchase answer is not readable');
  return data as T;
}

/** The pack and buying requests; answers are checked before they reach a screen. */
export const packApi = {
  userPackages: async (userId: number | string) =>
    readPackageList((await ApiClient.get(postListRequests.userPackages(userId))).data),
  package: async (packageId: number | string) => {
    const pack = readPackage((await ApiClient.get(packRequests.package(packageId))).data);
    if (!pack) throw new Error('The pack answer is not readable');
    return pack;
  },
  packagePicks: async (packageId: number | string, page: number, size: number) =>
    getPostPage(packRequests.packagePicks(packageId, page, size)),
  buyPick: async (postId: PackId, receipt: PurchaseReceipt) =>
    readAnswer<PickPurchaseAnswer>(
      (await ApiClient.post(packRequests.buyPick(), { postId, receipt })).data,
      'postId',
    ),
  buyPackage: async (packageId: PackId, receipt: PurchaseReceipt) =>
    readAnswer<PackagePurchaseAnswer>(
      (await ApiClient.post(packRequests.buyPackage(), { packageId, receipt })).data,
      'packageId',
    ),
};
