/*
 * Shows a seller one of their packs and lets them move it to another price point. The outer
 * component resolves the pack from the route and owns the edit switch, because both the title bar
 * button and the form depend on it. The form keeps the chosen price and sends it. Once the request
 * succeeds, the form shows a message, waits `RETURN_DELAY_MS`, then calls back so that the outer
 * component can notify the profile and go back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { errorText } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { KeyboardColumn } from '../../foundation/ui/KeyboardColumn';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { usePack } from '../accountQueries';
import { durationText } from '../packs/packDescription';
import { handedOverPack } from '../packs/packHandOver';
import type { Package, Pricing } from '../packs/PackRecords';
import { tellOwnProfile } from '../profile/tellOwnProfile';
import { OptionDropdown } from './OptionDropdown';
import { RETURN_DELAY_MS, useRepricePackage, usePricing } from './sellingQueries';

/** One of the seller's own packs, whose price the seller can change. */
export function SellerViewPackageScreen({ navigation, route }: ScreenProps<'SellerViewPackage'>) {
  const queryClient = useQueryClient();
  const packageId = route.params?.packageId;
  // Null, undefined and "" count as no id: the query then gets null and the missing text replaces
  // the form. A numeric 0 would pass.
  const hasId = packageId != null && packageId !== '';
  // A pack handed over by the own profile is drawn at once.
  const [handedOver] = useState(() => handedOverPack(queryClient, route.params));
  // Hooks must run on every render, so a missing id is passed on as null instead of skipping the
  // call.
  const pack = usePack(hasId ? packageId : null, handedOver);
  useFailureReport(pack, (error) =>
    logger.log(`Failed to fetch Pick Pack ${String(packageId)} details: ${errorText(error)}`),
  );
  const [editing, setEditing] = useState(false);
  // Gates both the Edit button and the form, so `PackForm` never mounts without a pack.
  const loaded = pack.data;

  return (
    <Screen
      titleBar={{
        title: 'View Pick Pack',
        hasBackButton: true,
        rightComponent: loaded
          ? () => (
              <Pressable
                onPress={() => setEditing(!editing)}
                accessibilityRole="button"
                hitSlop={12}
                testID="sellerPack.edit"
              >
                <AppText style={styles.edit}>{editing ? 'Cancel' : 'Edit'}</AppText>
              </Pressable>
            )
          : undefined,
      }}
      testID="sellerPack.screen"
    >
      {!hasId ? (
        <AppText style={styles.missing}>This Pick Pack could not be found</AppText>
      ) : (
        <ScreenState query={pack} failureText="This Pick Pack could not be loaded.">
          {loaded ? (
            <PackForm
              pack={loaded}
              editing={editing}
              leaveEditing={() => setEditing(false)}
              onUpdated={() => {
                // Reached from the form's timer, 1500 ms after a successful change, and not after
                // a failed one. The profile is told before this screen is popped.
                tellOwnProfile(navigation);
                navigation.goBack();
              }}
            />
          ) : null}
        </ScreenState>
      )}
    </Screen>
  );
}

type FormProps = {
  pack: Package;
  editing: boolean;
  /**
   * Called by the form before it sends the request, so edit mode ends whatever the outcome.
   */
  leaveEditing: () => void;
  onUpdated: () => void;
};

/**
 * Draws the pack with its name and description locked; the price dropdown is the one input that
 * `editing` opens. The chosen price stays local until `submit` sends its id.
 */
function PackForm({ pack, editing, leaveEditing, onUpdated }: FormProps) {
  const pricing = usePricing();
  const reprice = useRepricePackage();
  const snackbar = useSnackbar();
  // Null means no new price was picked: the dropdown then shows `pack.pickCost` and Submit is
  // disabled. With a pack at 9.99, picking the 29.99 price point makes the box read 29.99 before
  // anything is sent.
  const [chosen, setChosen] = useState<Pricing | null>(null);

  // A ref and not state: storing the timer needs no render, and the unmount cleanup below must
  // read the latest handle, which a captured state value would not give it.
  const returning = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving during the 1500 ms wait cancels the timer. Without this, `onUpdated` would still fire
  // and call `goBack` for a screen that is already gone.
  useEffect(
    () => () => {
      if (returning.current) clearTimeout(returning.current);
    },
    [],
  );

  const submit = () => {
    // Also narrows `chosen` to a `Pricing` for the request below.
    if (!chosen) return;
    // Hides Submit and locks the dropdown while the request runs. After a failure the seller
    // presses Edit again; `chosen` is still set, so Submit is enabled at once.
    leaveEditing();
    // Callbacks given to `mutate` run after those of the hook itself, so the repriced pack is
    // already in the query cache when the message shows. React Query skips them if this component
    // has unmounted, so no timer starts after the seller has left.
    reprice.mutate(
      { packageId: pack.id, pricingId: chosen.id },
      {
        onSuccess: () => {
          snackbar.show('Successfully updated the Pick Pack!');
          returning.current = setTimeout(onUpdated, RETURN_DELAY_MS);
        },
        // No timer is started here, so the screen stays open for another try.
        onError: () => snackbar.show('Failed to update the Pick Pack, please try again'),
      },
    );
  };

  // Empty while prices load and after a failed load. In the failed case the dropdown still shows
  // the current price, with no choices, above the failure text.
  const prices = pricing.data ?? [];
  return (
    <>
      <KeyboardColumn contentStyle={styles.content}>
        <View style={styles.band}>
          <AppText style={styles.selling}>You&apos;re selling this Pick Pack!</AppText>
        </View>
        <AppText style={styles.label}>Pick Pack Name</AppText>
        {/* Only the price is changed here: the name is not sent. */}
        <AppTextInput
          label="Pick Pack Name"
          placeholder="Pick Pack Name"
          value={pack.name}
          editable={false}
          maxLength={30}
          style={styles.field}
          testID="sellerPack.name"
        />
        <AppText style={styles.label}>Total Pick Pack Cost (USD)</AppText>
        {pricing.isLoading ? (
          <ActivityIndicator size="small" style={styles.small} testID="sellerPack.pricesLoading" />
        ) : (
          <OptionDropdown
            choices={prices.map((p) => ({ key: String(p.id), text: `$${String(p.price)}` }))}
            shown={String(chosen?.price ?? pack.pickCost)}
            chosenKey={chosen ? String(chosen.id) : undefined}
            onChoose={(key) => setChosen(prices.find((p) => String(p.id) === key) ?? null)}
            disabled={!editing}
            label="Total Pick Pack Cost (USD)"
            testID="sellerPack.price"
          />
        )}
        {pricing.isError ? (
          <AppText style={styles.failure}>The prices could not be loaded.</AppText>
        ) : null}
        {pack.subscriptionPackage === true ? (
          <>
            <AppText style={styles.label}>Duration</AppText>
            <View style={styles.field} accessibilityLabel="Duration">
              <AppText>
                {durationText(pack.subscriptionDurationAmount, pack.subscriptionDurationUnit)}
              </AppText>
            </View>
          </>
        ) : null}
        <AppText style={styles.label}>Pick Pack Description</AppText>
        <AppTextInput
          label="Pick Pack Description"
          value={pack.description ?? ''}
          editable={false}
          multiline
          maxLength={500}
          style={[styles.field, styles.description]}
          testID="sellerPack.description"
        />
        {editing ? (
          <Button
            label="Submit"
            onPress={submit}
            disabled={!chosen}
            style={styles.submit}
            testID="sellerPack.submit"
          />
        ) : null}
      </KeyboardColumn>
      <AppSnackbar snackbar={snackbar} testID="sellerPack.snack" />
      <BusyOverlay visible={reprice.isPending} testID="sellerPack.busy" />
    </>
  );
}

/**
 * `field` is shared by the text inputs and the plain View around the duration, which is why it
 * mixes text and container properties.
 */
const styles = StyleSheet.create({
  edit: { color: colors.darkblue, fontWeight: 'bold', fontSize: 15 },
  missing: { textAlign: 'center', marginTop: 40 },
  content: { padding: 16, gap: 6, paddingBottom: 48 },
  band: { backgroundColor: colors.lightgrey, padding: 12, alignItems: 'center', marginBottom: 8 },
  selling: { color: colors.lightgreen, fontWeight: 'bold', fontSize: 16 },
  label: { fontWeight: 'bold', fontSize: 15, marginTop: 10 },
  field: {
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    justifyContent: 'center',
    fontSize: 15,
  },
  description: { minHeight: 110, textAlignVertical: 'top', paddingTop: 10 },
  small: { alignSelf: 'flex-start', marginVertical: 8 },
  failure: { color: colors.lightred },
  submit: { marginTop: 20, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
});
