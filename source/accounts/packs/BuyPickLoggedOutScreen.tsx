import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { TextUtils } from '../../foundation/pick/TextUtils';
import { inAppPurchases } from '../../platform/inAppPurchases';
import { TEST_MODE_NOTICE } from '../../platform/purchaseTypes';
import { buyPick } from './buying';
import { usePurchase } from './usePurchase';

/** A viewer without an account buys one pick; it is kept on this device. */
export function BuyPickLoggedOutScreen({ navigation, route }: ScreenProps<'BuyPickLoggedOut'>) {
  const { postId, pickDetails, packageId, username, successCompletionHandler, handleViewPackage } =
    route.params;
  const [agreed, setAgreed] = useState(false);
  const { purchase, message } = usePurchase(
    () => buyPick(postId, false),
    () => {
      successCompletionHandler?.();
      navigation.goBack();
    },
  );
  const price = `$${String(pickDetails.price)}`;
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
          <Pressable
            style={[styles.button, !agreed && styles.disabled]}
            disabled={!agreed}
            onPress={() => purchase.mutate()}
            accessibilityRole="button"
            accessibilityState={{ disabled: !agreed }}
            testID="buyLoggedOut.buy"
          >
            <AppText style={styles.buttonText}>{`Buy Pick ${price}`}</AppText>
          </Pressable>
        )}
        {message !== null && (
          <AppText style={styles.error} accessibilityRole="alert">
            {message}
          </AppText>
        )}
        {packageId !== '' && handleViewPackage ? (
          <>
            <View style={styles.divider}>
              <View style={styles.dividerLine} />
              <AppText style={styles.or}>or</AppText>
              <View style={styles.dividerLine} />
            </View>
            <Pressable
              style={styles.button}
              onPress={handleViewPackage}
              accessibilityRole="button"
              testID="buyLoggedOut.viewPackage"
            >
              <AppText style={styles.buttonText}>View the Pick Pack</AppText>
            </Pressable>
          </>
        ) : null}
        <Pressable
          style={styles.skip}
          onPress={() => navigation.navigate('Profile')}
          accessibilityRole="button"
          testID="buyLoggedOut.signIn"
        >
          <AppText style={styles.skipText}>Sign in instead</AppText>
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  header: { fontSize: 15, textAlign: 'center' },
  notice: { fontSize: 12, textAlign: 'center', fontStyle: 'italic', color: colors.lightred },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { flex: 1, fontSize: 13 },
  button: {
    backgroundColor: colors.blue,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  error: { color: colors.lightred, textAlign: 'center' },
  loader: { flex: 0, paddingVertical: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dividerLine: { flex: 1, height: 1, backgroundColor: colors.darkgrey },
  or: { fontWeight: 'bold' },
  skip: {
    borderColor: colors.lightred,
    borderWidth: 1,
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
  },
  skipText: { color: colors.lightred, fontWeight: 'bold' },
});
