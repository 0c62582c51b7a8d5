/*
 * Draws seven consecutive days under a month heading, with an arrow at either end. It keeps no
 * state: the parent passes in the first day and the selected day, and taps go back out as date
 * strings through the callbacks, so nothing moves until new props arrive. Paging and selecting are
 * separate, so the selected day may lie outside the week on show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { addDays, localDay } from './localDate';

/**
 * Indexed by `Date.getDay()`, where 0 is Sunday, so the order must stay as it is.
 */
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Props = {
  /** The first day shown, "YYYY-MM-DD"; the strip shows a week from it. */
  start: string;
  selected: string;
  /**
   * Gets the first day of the week to show next, seven days before or after `start`; the selection
   * is not touched.
   */
  onPage: (start: string) => void;
  onSelect: (date: string) => void;
};

/** A week of days, paged with the arrows; the selected day is blue and framed. */
export function CalendarStrip({ start, selected, onPage, onSelect }: Props) {
  // Offsets 0 to 6, so `start` itself is the leftmost day, whatever weekday it falls on.
  const days = Array.from({ length: 7 }, (_, i) => addDays(start, i));
  // The heading goes by the first day alone: a week from 28 April to 4 May reads "Apr".
  const first = localDay(start);
  return (
    <View style={styles.strip}>
      <AppText style={styles.month}>{`${MONTHS[first.getMonth()]} ${first.getFullYear()}`}</AppText>
      <View style={styles.row}>
        <Pressable
          onPress={() => onPage(addDays(start, -7))}
          accessibilityRole="button"
          accessibilityLabel="Previous week"
          testID="schedules.strip.previous"
          style={styles.arrow}
        >
          <MaterialCommunityIcons name="chevron-left" size={24} color={colors.blackText} />
        </Pressable>
        {days.map((date) => {
          const day = localDay(date);
          // Compared as text, so `selected` must be written just as `addDays` writes its dates or
          // no day is framed.
          const isSelected = date === selected;
          return (
            <Pressable
              key={date}
              onPress={() => onSelect(date)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`schedules.day.${date}`}
              style={[styles.day, isSelected && styles.selectedDay]}
            >
              <AppText style={[styles.dayName, isSelected && styles.selectedText]}>
                {DAY_NAMES[day.getDay()]}
              </AppText>
              <AppText style={[styles.dayNumber, isSelected && styles.selectedText]}>
                {String(day.getDate())}
              </AppText>
            </Pressable>
          );
        })}
        <Pressable
          onPress={() => onPage(addDays(start, 7))}
          accessibilityRole="button"
          accessibilityLabel="Next week"
          testID="schedules.strip.next"
          style={styles.arrow}
        >
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.blackText} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The unselected day already has a transparent border of width 2, so selecting it changes the
 * colour without shifting its content.
 */
const styles = StyleSheet.create({
  strip: { flex: 1 },
  month: { textAlign: 'center', fontWeight: 'bold', color: colors.blackText },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 28, height: 44, alignItems: 'center', justifyContent: 'center' },
  day: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 4,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 6,
  },
  selectedDay: { borderColor: colors.blue },
  dayName: { fontSize: 11, color: colors.blackText },
  dayNumber: { fontSize: 15, color: colors.blackText },
  selectedText: { color: colors.blue, fontWeight: 'bold' },
});
