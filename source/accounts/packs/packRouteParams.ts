import type { PackId, Pricing } from './PackRecords';

/**
 * A pack by its id. `packInCache`: the opener held the record and put it in the query cache
 * (`handOverPack`), so the screen draws it at once without asking for it again.
 */
export type PackHandOver = { packageId: PackId; packInCache?: true };

/** A pack as a buyer sees it, by its id (possibly "": no pack). */
export type BuyerViewPackageParams = {
  packageId?: PackId | '';
  packInCache?: true;
  isCurrentUserSubscribed?: boolean;
  /** The post card that opened the pack: a purchase here unlocks that card (`markBoughtFor`). */
  openerKey?: string;
};

/** Buying one pick without an account. */
export type BuyPickLoggedOutParams = {
  postId: PackId;
  /** The post's price of one pick, as the post carries it (no request gives it by id). */
  pickDetails: Pricing;
  packageId: PackId | '';
  /** The post author's user name. */
  username: string;
  /** The post card that opened the screen: a purchase here unlocks that card. */
  openerKey?: string;
};

/** The picks of a pack. */
export type PackagePicksParams = { packageId: PackId; name?: string };
