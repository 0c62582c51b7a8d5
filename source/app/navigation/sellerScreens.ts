// The seller's screens: creating a pack, repricing one, and the sales figures, in one chunk.
import { AllTimeSellerStatsScreen } from '../../accounts/selling/AllTimeSellerStatsScreen';
import { CreatePackageScreen } from '../../accounts/selling/CreatePackageScreen';
import { SellerStatsScreen } from '../../accounts/selling/SellerStatsScreen';
import { SellerViewPackageScreen } from '../../accounts/selling/SellerViewPackageScreen';

export const sellerScreens = {
  AllTimeSellerStatsScreen,
  CreatePackageScreen,
  SellerStatsScreen,
  SellerViewPackageScreen,
};
