import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from './colors';
import { PageBackground } from './PageBackground';
import { TitleBar, type TitleBarProps } from './TitleBar';

/** The height the pick slip panel takes at the bottom: lists end this far above the screen's end. */
export const SLIP_PANEL_ROOM = 190;

export type ScreenProps = {
  /** The title bar, drawn under the top safe area; none when left out. */
  titleBar?: TitleBarProps;
  /** The blue page with its blurred glow ('offset': the glow set lower), or a plain colour. */
  background?: 'page' | 'pageOffset' | ColorValue;
  testID?: string;
  children?: ReactNode;
};

/** The frame of a screen: its background, the top safe area, and its title bar. */
export function Screen({ titleBar, background = colors.white, testID, children }: ScreenProps) {
  const { top } = useSafeAreaInsets();
  const content = (
    <>
      <View style={{ height: top }} />
      {titleBar ? <TitleBar {...titleBar} /> : null}
      {children}
    </>
  );
  if (background === 'page' || background === 'pageOffset') {
    return (
      <View style={styles.fill} testID={testID}>
        <PageBackground hasOffset={background === 'pageOffset'}>{content}</PageBackground>
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
