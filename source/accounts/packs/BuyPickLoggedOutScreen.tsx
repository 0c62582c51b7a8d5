/*
 * Sells one pick to a viewer without an account, once they have ticked that it stays on this
 * device. `usePurchase` runs the purchase and supplies the pending state and message; when it
 * succeeds, the opener is told through `openerKey` and the screen goes back. Viewers can also turn
 * to the post's pack or to the sign-in.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { inAppPurchases } from '../../platform/inAppPurchases';
import { TEST_MODE_NOTICE } from '../../platform/purchaseTypes';
import { buyPick } from './buying';
import { markBoughtFor } from './purchaseNotices';
import { usePurchase } from './usePurchase';

/** A viewer without an account buys one pick; it is kept on this device. */
export function BuyPickLoggedOutScreen({ navigation, route }: ScreenProps<'BuyPickLoggedOut'>) {
  // `openerKey` names whoever opened this screen; a `useBoughtFor` there with the same key picks
  // up the purchase.
  const { postId, pickDetails, packageId, username, openerKey } = route.params;
  // False on each mount; the buy button stays disabled until this is true.
  const [agreed, setAgreed] = useState(false);
  // `false` tells `buyPick` that there is no account. Success and failure part here: success runs
  // the second function, while a failure is shown through `message` and leaves the viewer on the
  // screen.
  const { purchase, message } = usePurchase(
    () => buyPick(postId, false),
    () => {
      // Marked before going back, so the opener already knows of the purchase when it is in view
      // again.
      markBoughtFor(openerKey);
      navigation.goBack();
    },
  );
  // A price of 4.99 becomes "$4.99" and 5 becomes "$5"; the header and the button share the text
  // so they can't differ.
  const price = `$${String(pickDetails.price)}`;
  // The checkbox is a `Pressable` around both icon and sentence, so a press on either ticks it;
  // its role and `checked` state tell screen readers what the icon shows. During a purchase the
  // loader replaces the buy button, which prevents a second press, while the sign-in button
  // remains.
  return (
    <Screen titleBar={{ title: 'Buy Pick', hasBackButton: true }} testID="buyLoggedOut.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title} accessibilityRole="header">
          {`A pick by ${TextUtils.removeMailDotCom(username)}`}
        </AppText>
        <AppText style={styles.header}>{`Unlock the pick and comment for ${price}`}</AppText>
        {inAppPurchases.mode === 'test' && (
          <AppText style={styles.notice}>{TEST_MODE_NOTICE}</AppText>
        )}
        <Pressable
          style={styles.checkRow}
          onPress={() => setAgreed((a) => !a)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          testID="buyLoggedOut.agree"
        >
          <MaterialCommunityIcons
            name={agreed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={colors.blue}
          />
          <AppText style={styles.checkText}>
            I understand that a pick bought without an account is kept on this device only
          </AppText>
        </Pressable>
        {purchase.isPending ? (
          <Loader style={styles.loader} />
        ) : (
          <Button
            label={`Buy Pick ${price}`}
            onPress={() => purchase.mutate()}
            disabled={!agreed}
            style={styles.button}
            labelStyle={styles.buttonText}
            testID="buyLoggedOut.buy"
          />
        )}
        {message !== null && (
          <AppText style={styles.error} accessibilityRole="alert">
            {message}
          </AppText>
        )}
        {packageId !== '' ? (
          <>
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <AppText style={styles.or}>or</AppText>
              <View style={styles.dividerLine} />
            </View>
            <Button
              label="View the Pick Pack"
              onPress={() => navigation.navigate('BuyerViewPackage', { packageId })}
              style={styles.button}
              labelStyle={styles.buttonText}
              testID="buyLoggedOut.viewPackage"
            />
          </>
        ) : null}
        <Button
          label="Sign in instead"
          variant="outlined"
          color={colors.lightred}
          onPress={() => navigation.navigate('Profile')}
          style={styles.skip}
          testID="buyLoggedOut.signIn"
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * Each `dividerLine` has `flex: 1`, so the two share the width left by the word "or". `checkText`
 * uses the same to wrap beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  header: { fontSize: 15, textAlign: 'center' },
  notice: { fontSize: 12, textAlign: 'center', fontStyle: 'italic', color: colors.lightred },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { flex: 1, fontSize: 13 },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16 },
  error: { color: colors.lightred, textAlign: 'center' },
  loader: { flex: 0, paddingVertical: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.darkgrey },
  or: { fontWeight: 'bold' },
  skip: { borderRadius: 24, paddingVertical: 10, alignItems: 'center' },
});
