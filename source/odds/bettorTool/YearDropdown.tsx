import { memo, useCallback, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';

type Props = {
  data: readonly number[];
  /** The year shown first. */
  defaultValue: number;
  onChange: (year: number) => void;
  /** What a screen reader calls the box ("Start year"). */
  label: string;
  testID: string;
};

type Anchor = { x: number; y: number; height: number };

const BOX_WIDTH = 70;
const MENU_MAX_HEIGHT = 200;

/**
 * A small box with the chosen year and a down arrow; a tap opens a menu of every year under it
 * (a tap on a year chooses it, a tap outside closes the menu without a change).
 */
export const YearDropdown = memo(function YearDropdown({
  data,
  defaultValue,
  onChange,
  label,
  testID,
}: Props) {
  const [year, setYear] = useState(defaultValue);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const box = useRef<View>(null);
  const screenSize = useWindowDimensions();

  // Where the box is on the window; until known the menu shows in the middle.
  const measure = useCallback(() => {
    box.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  }, []);

  const toggle = () => {
    if (!open) measure();
    setOpen(!open);
  };

  const choose = (chosen: number) => {
    setYear(chosen);
    setOpen(false);
    onChange(chosen);
  };

  return (
    <View ref={box} onLayout={measure} collapsable={false}>
      <Pressable
        onPress={toggle}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${year}`}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <AppText style={styles.year}>{year}</AppText>
        <MaterialCommunityIcons name="menu-down" size={18} color={colors.blackText} />
      </Pressable>
      {/* Over the status bar too, so the menu lines up with the box's place on the window. */}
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
          accessibilityLabel="Close the list of years"
          testID={`${testID}.outside`}
        />
        <View
          style={[
            styles.menu,
            anchor
              ? {
                  left: anchor.x,
                  // Under the box, or as low as it fits.
                  top: Math.min(
                    anchor.y + anchor.height + 2,
                    screenSize.height - MENU_MAX_HEIGHT - 8,
                  ),
                }
              : styles.menuCentred,
          ]}
          testID={`${testID}.menu`}
        >
          <ScrollView
            persistentScrollbar
            showsVerticalScrollIndicator
            accessibilityRole="radiogroup"
            accessibilityLabel={label}
          >
            {data.map((item) => (
              <Pressable
                key={item}
                onPress={() => choose(item)}
                style={[styles.item, item === year && styles.itemChosen]}
                accessibilityRole="radio"
                aria-checked={item === year}
                testID={`${testID}.year.${item}`}
              >
                <AppText style={styles.itemText}>{item}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey200,
    borderRadius: 4,
    paddingLeft: 6,
  },
  year: { fontSize: 14, color: colors.blackText },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  menu: {
    position: 'absolute',
    width: BOX_WIDTH + 10,
    maxHeight: MENU_MAX_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.grey200,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  menuCentred: { left: '50%', marginLeft: -(BOX_WIDTH + 10) / 2, top: '30%' },
  item: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  itemChosen: { backgroundColor: colors.lightgrey },
  itemText: { fontSize: 14, color: colors.blackText },
});
