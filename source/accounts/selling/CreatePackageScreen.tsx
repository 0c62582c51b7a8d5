/*
 * Lets a seller fill in a pack, checks it and posts it, then returns to the screen before. All
 * entries sit in one form record that every field changes through the same merging setter, while
 * the leagues and prices come from two queries. Submit runs the form check first and builds the
 * record only when it finds no problem. A success shows a message and starts a timer that tells
 * the profile and goes back; a failure leaves the form as it was. The overlay covers the first
 * loading of both lists and the sending.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { KeyboardColumn } from '../../foundation/ui/KeyboardColumn';
import { Screen } from '../../foundation/ui/Screen';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { tellOwnProfile } from '../profile/tellOwnProfile';
import { durationUnits, type DurationUnit } from '../packs/PackRecords';
import { OptionDropdown } from './OptionDropdown';
import {
  chipText,
  costPerPick,
  costPerPickText,
  DURATION_MAX_LENGTH,
  emptyPackForm,
  newPackOf,
  PACK_DESCRIPTION_MAX,
  PACK_NAME_MAX,
  packFormProblem,
  PICK_COUNT_MAX_LENGTH,
  toggleLeague,
  type Option,
  type PackForm,
} from './packForm';
import { RETURN_DELAY_MS, useCreatePackage, usePackLeagues, usePricing } from './sellingQueries';

/**
 * Draws the visible caption only. Screen readers and tests find an input by its own label prop,
 * which repeats this text, so the two need to change together.
 */
function Label({ children }: { children: string }) {
  return <AppText style={styles.label}>{children}</AppText>;
}

/**
 * Keeps no state: the parent passes checked, and both radios derive it from the one timeBased
 * flag, so exactly one of them is marked at a time.
 */
function Radio({
  text,
  checked,
  onPress,
}: {
  text: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.radio}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={text}
    >
      <MaterialCommunityIcons
        name={checked ? 'radiobox-marked' : 'radiobox-blank'}
        size={22}
        color={colors.darkblue}
      />
      <AppText style={styles.radioText}>{text}</AppText>
    </Pressable>
  );
}

/** The form with which a seller offers a new regular or time-based Pick Pack. */
export function CreatePackageScreen({ navigation }: ScreenProps<'CreatePackage'>) {
  // Holds the fields of both kinds of pack side by side, so switching the type and back loses
  // nothing that was typed.
  const [form, setForm] = useState<PackForm>(emptyPackForm);
  // Merges into the latest state rather than the one of this render, so two changes made before
  // the next render both survive.
  const set = (change: Partial<PackForm>) => setForm((previous) => ({ ...previous, ...change }));
  const snackbar = useSnackbar();
  // Both lists are requested whichever type is chosen, and the overlay waits for both, even though
  // a time-based pack shows no leagues.
  const leagues = usePackLeagues();
  const pricing = usePricing();
  const creation = useCreatePackage();

  // The return after a created pack; gone with the screen.
  const returning = useRef<ReturnType<typeof setTimeout> | null>(null);
  // If the seller goes back by hand during the delay, a timer left running would call goBack a
  // second time. With the empty dependency list the cleanup runs at unmount, and it reads the ref
  // only then, so it finds a timer that was set long after the first render.
  useEffect(
    () => () => {
      if (returning.current) clearTimeout(returning.current);
    },
    [],
  );

  // Empty until the leagues arrive, and rebuilt only when the query's data changes. A league
  // without a display name is kept, with an empty label.
  const leagueOptions = useMemo<Option<number>[]>(
    () =>
      (leagues.data ?? []).map((league) => ({
        label: league.displayName ?? '',
        value: league.id,
      })),
    [leagues.data],
  );
  // Both kinds of pack are offered at the same price points.
  const prices = pricing.data ?? [];
  // Worked out anew on each render and only displayed: a cost of 9.99 over 4 picks shows 2.50,
  // while the record sent carries the price id and the count.
  const perPick = costPerPick(form);

  // The check comes first because newPackOf is meant for a form without problems. Only one problem
  // is shown per press, so a seller with two gaps meets the second after mending the first.
  const submit = () => {
    const problem = packFormProblem(form);
    if (problem !== null) {
      snackbar.show(problem);
      return;
    }
    // React Query drops callbacks passed to mutate once the component has unmounted, so an answer
    // that comes after the screen has gone starts no timer here.
    creation.mutate(newPackOf(form), {
      onSuccess: () => {
        snackbar.show('Successfully created the Pick Pack!');
        // The delay leaves time to read the message. The id is kept in the ref for the cleanup
        // above, and tellOwnProfile runs before goBack, while this screen has not yet been left.
        returning.current = setTimeout(() => {
          tellOwnProfile(navigation);
          navigation.goBack();
        }, RETURN_DELAY_MS);
      },
      // The form is not reset and isSuccess stays false, so Submit can be pressed again with the
      // same entries.
      onError: () => snackbar.show('Failed to create the Pick Pack, please try again'),
    });
  };

  // Changes the flag alone; the fields of the other kind are hidden, not cleared.
  const chooseType = (timeBased: boolean) => set({ timeBased });

  // Each list is drawn by the first case that fits, and the order matters. A failure comes first,
  // then an answer of [] with its own text, then the spinner. The spinner's test, a length of 0,
  // is true for an empty answer as well, so placed earlier it would spin forever on one. A failed
  // query is no longer loading, so the overlay lifts and the failure text can be read.
  return (
    <Screen
      titleBar={{ title: 'Create Pick Pack', hasBackButton: true }}
      testID="createPack.screen"
    >
      <KeyboardColumn contentStyle={styles.content}>
        <Label>Pick Pack Type</Label>
        <View style={styles.radios} accessibilityRole="radiogroup">
          <Radio text="Regular" checked={!form.timeBased} onPress={() => chooseType(false)} />
          <Radio text="Time-based" checked={form.timeBased} onPress={() => chooseType(true)} />
        </View>

        <Label>Pick Pack Name</Label>
        <AppTextInput
          label="Pick Pack Name"
          placeholder="Pick Pack Name"
          value={form.name}
          onChangeText={(name) => set({ name })}
          maxLength={PACK_NAME_MAX}
          style={styles.input}
          testID="createPack.name"
        />

        {!form.timeBased ? (
          <>
            <Label>Leagues in Pick Pack</Label>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {form.leagues.map((league) => (
                <Pressable
                  key={league.value}
                  onPress={() => set({ leagues: toggleLeague(form.leagues, league) })}
                  style={styles.chip}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${league.label}`}
                >
                  <AppText style={styles.chipText}>{chipText(league.label)}</AppText>
                  <MaterialCommunityIcons name="close" size={14} color={colors.white} />
                </Pressable>
              ))}
            </ScrollView>
            {leagues.isError ? (
              <AppText style={styles.failure}>The leagues could not be loaded.</AppText>
            ) : leagues.data?.length === 0 ? (
              <AppText style={styles.failure}>No leagues are offered yet.</AppText>
            ) : leagueOptions.length === 0 ? (
              <ActivityIndicator size="small" style={styles.small} />
            ) : (
              <OptionDropdown
                choices={leagueOptions.map((o) => ({ key: String(o.value), text: o.label }))}
                shown="Leagues"
                placeholder
                onChoose={(key) => {
                  // The choices offered were made from these same options, so a match exists: key
                  // "101" finds the league with value 101.
                  const league = leagueOptions.find((o) => String(o.value) === key)!;
                  // The chips use this same toggle to remove a league, so choosing one that is
                  // already in the list takes it out again. The field itself keeps reading
                  // "Leagues"; the chips show what is chosen.
                  set({ leagues: toggleLeague(form.leagues, league) });
                }}
                label="Leagues"
                testID="createPack.leagues"
              />
            )}
          </>
        ) : null}

        <Label>Total Pick Pack Cost (USD)</Label>
        {pricing.isError ? (
          <AppText style={styles.failure}>The prices could not be loaded.</AppText>
        ) : pricing.data?.length === 0 ? (
          <AppText style={styles.failure}>No prices are offered yet.</AppText>
        ) : prices.length === 0 ? (
          <ActivityIndicator size="small" style={styles.small} />
        ) : (
          <OptionDropdown
            choices={prices.map((p) => ({ key: String(p.id), text: `$${String(p.price)}` }))}
            shown={form.cost.label === '' ? 'Please select total cost' : `$${form.cost.label}`}
            placeholder={form.cost.label === ''}
            chosenKey={String(form.cost.value)}
            onChoose={(key) => {
              // Keys are the price ids as text. For { id: 2, price: 9.99 } the key "2" gives the
              // label "9.99", shown as "$9.99", and the value 2, which is sent as
              // productPricingId.
              const point = prices.find((p) => String(p.id) === key)!;
              set({ cost: { label: String(point.price), value: point.id } });
            }}
            label="Total Pick Pack Cost (USD)"
            testID="createPack.cost"
          />
        )}

        {!form.timeBased ? (
          <>
            <Label>Initial Number of Picks in Pick Pack</Label>
            <AppTextInput
              label="Initial Number of Picks in Pick Pack"
              placeholder="0"
              keyboardType="number-pad"
              value={form.pickCount}
              onChangeText={(pickCount) => set({ pickCount })}
              maxLength={PICK_COUNT_MAX_LENGTH}
              style={styles.input}
              testID="createPack.pickCount"
            />
            <Label>Cost per Pick (USD)</Label>
            <View style={styles.readOnly} accessibilityLabel="Cost per Pick (USD)">
              <AppText testID="createPack.perPick">{costPerPickText(perPick)}</AppText>
            </View>
          </>
        ) : (
          <>
            <Label>Duration</Label>
            <OptionDropdown
              choices={durationUnits.map((unit) => ({ key: unit, text: unit }))}
              shown={form.durationUnit}
              chosenKey={form.durationUnit}
              onChoose={(key) => set({ durationUnit: key as DurationUnit })}
              label="Duration"
              testID="createPack.unit"
            />
            <Label>Number of days/weeks/months</Label>
            <AppTextInput
              label="Number of days/weeks/months"
              placeholder="1"
              keyboardType="number-pad"
              value={form.durationAmount}
              onChangeText={(durationAmount) => set({ durationAmount })}
              maxLength={DURATION_MAX_LENGTH}
              style={styles.input}
              testID="createPack.amount"
            />
          </>
        )}

        <Label>Pick Pack Description</Label>
        <AppTextInput
          label="Pick Pack Description"
          multiline
          value={form.description}
          onChangeText={(description) => set({ description })}
          maxLength={PACK_DESCRIPTION_MAX}
          style={[styles.input, styles.description]}
          testID="createPack.description"
        />

        {/* Once created, the screen closes: the same pack is not sent twice. */}
        <Button
          label="Submit"
          onPress={submit}
          disabled={creation.isSuccess}
          style={styles.submit}
          testID="createPack.submit"
        />
      </KeyboardColumn>
      <AppSnackbar snackbar={snackbar} testID="createPack.snack" />
      <BusyOverlay
        visible={leagues.isLoading || pricing.isLoading || creation.isPending}
        testID="createPack.busy"
      />
    </Screen>
  );
}

/**
 * The description box lists its own style after input, so its minHeight of 110 wins over the 44
 * there.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 6, paddingBottom: 48 },
  label: { fontWeight: 'bold', fontSize: 15, marginTop: 10 },
  radios: { flexDirection: 'row', gap: 24 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  radioText: { fontSize: 15 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 44,
    fontSize: 15,
  },
  description: { minHeight: 110, textAlignVertical: 'top', paddingTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.darkblue,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { color: colors.white, fontSize: 13 },
  small: { alignSelf: 'flex-start', marginVertical: 8 },
  failure: { color: colors.lightred, marginVertical: 8 },
  readOnly: {
    width: 150,
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.lightgrey,
  },
  submit: { marginTop: 20, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
});
