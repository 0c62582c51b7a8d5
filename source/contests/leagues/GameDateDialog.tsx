/*
 * Shows one month as a seven-column grid and lets the user pick a day before confirming it. A tap
 * on a day changes just the dialog's own choice; the caller hears of it when OK is pressed, while
 * Cancel or closing the frame drops it. The month on show and the chosen day are separate states,
 * both started from `date` when the dialog opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { ModalFrame } from '../../foundation/ui/ModalFrame';
import { monthNames } from '../../odds/games/GameTimes';
import { localDateText, localDay } from './localDate';

type Props = {
  visible: boolean;
  /**
   * The day marked at opening, as "YYYY-MM-DD" text; the grid reads the day number from the ninth
   * character on.
   */
  date: string;
  onConfirm: (date: string) => void;
  onCancel: () => void;
};

/** A month of days to choose the schedule's date from; it opens on `date`. */
export function GameDateDialog({ visible, date, onConfirm, onCancel }: Props) {
  // The inner component is mounted only while visible, so its state is thrown away on closing and
  // each opening starts again from the current `date`. Hiding it by a style instead would bring
  // back an abandoned choice.
  return visible ? <OpenDialog date={date} onConfirm={onConfirm} onCancel={onCancel} /> : null;
}

function OpenDialog({ date, onConfirm, onCancel }: Omit<Props, 'visible'>) {
  // Stays as it is when the month is moved, so OK may confirm a day that is not in the grid at
  // that moment.
  const [chosen, setChosen] = useState(date);
  // Held as the first of the month, so that `getDay()` gives the weekday the grid must start on.
  const [month, setMonth] = useState(() => {
    const day = localDay(date);
    return new Date(day.getFullYear(), day.getMonth(), 1);
  });
  // Day 0 of the next month is the last day of this one: for February 2024 this is `new Date(2024,
  // 2, 0)`, 29 February, so 29.
  const daysInMonth = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // Leading nulls push the 1st under its weekday, with Sunday as the first column. A month that
  // starts on a Wednesday has `getDay()` 3, so three blanks come first and the 1st lands in the
  // fourth column.
  const cells: (string | null)[] = [
    ...Array.from({ length: month.getDay() }, () => null),
    ...Array.from({ length: daysInMonth }, (_, i) =>
      localDateText(new Date(month.getFullYear(), month.getMonth(), i + 1)),
    ),
  ];
  // `Date` carries a month index outside 0 to 11 into the neighbouring year: from December, 11 + 1
  // gives January of the next year. Using day 1 keeps a short month from being skipped, as 31
  // January plus one month would land in March.
  const moveMonth = (by: number) =>
    setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  return (
    <ModalFrame
      visible
      onClose={onCancel}
      label="Select game date"
      testID="schedules.dateDialog"
      placement="dialog"
      boxStyle={styles.box}
      header={
        <AppText style={styles.title} accessibilityRole="header">
          Select game date
        </AppText>
      }
    >
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => moveMonth(-1)}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          style={styles.arrow}
        >
          <MaterialCommunityIcons name="chevron-left" size={24} color={colors.blackText} />
        </Pressable>
        <AppText
          style={styles.month}
        >{`${monthNames[month.getMonth()]} ${month.getFullYear()}`}</AppText>
        <Pressable
          onPress={() => moveMonth(1)}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          style={styles.arrow}
        >
          <MaterialCommunityIcons name="chevron-right" size={24} color={colors.blackText} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {cells.map((cell, i) =>
          cell === null ? (
            <View key={`blank-${i}`} style={styles.cell} />
          ) : (
            <Pressable
              key={cell}
              onPress={() => setChosen(cell)}
              accessibilityRole="button"
              accessibilityLabel={`${monthNames[month.getMonth()]} ${Number(cell.slice(8))}, ${month.getFullYear()}`}
              accessibilityState={{ selected: cell === chosen }}
              testID={`schedules.dateDialog.${cell}`}
              style={[styles.cell, cell === chosen && styles.chosen]}
            >
              <AppText style={cell === chosen ? styles.chosenText : styles.dayText}>
                {String(Number(cell.slice(8)))}
              </AppText>
            </Pressable>
          ),
        )}
      </View>
      <View style={styles.actions}>
        <Button
          label="Cancel"
          variant="text"
          color={colors.blue}
          onPress={onCancel}
          testID="schedules.dateDialog.cancel"
        />
        <Button
          label="OK"
          color={colors.blue}
          onPress={() => onConfirm(chosen)}
          testID="schedules.dateDialog.confirm"
        />
      </View>
    </ModalFrame>
  );
}

/**
 * A cell is one seventh of the width, which is what makes the wrapped row break after seven days;
 * padding or margins between cells would upset the columns.
 */
const styles = StyleSheet.create({
  box: { width: 320, backgroundColor: colors.white, borderRadius: 10, padding: 12 },
  title: { flex: 1, fontWeight: 'bold', fontSize: 17, color: colors.blackText },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { fontWeight: 'bold', color: colors.blackText },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / 7}%`,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
  },
  chosen: { backgroundColor: colors.blue },
  dayText: { color: colors.blackText },
  chosenText: { color: colors.white, fontWeight: 'bold' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
