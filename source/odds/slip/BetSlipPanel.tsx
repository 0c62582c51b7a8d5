/*
 * Shows the pick slip as a panel that slides up from the bottom, and a floating button that takes
 * its place while it is collapsed. The open flag decides which of the two takes touches and focus,
 * and an effect springs the animated values to match. The title, the rows and the button each
 * subscribe to the slip themselves, while the frame reads it on demand when "Ready" is pressed.
 * Callbacks passed down keep their identity, because the memoized parts would otherwise redraw
 * with the frame.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  useBetSlipDispatch,
  useBetSlipSelector,
  useReadBetSlip,
} from '../../app/stores/slip/BetSlipContext';
import { createLogger, logger } from '../../foundation/logger';
import { AppSnackbar } from '../../foundation/ui/AppSnackbar';
import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { usesNativeDriver } from '../../foundation/ui/nativeDriver';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import type { Pick } from '../../foundation/pick/Pick';
import { SLIP_PANEL_ROOM } from '../../foundation/ui/Screen';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { useStableCallback } from '../../foundation/ui/useStableCallback';
import { SlipCountFab } from './SlipCountFab';
import { slipRowText } from './slipRowText';

/**
 * With isMinimized the panel starts collapsed unless the slip already holds picks. The onPress
 * callback is called only with a slip that is not empty.
 */
export type BetSlipPanelProps = { isMinimized?: boolean; onPress: (bets: Pick[]) => void };

export const EMPTY_SLIP_NOTICE = 'You have no picks on your pick slip';
const NOTICE_MS = 1500;
const slipLog = createLogger('BETSLIP');
/**
 * The distance both parts travel: the panel downwards, the button to the right. It is well over
 * the panel's height of 170, so a collapsed panel is fully out of view.
 */
const SLIDE = 500;

/**
 * A spring starts from where the value stands, so collapsing and reopening quickly turns the
 * movement round without a jump.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: usesNativeDriver }).start();

/**
 * The selectors stand at module level so that they are the same functions on every draw.
 */
const wholeSlip = (slip: readonly Pick[]) => slip;
/**
 * Gives the same null for any slip, so a panel using it sees no change when picks come and go.
 */
const noSlip = () => null;
const countOf = (slip: readonly Pick[]) => slip.length;

/** A row's key: the pick's identity (the slip holds no two same picks; a repeat gets a number). */
function slipKeys(slip: readonly Pick[]): string[] {
  const seen = new Map<string, number>();
  return slip.map((pick) => {
    // Odds and points are not part of the key, so a pick whose odds change keeps its row. A
    // missing line appears as the text "undefined", which is harmless in a key.
    const key = `${pick.match?.id}|${pick.category}|${pick.line}|${pick.player?.id ?? ''}`;
    const repeats = seen.get(key) ?? 0;
    seen.set(key, repeats + 1);
    // Two picks with the key "70|totals-over|undefined|" get that key and the same key with "#1",
    // so React never meets a key twice.
    return repeats ? `${key}#${repeats}` : key;
  });
}

/**
 * The row passes its own pick to onRemove, so one shared function serves all rows and the memo
 * holds when another row is added or removed.
 */
const SlipRow = memo(function SlipRow({
  pick,
  onRemove,
  focusable,
}: {
  pick: Pick;
  onRemove: (pick: Pick) => void;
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

/** The slip's rows: a new pick draws its own row, the rows already there stay as they are. */
function SlipRowList({
  focusable,
  onRemove,
}: {
  focusable: boolean;
  onRemove: (pick: Pick) => void;
}) {
  const slip = useBetSlipSelector(wholeSlip);
  // Logs on the first draw and on each new slip, but not when only focusable changes on opening or
  // collapsing.
  useEffect(() => {
    slipLog.log('betSlipData:', slip.length);
  }, [slip]);
  if (slip.length === 0) {
    return <AppText style={styles.empty}>No picks yet, start adding your picks!</AppText>;
  }
  // Built for the whole slip at once, since numbering a repeat needs the picks before it.
  const keys = slipKeys(slip);
  return slip.map((pick, index) => (
    <SlipRow key={keys[index]} pick={pick} onRemove={onRemove} focusable={focusable} />
  ));
}

/** The list stands while the slip changes: only its rows follow the slip. */
const SlipRows = memo(function SlipRows({
  focusable,
  onRemove,
}: {
  focusable: boolean;
  onRemove: (pick: Pick) => void;
}) {
  return (
    <ScrollView persistentScrollbar showsVerticalScrollIndicator>
      <SlipRowList focusable={focusable} onRemove={onRemove} />
    </ScrollView>
  );
});

/**
 * Holds the count's subscription itself, so that a new count leaves the memoized header and its
 * buttons alone.
 */
function SlipTitle() {
  const count = useBetSlipSelector(countOf);
  return <AppText style={styles.titleText}>{`Pick Slip (${count})`}</AppText>;
}

/** The panel's title with its count, and "Ready". */
const SlipHeader = memo(function SlipHeader({
  open,
  onCollapse,
  onReady,
}: {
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
        <SlipTitle />
        <MaterialCommunityIcons name="chevron-down" size={22} color={colors.blue200} />
      </Pressable>
      <Button
        label="Ready"
        onPress={onReady}
        focusable={open}
        style={styles.ready}
        labelStyle={styles.readyText}
        iconAfter={<MaterialCommunityIcons name="arrow-right" size={18} color={colors.white} />}
        testID="slip.ready"
      />
    </View>
  );
});

/**
 * The pick slip at the bottom of the stack: its picks with delete buttons, and "Ready". The frame
 * does not follow the slip: its count, rows and button do, each on its own.
 */
export function BetSlipPanel({ isMinimized = false, onPress }: BetSlipPanelProps) {
  const betSlipDispatch = useBetSlipDispatch();
  const readSlip = useReadBetSlip();
  // Kept in state so that the same animated values last as long as the panel. Both start at 0,
  // panel down and button transparent, so an open panel slides in on mounting.
  const [panel] = useState(() => new Animated.Value(0));
  const [fab] = useState(() => new Animated.Value(0));
  // A panel asked to start collapsed still opens at once when the slip already holds picks.
  const [open, setOpen] = useState(() => !isMinimized || readSlip().length > 0);
  // Only a panel that started collapsed follows the slip here: it opens when the slip holds picks.
  const followed = useBetSlipSelector(isMinimized ? wholeSlip : noSlip);
  // Starts as the current slip, so only a later change counts as new.
  const [seenSlip, setSeenSlip] = useState(followed);
  const notice = useSnackbar();

  // Setting state while drawing makes React redraw at once, before the old state reaches the
  // screen. Recording the slip first in seenSlip is what ends the repetition. The comparison is by
  // identity, so any new slip that still holds picks reopens a panel the user had collapsed.
  if (seenSlip !== followed) {
    setSeenSlip(followed);
    if (followed && followed.length > 0) setOpen(true);
  }

  // The button's opacity is only ever sprung to 1. A panel that starts open leaves the button
  // transparent until the first collapse; after that the panel's value alone moves it in and out.
  useEffect(() => {
    spring(panel, open ? 1 : 0);
    if (!open || isMinimized) spring(fab, 1);
  }, [open, isMinimized, panel, fab]);

  const openPanel = useCallback(() => setOpen(true), []);
  const collapse = useCallback(() => setOpen(false), []);

  const remove = useCallback(
    (pick: Pick) => betSlipDispatch({ type: 'remove', payload: pick }),
    [betSlipDispatch],
  );

  const ready = useStableCallback(() => {
    // Read at the moment of the press, so the result is current although the frame does not redraw
    // with the slip.
    const slip = readSlip();
    if (slip.length === 0) {
      logger.log('Empty bets data');
      notice.show(EMPTY_SLIP_NOTICE, NOTICE_MS);
      return;
    }
    // The caller gets an array of its own, but the pick records in it are shared with the slip.
    onPress([...slip]);
  });

  // Built once: new animated styles on a draw would attach the animations anew.
  const [panelStyle] = useState(() => [
    styles.panel,
    {
      opacity: panel,
      transform: [
        { translateY: panel.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) },
      ],
    },
  ]);
  // Moves against the panel on the same value: at 1 the button is 500 to the right, at 0 it is in
  // place while the panel is 500 down.
  const [fabStyle] = useState(() => [
    styles.fab,
    {
      opacity: fab,
      transform: [
        { translateX: panel.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE] }) },
      ],
    },
  ]);

  return (
    <>
      <Animated.View testID="slip.fab" pointerEvents={open ? 'none' : 'box-none'} style={fabStyle}>
        <SlipCountFab onPress={openPanel} focusable={!open} />
      </Animated.View>
      <Animated.View
        testID="slip.panel"
        pointerEvents={open ? 'auto' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!open}
        style={panelStyle}
      >
        <SlipHeader open={open} onCollapse={collapse} onReady={ready} />
        <SlipRows focusable={open} onRemove={remove} />
      </Animated.View>
      <AppSnackbar snackbar={notice} style={styles.notice} testID="slip.notice" />
    </>
  );
}

/** The 22-point trash icon reaches 44 by 44 for a finger. */
const DELETE_HIT_SLOP = 11;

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
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  readyText: { marginRight: 4 },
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
