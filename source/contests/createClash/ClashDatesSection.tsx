/*
 * Renders the choice between playing today and playing on a chosen range of days. It keeps no
 * state: the dates come in through the settings, and a press or a calendar pick goes out through
 * onChange as a function from old settings to new ones. The parent's new settings then redraw the
 * date boxes and the calendar's selection. Days pass through calendarDay on their way to the
 * picker and come back as text through localDateText.
 */
import { StyleSheet, View } from 'react-native';
import CalendarPicker from 'react-native-calendar-picker';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { localDateText } from '../leagues/localDate';
import { calendarDay, monthText, today } from './clashDates';
import { chooseDates, type ClashSettings } from './clashSettings';
import { RadioRow } from './RadioRow';

type Props = {
  settings: ClashSettings;
  /** Changes run in turn, each on the settings the one before left. */
  onChange: (change: (settings: ClashSettings) => ClashSettings) => void;
};

/**
 * Display only: the dates are changed on the calendar, not by pressing a box. The box is a single
 * accessible element, so a screen reader hears the label together with the date, or with "none"
 * when monthText gives an empty text.
 */
function DateBox({ label, date, testID }: { label: string; date: string | null; testID: string }) {
  return (
    <View style={styles.dateColumn}>
      <AppText style={styles.dateLabel}>{label}</AppText>
      <View
        style={styles.dateBox}
        testID={testID}
        accessible
        accessibilityLabel={`${label}: ${monthText(date) || 'none'}`}
      >
        <MaterialCommunityIcons name="calendar" size={18} color={colors.blue200} />
        <AppText style={styles.dateText}>{monthText(date)}</AppText>
      </View>
    </View>
  );
}

/**
 * Has no press handler of its own, because the calendar handles the touch on its previous and next
 * components. The label gives the bare icon a name for screen readers.
 */
const arrow = (name: 'chevron-left' | 'chevron-right', label: string) => (
  <View accessible accessibilityLabel={label} style={styles.arrow}>
    <MaterialCommunityIcons name={name} size={26} color={colors.white} />
  </View>
);

/** The WHEN step: today, or a range of days chosen on a month calendar. */
export function ClashDatesSection({ settings, onChange }: Props) {
  // The calendar is mounted only while customDates is true, so switching to Today removes it and
  // switching back mounts a new one from the dates in the settings.
  return (
    <View testID="createClash.when">
      <AppText style={styles.heading} accessibilityRole="header">
        When do you want to play the game?
      </AppText>
      <RadioRow
        label="Dates"
        value={settings.customDates}
        onChange={(custom) => onChange((now) => chooseDates(now, custom))}
        options={[
          { label: 'Today', value: false, testID: 'createClash.dates.today' },
          { label: 'Custom Dates', value: true, testID: 'createClash.dates.custom' },
        ]}
      />
      {settings.customDates ? (
        <View>
          <View style={styles.dates}>
            <DateBox label="Start Date" date={settings.startDate} testID="createClash.startDate" />
            <DateBox label="End Date" date={settings.endDate} testID="createClash.endDate" />
          </View>
          <View style={styles.calendar} testID="createClash.calendar">
            <CalendarPicker
              allowRangeSelection
              minDate={calendarDay(today())}
              selectedStartDate={calendarDay(settings.startDate)}
              selectedEndDate={calendarDay(settings.endDate)}
              previousComponent={arrow('chevron-left', 'Previous month')}
              nextComponent={arrow('chevron-right', 'Next month')}
              selectedDayColor={colors.blue}
              selectedDayTextColor={colors.white}
              todayBackgroundColor={colors.white}
              todayTextStyle={styles.todayText}
              textStyle={styles.dayText}
              disabledDatesTextStyle={styles.disabledText}
              width={330}
              onDateChange={(date, type) => {
                // A call without a date stores null, which clears that end of the range.
                const day = date ? localDateText(date) : null;
                // START_DATE writes the start and any other type writes the end. Spreading `now`
                // instead of the `settings` prop matters when both ends are reported before a
                // render: the second write would otherwise undo the first.
                onChange((now) =>
                  type === 'START_DATE' ? { ...now, startDate: day } : { ...now, endDate: day },
                );
              }}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The calendar paints today on white, so todayText has to be dark; the white of dayText would
 * vanish there.
 */
const styles = StyleSheet.create({
  heading: { color: colors.white, fontWeight: 'bold', fontSize: 17, marginBottom: 4 },
  dates: { flexDirection: 'row', gap: 12, marginVertical: 8 },
  dateColumn: { flex: 1 },
  dateLabel: { color: colors.white, marginBottom: 4 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 4,
    minHeight: 36,
    paddingHorizontal: 8,
  },
  dateText: { color: colors.blackText },
  calendar: { marginTop: 8 },
  arrow: { padding: 4 },
  todayText: { color: colors.black },
  dayText: { color: colors.white },
  disabledText: { color: colors.grey500 },
});
