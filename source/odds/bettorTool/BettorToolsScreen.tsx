/*
 * Lets the user type a spread, its odds and a moneyline, choose a range of years, and see which
 * bet has the better value. Those five values are state here and go as one object to
 * useRecommendation, which gives back a result, loading and failed flags and a retry. The panel
 * and the breakdown draw from that result, while failures return through a callback that logs them
 * and fills the snackbar. Sharing runs beside this through its own hook and sheet and meets the
 * rest only at the snackbar.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { LazyShareLinkSheet } from '../../foundation/ui/LazyShareLinkSheet';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { bettorToolYears } from './bettorToolRules';
import { RecommendationBreakdown, RecommendationPanel } from './RecommendationPanel';
import { useRecommendation } from './useRecommendation';
import { useToolShareLink } from './useToolShareLink';
import { YearDropdown } from './YearDropdown';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

/**
 * The numeric keyboard on iOS has no minus key, and values such as -3 or -110 need one.
 */
const numberKeyboard = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/**
 * The value is text all the way from the field to the request, so an empty field or a lone "-" can
 * be held while the user is typing.
 */
type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  testID: string;
};

/**
 * The label is both drawn above the box and handed to the input, which is how the tests find the
 * field. Six characters leave room for a sign and five digits. The "0" is only a placeholder: an
 * untouched field still holds ''.
 */
function ValueField({ label, value, onChange, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <AppText style={styles.fieldLabel}>{label}</AppText>
      <AppTextInput
        label={label}
        value={value}
        onChangeText={onChange}
        placeholder="0"
        maxLength={6}
        keyboardType={numberKeyboard}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

function FootballHeader() {
  // One element can be placed twice because React elements are only descriptions. It is hidden
  // from screen readers, so the title is read without the two icons.
  const ball = (
    <MaterialCommunityIcons name="football" size={36} color={colors.white} aria-hidden />
  );
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        {ball}
        <AppText style={styles.headerTitle} accessibilityRole="header">
          NFL Decisions
        </AppText>
        {ball}
      </View>
      <AppText style={styles.subtitle}>Should you pick spread or moneyline?</AppText>
    </View>
  );
}

/** Spread or moneyline for an NFL game, from past records over a range of seasons; shareable. */
export function BettorToolsScreen(_props: ScreenProps<'BettorTools'>) {
  // Worked out once, when the screen mounts, so the menus get the same array at each draw. The
  // list must not be empty and must run from oldest to newest, because its first and last entries
  // become the starting range.
  const [years] = useState(() => bettorToolYears());
  const [spread, setSpread] = useState('');
  // Filled in beforehand, so the user needs to type only the spread and the moneyline before a
  // question can go out.
  const [spreadOdds, setSpreadOdds] = useState('-110');
  const [moneylineOdds, setMoneylineOdds] = useState('');
  const [startYear, setStartYear] = useState(years[0]);
  const [endYear, setEndYear] = useState(years[years.length - 1]);
  // Switches the range between plain text and menus. A menu choice sets its year at once, so
  // "cancel" closes the menus and keeps what was chosen.
  const [editingYears, setEditingYears] = useState(false);

  const snackbar = useSnackbar();
  // Taken out on its own so that the callback below depends on this function and not on the whole
  // snackbar object.
  const { show: showSnack } = snackbar;
  // The name is empty when the failure belongs to no field: a field error reads "spreadPoint -
  // must be a number", a lost connection " - Network Error".
  const onFailure = useCallback(
    (name: string, message: string) => {
      logger.log('Failed to fetch recommendation:', message);
      showSnack(`Failed to fetch recommendation: ${name} - ${message}`);
    },
    [showSnack],
  );
  // The object stays the same until one of the five values changes. Draws with another cause, such
  // as the snackbar or the share sheet opening, therefore do not look like new inputs to the hook.
  const inputs = useMemo(
    () => ({ spread, spreadOdds, moneylineOdds, startYear, endYear }),
    [spread, spreadOdds, moneylineOdds, startYear, endYear],
  );
  // A result stays after a later question fails or a value is emptied, so it can be older than the
  // inputs. The breakdown below takes its spread and start year from the fields, so its heading
  // changes at once while the figures wait for the next answer.
  const suggestion = useRecommendation(inputs, onFailure);
  const { result } = suggestion;

  const shareLink = useToolShareLink();

  // The share sheet and the snackbar are siblings placed after Screen, so they lie outside the
  // scrolled content and are drawn over it. Inside the scroll view, "handled" lets a button take a
  // tap while the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <View style={styles.fill}>
      <Screen
        background="page"
        testID="bettorTools.screen"
        titleBar={{
          style: styles.titleBar,
          titleComponent: () => (
            <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
              Bettor Tools
            </AppText>
          ),
          // The icon has no text, so the label is what a screen reader announces. The hitSlop also
          // takes touches up to 8 points beyond each edge.
          rightComponent: () => (
            <Pressable
              onPress={shareLink.share}
              accessibilityRole="button"
              accessibilityLabel="Share"
              testID="bettorTools.share.open"
              hitSlop={8}
              style={webTouchTarget}
            >
              <MaterialCommunityIcons name="share" size={26} color={colors.white} />
            </Pressable>
          ),
        }}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FootballHeader />
          <View style={styles.card}>
            <View style={styles.fields}>
              <ValueField
                label="Spread"
                value={spread}
                onChange={setSpread}
                testID="bettorTools.spread"
              />
              <ValueField
                label="Spread Odds"
                value={spreadOdds}
                onChange={setSpreadOdds}
                testID="bettorTools.spreadOdds"
              />
              <ValueField
                label="ML Odds"
                value={moneylineOdds}
                onChange={setMoneylineOdds}
                testID="bettorTools.moneylineOdds"
              />
            </View>
            <View style={styles.years} testID="bettorTools.years">
              <AppText style={styles.yearsText}>Using data from </AppText>
              {editingYears ? (
                <YearDropdown
                  data={years}
                  defaultValue={startYear}
                  onChange={setStartYear}
                  label="Start year"
                  testID="bettorTools.startYear"
                />
              ) : (
                <AppText style={styles.yearsText}>{startYear}</AppText>
              )}
              <AppText style={styles.yearsText}>-</AppText>
              {editingYears ? (
                <YearDropdown
                  data={years}
                  defaultValue={endYear}
                  onChange={setEndYear}
                  label="End year"
                  testID="bettorTools.endYear"
                />
              ) : (
                <AppText style={styles.yearsText}>{endYear}</AppText>
              )}
              <Button
                label={editingYears ? 'cancel' : 'edit'}
                onPress={() => setEditingYears(!editingYears)}
                color={editingYears ? colors.lightred : colors.blue200}
                style={styles.editButton}
                testID="bettorTools.years.edit"
              />
            </View>
            <RecommendationPanel
              result={result}
              loading={suggestion.loading}
              failed={suggestion.failed}
              onRetry={suggestion.retry}
            />
            {result ? (
              <RecommendationBreakdown result={result} spread={spread} startYear={startYear} />
            ) : null}
          </View>
        </ScrollView>
      </Screen>
      <LazyShareLinkSheet
        visible={shareLink.open}
        title="Share this tool!"
        testID="bettorTools.share"
        link={shareLink.link}
        creating={shareLink.creating}
        onClose={shareLink.close}
        onCopied={() => showSnack('Copied to clipboard!')}
        onQrError={(error) => {
          // The error itself goes only to the log; the user sees a fixed text.
          logger.log('Cannot create QR code', error);
          showSnack('Failed to create QR code');
        }}
      />
      <AppSnackbar snackbar={snackbar} testID="bettorTools.snackbar" />
    </View>
  );
}

/**
 * The three value fields share their row equally through flex 1. The years row wraps, so on a
 * narrow screen the menus and the button can move to another line. The bottom padding of 120 lets
 * the end of the card scroll well above the screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBar: { backgroundColor: colors.transparent, borderBottomWidth: 0 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 17, textAlign: 'center' },
  content: { padding: 16, paddingBottom: 120 },
  header: { alignItems: 'center', marginBottom: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTitle: { color: colors.white, fontSize: 24, fontWeight: '800' },
  subtitle: { color: colors.white, fontSize: 15, marginTop: 4 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16 },
  fields: { flexDirection: 'row', gap: 10 },
  field: { flex: 1 },
  fieldLabel: { fontSize: 13, fontWeight: '700', color: colors.blackText, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
    fontSize: 16,
    textAlign: 'center',
  },
  years: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4, marginTop: 16 },
  yearsText: { fontSize: 14, color: colors.blackText },
  editButton: {
    marginLeft: 8,
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    justifyContent: 'center',
  },
});
