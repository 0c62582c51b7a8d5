/*
 * Builds the bottom tab navigator from the route table: each name in `tabNames` becomes a screen
 * with that tab's stack as component and its own icon, label and test ID as options. The options
 * are made once, when the module loads. The bar's height is worked out in render instead, because
 * it depends on the safe area inset.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Entypo } from '../../foundation/icons/Entypo';
import { FontAwesome } from '../../foundation/icons/FontAwesome';
import { Ionicons } from '../../foundation/icons/Ionicons';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { tabLabels, tabNames, type TabName } from './routeTable';
import { tabStacks } from './tabStacks';

const Tab = createBottomTabNavigator();

type IconProps = { color: string; size: number };
/**
 * Keyed by `TabName`, so a tab added to the route table without an icon here fails the type check.
 */
const tabIcons: Record<TabName, (props: IconProps) => ReactNode> = {
  Contests: (props) => <MaterialCommunityIcons name="medal-outline" {...props} />,
  FindPicks: (props) => <Ionicons name="search-sharp" {...props} />,
  Feed: (props) => <FontAwesome name="newspaper-o" {...props} />,
  BettorTools: (props) => <Entypo name="tools" {...props} />,
  Profile: (props) => <FontAwesome name="user" {...props} />,
};

function tabOptions(tab: TabName): BottomTabNavigationOptions {
  // The accessibility label below drops only the first line break, so a label should hold one at
  // most.
  const label = tabLabels[tab];
  return {
    tabBarIcon: tabIcons[tab],
    // A function, so that the label takes the tint the navigator passes for an active or inactive
    // tab.
    tabBarLabel: ({ color }) => <AppText style={[styles.label, { color }]}>{label}</AppText>,
    tabBarAccessibilityLabel: label.replace('\n', ''),
    tabBarButtonTestID: `tab.${tab}`,
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.darkpink,
  tabBarLabelPosition: 'below-icon',
};

/**
 * This runs before `styles` below is initialised, so `tabOptions` may read `styles` only inside
 * the label function, which is called later, when a tab is drawn.
 */
const options = Object.fromEntries(tabNames.map((tab) => [tab, tabOptions(tab)])) as Record<
  TabName,
  BottomTabNavigationOptions
>;

/** The frame of the app: the five tabs, each with its stack; opens on Feed. */
export function MainTabs() {
  // 62 for icon and label, above the phone's bottom safe area.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="Feed"
      screenOptions={{
        ...screenOptions,
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottom }],
      }}
    >
      {tabNames.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={tabStacks[tab]} options={options[tab]} />
      ))}
    </Tab.Navigator>
  );
}

/**
 * Read only while `MainTabs` renders, after the whole module has run, so it can stand below the
 * component. An inset of 34 gives a bar of 96.
 */
const BAR_HEIGHT = 62;

const styles = StyleSheet.create({
  bar: { boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.12)' },
  label: { fontSize: 9, textAlign: 'center' },
});
