import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { Feather } from '../icons/Feather';

export type TitleBarProps = {
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleComponent?: () => ReactNode;
  leftComponent?: () => ReactNode;
  rightComponent?: () => ReactNode;
  hasBackButton?: boolean;
  /** The least width of each side slot, for sides whose content is wider than their share. */
  minSideWidth?: number;
};

/**
 * A title row with left, title and right slots sharing the width 1 : 5 : 1; on a narrow screen the
 * title gives way to sides of `minSideWidth`.
 */
export function TitleBar({
  style,
  title,
  titleComponent,
  leftComponent,
  rightComponent,
  hasBackButton,
  minSideWidth,
}: TitleBarProps) {
  const side = [styles.side, minSideWidth !== undefined && { minWidth: minSideWidth }];
  const navigation = useNavigation();
  // The browser tab shows the app's name with this title (App's document title).
  useLayoutEffect(() => {
    if (title) navigation.setOptions?.({ title });
  }, [navigation, title]);
  return (
    <View style={[styles.row, style]}>
      <View style={side} testID="titleBar.left">
        {hasBackButton ? (
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="titleBar.back"
            style={styles.back}
          >
            <Feather name="arrow-left" size={18} color={colors.black} />
          </Pressable>
        ) : (
          leftComponent?.()
        )}
      </View>
      <View style={styles.middle} testID="titleBar.middle">
        {titleComponent ? (
          titleComponent()
        ) : (
          <AppText
            style={styles.title}
            numberOfLines={1}
            accessibilityRole="header"
            testID="titleBar.title"
          >
            {title}
          </AppText>
        )}
      </View>
      <View style={[side, styles.right]} testID="titleBar.right">
        {rightComponent?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightgrey,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  side: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  // A long title is cut within its own slot: it never spreads over the side slots.
  middle: {
    flex: 5,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { alignSelf: 'stretch', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  // A 44 by 44 target around the 18-point arrow, without making the bar taller.
  back: {
    width: 44,
    height: 44,
    marginVertical: -12,
    marginLeft: -13,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
