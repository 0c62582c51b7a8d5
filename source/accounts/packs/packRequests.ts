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
