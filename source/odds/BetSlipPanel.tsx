/*
 * Draws the pick slip as a panel that slides up from the bottom, and a floating button that takes
 * its place while it is collapsed. The slip itself lives in the store: rows dispatch removals
 * there, and the new slip comes back through useBetSlip. The open flag decides which of the two
 * takes touches and focus, and an effect springs the animated values after it. Ready hands the
 * picks to the caller, or shows a notice when there are none.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBetSlip } from '../app/stores';
import { AppSnackbar } from '../foundation/AppSnackbar';
import { AppText } from '../foundation/AppText';
import { colors } from '../foundation/colors';
import { MaterialCommunityIcons } from '../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../foundation/Pick';
import { SLIP_PANEL_ROOM } from '../foundation/Screen';
import { useSnackbar } from '../foundation/useSnackbar';
import { useStableCallback } from '../foundation/useStableCallback';
import { PicksFab } from './PicksFab';
import { slipRowText } from './slipRowText';

/**
 * onPress receives the picks when Ready is pressed, and is not called for an empty slip.
 * isMinimized starts the panel collapsed when the slip is empty, and lets later slip changes open
 * it.
 */
export type BetSlipPanelProps = { isMinimized?: boolean; onPress: (bets: Pick[]) => void };

export const EMPTY_SLIP_NOTICE = 'You have no picks on your pick slip';
const NOTICE_MS = 1500;
/**
 * How far the panel and the button travel when they leave; more than the panel's height of 170, so
 * the panel clears its own place.
 */
const SLIDE = 500;

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();

/**
 * The index at the end keeps keys distinct when two picks agree in all the other parts.
 */
const slipKey = (pick: Pick, index: number) =>
  `${pick.match?.id}|${pick.category}|${pick.line}|${pick.player?.id ?? ''}|${index}`;

/**
 * Memoized, so a row draws again only when its pick, the remove callback or the focus flag
 * changes.
 */
const SlipRow = memo(function SlipRow({
  pick,
  onRemove,
  focusable,
}: {
  pick: Pick;
  onRemove: (pick: Pick) => void;
  /**
   * False while the panel is collapsed, so the keyboard cannot land on a delete button that is out
   * of view.
   */
  focusable: boolean;
}) {
  const text = slipRowText(pick);
  return (
    <View style={styles.row} testID="slip.row">
      <AppText numberOfLines={2} style={styles.rowText}>
        {text}
      </AppText>
      <Pressable
        testID="slip.row.delete"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${text}`}
        focusable={focusable}
        hitSlop={DELETE_HIT_SLOP}
        onPress={() => onRemove(pick)}
      >
        <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.lightred} />
      </Pressable>
    </View>
  );
});

/** The panel's title with its count, and "Ready". */
const SlipHeader = memo(function SlipHeader({
  count,
  open,
  onCollapse,
  onReady,
}: {
  count: number;
  /** Its buttons take the keyboard focus only while the panel is open. */
  open: boolean;
  onCollapse: () => void;
  onReady: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        testID="slip.collapse"
        accessibilityRole="button"
        accessibilityLabel="Collapse pick slip"
        focusable={open}
        onPress={onCollapse}
        style={styles.title}
      >
        <AppText style={styles.titleText}>{`Pick Slip (${count})`}</AppText>
        <MaterialCommunityIcons name="chevron-down" size={22} color={colors.blue200} />
      </Pressable>
      <Pressable
        testID="slip.ready"
        accessibilityRole="button"
        accessibilityLabel="Ready"
        focusable={open}
        onPress={onReady}
        style={styles.ready}
      >
        <AppText style={styles.readyText}>Ready</AppText>
        <MaterialCommunityIcons name="arrow-right" size={18} color={colors.white} />
      </Pressable>
    </View>
  );
});

/** The pick slip at the bottom of the stack: its picks with delete buttons, and "Ready". */
export function BetSlipPanel({ isMinimized = false, onPress }: BetSlipPanelProps) {
  const { betSlipData, betSlipDispatch } = useBetSlip();
  // Made once by the state initializer and kept for the life of the component. 0 is collapsed, 1
  // is open.
  const [panel] = useState(() => new Animated.Value(0));
  // The button's opacity only; its sideways movement follows the panel's value.
  const [fab] = useState(() => new Animated.Value(0));
  // A panel asked to start collapsed still opens at once when the slip already holds picks.
  const [open, setOpen] = useState(!isMinimized || betSlipData.length > 0);
  // The slip as of the last draw, compared by identity to notice a change.
  const [seenSlip, setSeenSlip] = useState(betSlipData);
  const notice = useSnackbar();

  // A panel that started collapsed opens when the slip changes and holds picks.
  if (seenSlip !== betSlipData) {
    // Setting state while drawing makes React draw again at once with the new values. Recording
    // the slip first makes the next comparison equal, which ends the loop.
    setSeenSlip(betSlipData);
    // Any change that leaves picks reopens a minimized panel, even one the user has collapsed.
    // Emptying the slip does not open it, and a panel without isMinimized stays as the user left
    // it.
    if (isMinimized && betSlipData.length > 0) setOpen(true);
  }

  useEffect(() => {
    spring(panel, open ? 1 : 0);
    // A panel that starts open keeps the button transparent until its first collapse. The opacity
    // is not brought back to 0 afterwards: reopening moves the button aside instead.
    if (!open || isMinimized) spring(fab, 1);
  }, [open, isMinimized, panel, fab]);

  useEffect(() => {
    console.log('[BETSLIP] betSlipData:', betSlipData.length);
  }, [betSlipData]);

  const openPanel = useCallback(() => setOpen(true), []);
  const collapse = useCallback(() => setOpen(false), []);

  const remove = useCallback(
    (pick: Pick) => betSlipDispatch({ type: 'remove', payload: pick }),
    [betSlipDispatch],
  );

  // Depends on open so that the rows' delete buttons gain or lose focus together with the panel.
  const renderRow = useCallback(
    ({ item }: { item: Pick }) => <SlipRow pick={item} onRemove={remove} focusable={open} />,
    [remove, open],
  );

  const ready = useStableCallback(() => {
    // Ready stays pressable on an empty slip and answers with the notice instead of calling
    // onPress.
    if (betSlipData.length === 0) {
      console.log('Empty bets data');
      notice.show(EMPTY_SLIP_NOTICE, NOTICE_MS);
      return;
    }
    // A new array, so a caller that sorts or empties it leaves the store's list alone; the picks
    // inside are the same objects.
    onPress([...betSlipData]);
  });

  // At 0 the panel is transparent and 500 points down, at 0.5 it is half faded in and 250 down, at
  // 1 it is in place.
  const panelStyle = {
    opacity: panel,
    transform: [{ translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }],
  };
  // Driven by the panel's value the other way round: at 1 the button is 500 points to the right,
  // at 0 it is back in its corner.
  const fabStyle = {
    opacity: fab,
    transform: [{ translateX: panel.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] }) }],
  };

  return (
    <>
      <Animated.View
        testID="slip.fab"
        pointerEvents={open ? 'none' : 'box-none'}
        style={[styles.fab, fabStyle]}
      >
        <PicksFab count={betSlipData.length} onPress={openPanel} focusable={!open} />
      </Animated.View>
      <Animated.View
        testID="slip.panel"
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!open}
        style={[styles.panel, panelStyle]}
      >
        <SlipHeader count={betSlipData.length} open={open} onCollapse={collapse} onReady={ready} />
        {betSlipData.length === 0 ? (
          <AppText style={styles.empty}>No picks yet, start adding your picks!</AppText>
        ) : (
          <FlatList
            data={betSlipData}
            keyExtractor={slipKey}
            renderItem={renderRow}
            extraData={open}
            persistentScrollbar
            showsVerticalScrollIndicator
          />
        )}
      </Animated.View>
      <AppSnackbar snackbar={notice} style={styles.notice} testID="slip.notice" />
    </>
  );
}

/** The 22-point trash icon reaches 44 by 44 for a finger. */
const DELETE_HIT_SLOP = 11;

/**
 * Read by the components above only when they draw, by which time the module has finished loading
 * and this is set.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 170,
    backgroundColor: colors.white,
    borderColor: colors.blue200,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  fab: { position: 'absolute', right: 8, bottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: colors.blue200, fontWeight: '700', fontSize: 16, marginRight: 4 },
  ready: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  readyText: { color: colors.white, fontWeight: '700', marginRight: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightgrey,
  },
  rowText: { flex: 1, marginRight: 8, fontSize: 13 },
  empty: { textAlign: 'center', marginTop: 24, color: colors.grey300 },
  notice: { marginBottom: SLIP_PANEL_ROOM },
});
