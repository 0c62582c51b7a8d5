/*
 * Draws a drop-down box and, in a transparent Modal, the list of its choices. A press measures
 * where the box sits in the window and opens the modal; the list is then placed absolutely from
 * that measurement, held back from the right and bottom edges. The chosen item belongs to the
 * caller: a tap on a row only reports it through `onChoose`, and the box changes when a new
 * `chosen` comes in.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { AppText } from './AppText';
import { colors } from './colors';

type Props<T> = {
  items: readonly T[];
  /** The item shown in the box. */
  chosen: T;
  /**
   * Gives the text of the box as well as that of each row.
   */
  labelOf: (item: T) => string;
  /**
   * Has to be unique among the items: it is the React key, the end of the row's test id and the
   * way the chosen row is found.
   */
  keyOf: (item: T) => string;
  /**
   * Also called when the tapped item is the one already chosen.
   */
  onChoose: (item: T) => void;
  /** What a screen reader calls the box ("3 pointer"). */
  label: string;
  testID: string;
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * A plain number in points, since the left limit of the list is worked out from it.
   */
  listWidth: number;
  /** Where the list opens from the box's lower left corner. */
  offset?: { x: number; y: number };
  /** A thin grey border round the box and the list. */
  bordered?: boolean;
  /** What a screen reader calls the area outside the open list. */
  closeLabel?: string;
};

type Anchor = { x: number; y: number; height: number };

/**
 * Caps the list and sets its lowest `top`: in a window 800 high that is 800 - 200 - 8 = 592, even
 * for a list shorter than 200.
 */
const LIST_MAX_HEIGHT = 200;
/**
 * With a box at x 20, y 100 and 32 high, the list opens at left 20 + 12 = 32 and top 100 + 32 + 4
 * = 136.
 */
const BESIDE_AND_BELOW = { x: 12, y: 4 };

/**
 * A box with the chosen item and a down arrow; a tap opens a list of every item below it, a little
 * to the right unless `offset` says otherwise (a tap on an item chooses it, a tap outside closes
 * the list without a change).
 */
export function PopUpList<T>({
  items,
  chosen,
  labelOf,
  keyOf,
  onChoose,
  label,
  testID,
  boxStyle,
  listWidth,
  offset = BESIDE_AND_BELOW,
  bordered = false,
  closeLabel = 'Close the list',
}: Props<T>) {
  const [open, setOpen] = useState(false);
  // Window coordinates of the box; while null, the list falls back to the `centred` style.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);
  // Follows rotation and resizing, so the limits are worked out anew: 360 wide with a list of 150
  // gives a left of at most 202.
  const window = useWindowDimensions();

  const measure = useCallback(() => {
    // The position arrives in a callback, so `anchor` may still hold the earlier one right after
    // this call.
    box.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  }, []);

  const choose = (item: T) => {
    setOpen(false);
    onChoose(item);
  };

  return (
    <View ref={box} onLayout={measure} collapsable={false}>
      <Pressable
        onPress={() => {
          // Measured again on each press because scrolling moves the box in the window without a
          // new layout event.
          measure();
          setOpen(true);
        }}
        style={[styles.box, bordered && styles.border, boxStyle]}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${labelOf(chosen)}`}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <AppText style={styles.chosen} numberOfLines={1}>
          {labelOf(chosen)}
        </AppText>
        <MaterialCommunityIcons name="menu-down" size={18} color={colors.blackText} />
      </Pressable>
      <Modal
        visible={open}
        transparent
        statusBarTranslucent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        aria-label={label}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}.outside`}
        />
        <View
          style={[
            styles.list,
            bordered && styles.border,
            { width: listWidth },
            anchor
              ? {
                  left: Math.min(anchor.x + offset.x, window.width - listWidth - 8),
                  top: Math.min(
                    anchor.y + anchor.height + offset.y,
                    window.height - LIST_MAX_HEIGHT - 8,
                  ),
                }
              : styles.centred,
          ]}
          testID={`${testID}.list`}
        >
          <ScrollView
            persistentScrollbar
            showsVerticalScrollIndicator
            accessibilityRole="radiogroup"
            accessibilityLabel={label}
          >
            {items.map((item) => {
              // Compared by key, not by identity, so `chosen` may be another object than the one
              // in `items`.
              const selected = keyOf(item) === keyOf(chosen);
              return (
                <Pressable
                  key={keyOf(item)}
                  onPress={() => choose(item)}
                  style={[styles.item, selected && styles.itemChosen]}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  testID={`${testID}.item.${keyOf(item)}`}
                >
                  <AppText style={styles.itemText}>{labelOf(item)}</AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 70,
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingLeft: 8,
  },
  border: { borderWidth: 1, borderColor: colors.grey200 },
  chosen: { fontSize: 14, color: colors.blackText, flexShrink: 1 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 4,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  centred: { left: '30%', top: '30%' },
  item: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  itemChosen: { backgroundColor: colors.lightgrey },
  itemText: { fontSize: 14, color: colors.blackText },
});
