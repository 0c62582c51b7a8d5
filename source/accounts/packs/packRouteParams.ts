import type { UserDetails } from '../UserRecords';
import type { Package, PackId, Pricing } from './PackRecords';

type Viewer = UserDetails | Record<string, never>;

/** A pack as a buyer sees it, given whole (`item`) or by its id (`packageId`, possibly ""). */
export type BuyerViewPackageParams = {
  item?: Package;
  packageId?: PackId | '';
  currentUser?: Viewer;
  isCurrentUserSubscribed?: boolean;
  /** Called after a successful purchase: the opener marks its post bought. */
  successCompletionHandler?: () => void;
};

/** Buying one pick without an account. */
export type BuyPickLoggedOutParams = {
  postId: PackId;
  pickDetails: Pricing;
  packageId: PackId | '';
  /** The post author's user name. */
  username: string;
  successCompletionHandler?: () => void;
  handleViewPackage?: () => void;
};

/** The picks of a pack. */
export type PackagePicksParams = { packageId: PackId; name?: string };
