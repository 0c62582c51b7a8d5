import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { colors } from '../../foundation/ui/colors';
import { fontFamilies, useFontFace } from '../../foundation/ui/fontFaces';

export type TeamChoice = { label: string; value: string };

type Props = {
  teams: TeamChoice[];
  value: string | null;
  onChange: (team: string) => void;
};

/** The longest list the drop-down opens, and the least it opens downwards before it opens upwards. */
const LIST_HEIGHT = 340;
const LEAST_BELOW = 160;
// The list's own gap under (or over) the field, and a margin off the page's edge.
const EDGE = 8;

type Room = { position: 'top' | 'bottom'; height: number };

/**
 * The team drop-down: its options in the app's font, in a bordered list that stays on the page,
 * above the tab bar; it opens upwards when there is too little room below.
 */
export function TeamDropdown({ teams, value, onChange }: Props) {
  useFontFace(fontFamilies.regular);
  const field = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [room, setRoom] = useState<Room>({ position: 'bottom', height: LIST_HEIGHT });

  const measureRoom = () =>
    field.current?.measureInWindow((_x, y, _width, height) => {
      const below = windowHeight - tabBarHeight - (y + height) - EDGE;
      const above = y - EDGE;
      const position =
        below >= Math.min(LEAST_BELOW, LIST_HEIGHT) || below >= above ? 'bottom' : 'top';
      const space = position === 'bottom' ? below : above;
      setRoom({ position, height: Math.max(0, Math.min(LIST_HEIGHT, space)) });
    });

  return (
    <View ref={field} collapsable={false} onLayout={measureRoom}>
      <Dropdown
        data={teams}
        labelField="label"
        valueField="value"
        value={value}
        onChange={(choice: TeamChoice) => onChange(choice.value)}
        onFocus={measureRoom}
        placeholder="Any team"
        fontFamily={fontFamilies.regular}
        style={styles.field}
        containerStyle={styles.list}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        dropdownPosition={room.position}
        maxHeight={room.height}
        accessibilityLabel="Team"
        testID="find.team"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkgrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 40,
  },
  list: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.darkgrey,
    borderRadius: 6,
    overflow: 'hidden',
  },
  text: { fontSize: 14, color: colors.black },
});
