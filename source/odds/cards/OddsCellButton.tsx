import { memo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { toggleButtonState } from '../../foundation/ui/toggleState';
import type { CellContext, OddsCell } from '../games/oddsCells';
import { OddsCells } from '../games/oddsCells';

export type OddsCellButtonProps = {
  cell: OddsCell;
  matchId: number | string;
  selected: boolean;
  onPress: (cell: OddsCell) => void;
  /** Upper text on one line (team names). */
  singleLineUpper?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Extra test id segment for cells of the same category in one card (further markets, players). */
  testIdSuffix?: string;
  /** The sides, market and player that name the cell for screen readers. */
  context?: CellContext;
};

/** Two records with the same fields, each the same value. */
function sameFields(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => x[key] === y[key]);
}

/** Cards build their cells and contexts again on every draw: the same texts are the same cell. */
export function sameCellProps<P extends { cell: OddsCell; context?: CellContext }>(
  before: P,
  after: P,
): boolean {
  const x = before as Record<string, unknown>;
  const y = after as Record<string, unknown>;
  for (const key of new Set([...Object.keys(x), ...Object.keys(y)])) {
    const same =
      key === 'cell' || key === 'context'
        ? sameFields(x[key] as object | undefined, y[key] as object | undefined)
        : x[key] === y[key];
    if (!same) return false;
  }
  return true;
}

/**
 * One odds cell; blue while its pick is in the slip; not pressable without a price to post. It keeps
 * no press or focus state of its own (a `Pressable` would draw again on each), so a pick draws the
 * cell once, for its highlight.
 */
export const OddsCellButton = memo(function OddsCellButton({
  cell,
  matchId,
  selected,
  onPress,
  singleLineUpper,
  style,
  testIdSuffix,
  context = {},
}: OddsCellButtonProps) {
  const pressable = OddsCells.hasFiniteOdds(cell.odds);
  const label = OddsCells.cellLabel(cell, context);
  const textStyle = selected ? styles.selectedText : null;
  const state = toggleButtonState(selected, !pressable);
  return (
    <TouchableWithoutFeedback
      testID={`odds.cell.${matchId}.${cell.category}${testIdSuffix ? `.${testIdSuffix}` : ''}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...state}
      disabled={!pressable}
      onPress={() => onPress(cell)}
    >
      <View
        {...state}
        style={[
          styles.cell,
          pressable ? webPointer.active : webPointer.disabled,
          selected && styles.selected,
          style,
        ]}
      >
        {cell.upper !== undefined ? (
          <AppText numberOfLines={singleLineUpper ? 1 : 2} style={[styles.upper, textStyle]}>
            {cell.upper}
          </AppText>
        ) : null}
        <AppText style={[styles.lower, textStyle]}>{cell.lower}</AppText>
      </View>
    </TouchableWithoutFeedback>
  );
}, sameCellProps);

/** Keeps a grid column when a cell is not drawn. */
export function EmptyCell({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Pressable disabled style={[styles.cell, styles.empty, style]} accessible={false} />;
}

/** What a browser's `Pressable` adds: the hand pointer, and no double-tap zoom. */
const webPointer = StyleSheet.create(
  Platform.OS === 'web'
    ? {
        active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
        disabled: { pointerEvents: 'box-none' },
      }
    : { active: {}, disabled: {} },
);

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    minHeight: 48,
    margin: 3,
    paddingHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey400,
    backgroundColor: colors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: colors.blue, borderColor: colors.blue },
  empty: { borderWidth: 0, backgroundColor: colors.transparent },
  upper: { fontSize: 12, fontWeight: '700', textAlign: 'center' },
  lower: { fontSize: 13, textAlign: 'center', color: colors.blackText },
  selectedText: { color: colors.white },
});
