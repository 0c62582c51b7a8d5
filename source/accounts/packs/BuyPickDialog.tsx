/*
 * Offers a signed-in viewer one pick at its price and, if the post belongs to a pack, a way to
 * that pack. `usePurchase` is given `buyPick` to run and hands back the state drawn here: the
 * loader while pending, and a message if there is one. The parent's handlers decide what follows a
 * purchase or a turn to the pack.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { inAppPurchases } from '../../platform/inAppPurchases';
import { TEST_MODE_NOTICE } from '../../platform/purchaseTypes';
import { buyPick } from './buying';
import type { PackId, Pricing } from './PackRecords';
import { usePurchase } from './usePurchase';

export type BuyPickDialogProps = {
  postId: PackId;
  /**
   * Its `price` is put into the text as it is: 4.99 gives "Buy Pick $4.99", with no rounding or
   * padding.
   */
  pickDetails: Pricing;
  currentUser: { id?: PackId | null } | null | undefined;
  /** The post's pack, or "" when it belongs to none. */
  packageId: PackId | '' | null | undefined;
  successCompletionHandler: () => void;
  handleViewPackage: () => void;
};

/** A signed-in viewer buys one pick, or turns to the post's Pick Pack. */
export function BuyPickDialog({
  postId,
  pickDetails,
  packageId,
  successCompletionHandler,
  handleViewPackage,
}: BuyPickDialogProps) {
  // `true` marks the buyer as signed in; the screen for viewers without an account passes `false`
  // to the same function.
  const { purchase, message } = usePurchase(() => buyPick(postId, true), successCompletionHandler);
  // An id of 0 still counts as a pack, which a plain truth test would drop.
  const hasPack = packageId !== '' && packageId != null;
  // The loader takes the button's place while the purchase runs, so it can't be pressed again
  // meanwhile. The way to the pack stays open throughout.
  return (
    <View style={styles.dialog} testID="buyPick.dialog">
      <AppText style={styles.title} accessibilityRole="header">
        Buy this pick
      </AppText>
      <AppText
        style={styles.header}
      >{`Unlock the pick and comment for $${String(pickDetails.price)}`}</AppText>
      {inAppPurchases.mode === 'test' && (
        <AppText style={styles.notice} testID="buyPick.testMode">
          {TEST_MODE_NOTICE}
        </AppText>
      )}
      {purchase.isPending ? (
        <Loader style={styles.loader} />
      ) : (
        <Button
          label={`Buy Pick $${String(pickDetails.price)}`}
          onPress={() => purchase.mutate()}
          style={styles.button}
          labelStyle={styles.buttonText}
          testID="buyPick.confirm"
        />
      )}
      {message !== null && (
        <AppText style={styles.error} accessibilityRole="alert" testID="buyPick.error">
          {message}
        </AppText>
      )}
      {hasPack && (
        <>
          <AppText style={styles.or}>or</AppText>
          <Button
            label="View the Pick Pack"
            onPress={handleViewPackage}
            style={styles.button}
            labelStyle={styles.buttonText}
            testID="buyPick.viewPackage"
          />
        </>
      )}
    </View>
  );
}

/**
 * `gap` spaces only the children that are drawn, so absent parts such as the notice or the error
 * leave no hole.
 */
const styles = StyleSheet.create({
  dialog: { padding: 16, gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  header: { fontSize: 15, textAlign: 'center' },
  notice: { fontSize: 12, textAlign: 'center', fontStyle: 'italic', color: colors.lightred },
  or: { fontWeight: 'bold', textAlign: 'center' },
  button: {
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  buttonText: { fontSize: 16 },
  error: { color: colors.lightred, textAlign: 'center' },
  loader: { flex: 0, paddingVertical: 12 },
});
