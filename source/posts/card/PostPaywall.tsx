/*
 * Offers two ways to unlock a post and reports either through onBought. One button opens the sheet
 * for the single pick, or the profile when signed out; the other opens a strip of the author's
 * packs, fetched on demand. A chosen pack leads to another screen with openerKey among the
 * parameters, and useBoughtFor notices a purchase recorded under that key. Both ways end in
 * bought, which closes the sheet and tells the parent.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useId, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { handOverPack } from '../../accounts/packs/packHandOver';
import { PackageTile } from '../../accounts/packs/PackageTile';
import type { Package } from '../../accounts/packs/PackRecords';
import { packApi } from '../../accounts/packs/packRequests';
import { useBoughtFor } from '../../accounts/packs/purchaseNotices';
import type { UserDetails } from '../../accounts/UserRecords';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { errorText, serverMessage } from '../../foundation/api/errorText';
import { lazyComponent, moduleLoader } from '../../foundation/lazy/lazyComponent';
import { Loader } from '../../foundation/ui/Loader';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { useStableCallback } from '../../foundation/ui/useStableCallback';
import type { HostNavigation } from '../postNavigation';
import type { BuyPickSheetProps } from './BuyPickSheet';
import type { NewsfeedItem } from '../PostRecords';

/** Where the sheet's code cannot be had (offline), the press closes it again, to be tried anew. */
function SheetUnavailable({ onClose }: BuyPickSheetProps) {
  // Closing changes the parent's state, which must not happen during render, hence the effect. It
  // does not repeat on later renders, because closeDialog keeps its identity through useCallback.
  useEffect(onClose, [onClose]);
  return null;
}

/**
 * Created once at module level; made inside the component, it would be a new type on each render
 * and the open sheet would remount.
 */
const BuyPickSheet = lazyComponent(
  moduleLoader(() => import('./BuyPickSheet')),
  (m) => m.BuyPickSheet,
  SheetUnavailable,
);

type Props = {
  data: NewsfeedItem;
  currentUser: UserDetails | Record<string, never>;
  status: boolean;
  navigation: HostNavigation;
  /** A purchase from this card completed: the card shows the post unlocked at once. */
  onBought: () => void;
};

/** The locked pick: its two buy buttons, the buy-pick sheet and the author's Pick Pack strip. */
export function PostPaywall({ data, currentUser, status, navigation, onBought }: Props) {
  const pricing = data.individualPickPricing;
  // The comparison with undefined and null lets a price of 0 through, which reads "Buy Pick $0". A
  // throw hands the area to the ZoneBoundary around it, and it may stand before the hooks where an
  // early return may not.
  if (!pricing || pricing.price === undefined || pricing.price === null)
    throw new Error('A locked post without its pick price');
  const rec = data.recommendation;
  const packageId = rec.package ?? '';
  const [dialogShown, setDialogShown] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  // Starts as true, so the first opening shows the loader and not the empty text. Nothing sets it
  // back to true, so a repeated request runs while the empty text stays visible.
  const [packsLoading, setPacksLoading] = useState(true);
  const [packs, setPacks] = useState<Package[]>([]);
  const snackbar = useSnackbar();
  const queryClient = useQueryClient();
  const closeDialog = useCallback(() => setDialogShown(false), []);

  // As a mutation this runs when mutate is called and not on mount, so no packs are fetched for a
  // card whose strip is never opened.
  const loadPacks = useMutation({
    mutationFn: () => packApi.userPackages(data.user.id),
    onSuccess: (list) => {
      setPacks(list);
      setPacksLoading(false);
    },
    // packs stays empty after a failure, so the next press on the package button asks again.
    onError: (error) => {
      setPacksLoading(false);
      logger.log('Failed to fetch packages:', errorText(error));
      snackbar.show(`Failed to fetch packages: ${serverMessage(error)}`, 2000);
    },
  });

  const buyPickPressed = () => {
    // The sheet opens for a signed-in viewer, whose record it receives as currentUser.
    if (status) setDialogShown(true);
    else navigation.navigate('Profile');
  };
  const buyPackagePressed = () => {
    // Asks as long as the list is empty, whether the strip is about to open or close. Once packs
    // have arrived, further presses just open and close it.
    if (packs.length === 0) loadPacks.mutate();
    setCollapsed((c) => !c);
  };
  // Both purchase routes come through here. After a pack purchase the sheet may already be closed,
  // and setting false again then changes nothing.
  const bought = useStableCallback(() => {
    setDialogShown(false);
    onBought();
  });
  // A pack bought on the buyer's view that this card opened unlocks the card too.
  const openerKey = useId();
  const boughtThroughPack = useBoughtFor(openerKey);
  // Reports in an effect, which keeps the parent's state change out of this component's render.
  useEffect(() => {
    if (boughtThroughPack) bought();
  }, [boughtThroughPack, bought]);

  return (
    <View>
      <View style={styles.panel} testID="post.locked">
        <View style={styles.lockSide}>
          <MaterialCommunityIcons name="lock" size={22} color={colors.blackText} />
          <AppText style={styles.lockText}>Pay to unlock the pick and comment</AppText>
        </View>
        <View style={styles.buttons}>
          <Button
            label={`Buy Pick $${String(pricing.price)}`}
            onPress={buyPickPressed}
            style={styles.button}
            labelStyle={styles.buttonText}
            testID="post.buyPick"
          />
          <Button
            label="Buy Package"
            onPress={buyPackagePressed}
            style={styles.button}
            labelStyle={styles.buttonText}
            accessibilityState={{ expanded: !collapsed }}
            testID="post.buyPackage"
          />
        </View>
      </View>
      {!collapsed &&
        (packsLoading ? (
          <Loader style={styles.stripLoader} />
        ) : packs.length === 0 ? (
          <AppText style={styles.noPacks}>This user doesn&apos;t have any Pick Pack yet</AppText>
        ) : (
          <ScrollView horizontal style={styles.strip} testID="post.packs">
            {packs.map((pack) => (
              <PackageTile
                key={String(pack.id)}
                item={pack}
                onPress={() =>
                  navigation.navigate('BuyerViewPackage', {
                    ...handOverPack(queryClient, pack),
                    isCurrentUserSubscribed: data.currentUserSubscribed,
                    openerKey,
                  })
                }
              />
            ))}
          </ScrollView>
        ))}
      {dialogShown && (
        // Its code loads when it first opens.
        <Suspense fallback={null}>
          <BuyPickSheet
            onClose={closeDialog}
            postId={rec.id}
            pickDetails={pricing}
            currentUser={currentUser}
            packageId={packageId}
            successCompletionHandler={bought}
            handleViewPackage={() => {
              // Closed first, so the sheet is not still open when the viewer comes back to this
              // card. No pack record is at hand here, so the id alone is passed.
              setDialogShown(false);
              navigation.navigate('BuyerViewPackage', { packageId });
            }}
          />
        </Suspense>
      )}
      <AppSnackbar snackbar={snackbar} testID="post.snack" />
    </View>
  );
}

/**
 * The lock side takes the width that the buttons leave over, so its text wraps instead of pushing
 * them out of the panel.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: colors.lightgrey,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
    alignItems: 'center',
  },
  lockSide: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  lockText: { flex: 1, fontSize: 13 },
  buttons: { gap: 6 },
  button: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  buttonText: { fontSize: 13, textAlign: 'center' },
  stripLoader: { flex: 0, paddingVertical: 12 },
  noPacks: { textAlign: 'center', paddingVertical: 10, color: colors.blackText },
  strip: { paddingVertical: 6 },
});
