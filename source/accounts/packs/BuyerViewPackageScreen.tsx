/*
 * Shows one pack to a buyer and lets them buy or subscribe. The outer screen settles which pack it
 * is: one handed over by the opener is used directly, otherwise `usePack` loads it by id. Once
 * there is data, `PackDetails` mounts and owns the purchase. A purchase is reported to the opener
 * through `openerKey`, while the screen stays open and shows the pack as held.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useAuth } from '../../app/stores/session/sessionContexts';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { inAppPurchases } from '../../platform/inAppPurchases';
import { TEST_MODE_NOTICE } from '../../platform/purchaseTypes';
import { usePack } from '../accountQueries';
import { buyPackage } from './buying';
import { buyPackText, packKindText } from './packDescription';
import { handedOverPack } from './packHandOver';
import type { Package } from './PackRecords';
import { markBoughtFor } from './purchaseNotices';
import { usePurchase } from './usePurchase';

/** A Pick Pack as a buyer sees it, with its buy or subscribe button and its picks. */
export function BuyerViewPackageScreen({ navigation, route }: ScreenProps<'BuyerViewPackage'>) {
  const queryClient = useQueryClient();
  const { packageId: id, openerKey } = route.params ?? {};
  // Spelled out so that an id of 0 is still accepted.
  const hasId = id !== undefined && id !== null && id !== '';
  // A pack its opener handed over is drawn as it was, and not asked for again.
  const [handedOver] = useState(() => handedOverPack(queryClient, route.params));
  // Called even without an id, since hooks can't be conditional; null stands for no pack to ask
  // for.
  const pack = usePack(hasId ? id : null, handedOver);
  // The subscribed flag counts only when it is exactly true, so absent params mean not subscribed.
  return (
    <Screen titleBar={{ title: 'Pick Pack', hasBackButton: true }} testID="buyerPack.screen">
      {!hasId ? (
        <AppText style={styles.missing}>This Pick Pack could not be found</AppText>
      ) : (
        <ScreenState query={pack} failureText="This Pick Pack could not be loaded.">
          {pack.data ? (
            <PackDetails
              pack={pack.data}
              isSubscribed={route.params?.isCurrentUserSubscribed === true}
              onBought={() => markBoughtFor(openerKey)}
              onShowPicks={() =>
                navigation.navigate('PackagePicks', {
                  packageId: pack.data!.id,
                  name: pack.data!.name,
                })
              }
            />
          ) : null}
        </ScreenState>
      )}
    </Screen>
  );
}

type DetailsProps = {
  pack: Package;
  /**
   * Known from the route; a purchase made here shows up in `purchase.data` instead.
   */
  isSubscribed: boolean;
  onBought?: () => void;
  onShowPicks: () => void;
};

/**
 * Mounted only once the pack is there, so `buyPackage` has a complete `Package` to work with.
 */
function PackDetails({ pack, isSubscribed, onBought, onShowPicks }: DetailsProps) {
  const { isAuthenticated } = useAuth();
  // `isAuthenticated` decides where the purchase is kept: with the account when signed in, on the
  // device when signed out.
  const { purchase, message } = usePurchase(() => buyPackage(pack, isAuthenticated), onBought);
  // A finished purchase isn't enough: its `kind` must be `bought`. Any other result leaves the buy
  // button in place for another try.
  const held = isSubscribed || purchase.data?.kind === 'bought';
  // `held` is tested before the pending state, so a held pack offers no buy button. The test mode
  // notice belongs to the button and goes with it. "See the picks of this pack" is available in
  // every state.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText style={styles.name} accessibilityRole="header">
        {pack.name}
      </AppText>
      <AppText style={styles.kind}>{packKindText(pack)}</AppText>
      {pack.description ? <AppText style={styles.description}>{pack.description}</AppText> : null}
      {held ? (
        <AppText style={styles.held} testID="buyerPack.held">
          You have this Pick Pack
        </AppText>
      ) : purchase.isPending ? (
        <Loader style={styles.loader} />
      ) : (
        <>
          {inAppPurchases.mode === 'test' && (
            <AppText style={styles.notice}>{TEST_MODE_NOTICE}</AppText>
          )}
          <Button
            label={buyPackText(pack)}
            onPress={() => purchase.mutate()}
            style={styles.button}
            labelStyle={styles.buttonText}
            testID="buyerPack.buy"
          />
        </>
      )}
      {message !== null && (
        <AppText style={styles.error} accessibilityRole="alert">
          {message}
        </AppText>
      )}
      <View style={styles.gap} />
      <Button
        label="See the picks of this pack"
        variant="outlined"
        onPress={onShowPicks}
        style={styles.outline}
        testID="buyerPack.picks"
      />
    </ScrollView>
  );
}

/**
 * `content` sets 10 between children, and the empty `gap` view adds its own 8 before the outlined
 * button: 10 + 8 + 10 = 28 in all.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10 },
  missing: { textAlign: 'center', marginTop: 40 },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  kind: { textAlign: 'center', fontWeight: 'bold', color: colors.lightgreen },
  description: { fontSize: 15 },
  held: { textAlign: 'center', fontWeight: 'bold' },
  notice: { fontSize: 12, textAlign: 'center', fontStyle: 'italic', color: colors.lightred },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16 },
  error: { color: colors.lightred, textAlign: 'center' },
  loader: { flex: 0, paddingVertical: 12 },
  gap: { height: 8 },
  outline: { borderRadius: 24, paddingVertical: 10, alignItems: 'center' },
});
