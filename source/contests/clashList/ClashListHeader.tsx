/*
 * Draws the banner above the clash lists and owns the open state of its menu. It does no
 * navigation itself: each button or menu item calls one of the callbacks from its props, and the
 * screen decides where that leads. The menu needs a portal host above it in the tree, so the
 * header cannot be used on its own without one.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { lazyPaper } from '../../foundation/lazy/lazyPaper';

// Paper's menu draws in the Paper portal host that CappingClashesListScreen puts around itself.
const { Divider, IconButton, Menu, MenuItem } = lazyPaper;

/**
 * The path must be a literal string, since the bundler resolves image requires at build time.
 */
const banner = require('../../assets/backgrounds/background01.png');
const leaguesLogo = require('../../assets/logo/qbl-logo.png');

/**
 * Called without arguments; a menu item's callback runs after the menu has been told to close.
 */
type Props = {
  onLeaderboards: () => void;
  onLeagues: () => void;
  onCreateClash: () => void;
  onMyClashes: () => void;
};

/** The clash list's banner: leaderboards on the left, the menu on the right, the title. */
export function ClashListHeader({ onLeaderboards, onLeagues, onCreateClash, onMyClashes }: Props) {
  // The menu is controlled by this flag: pressing the button toggles it, while dismissing the menu
  // or choosing an item sets it to false.
  const [menuOpen, setMenuOpen] = useState(false);
  // A new key per opening: Paper's menu stays hidden when opened again while it fades out.
  const [menuKey, setMenuKey] = useState(0);
  // Wraps an item's callback in a press handler that also closes the menu. Without the first step
  // the menu would stay open, because the item itself does not change menuOpen.
  const choose = (action: () => void) => () => {
    setMenuOpen(false);
    action();
  };
  // The menu is anchored to its own icon button, so the button's press handler is what opens it
  // and the menu takes its position from there.
  return (
    <ImageBackground source={banner} resizeMode="cover" style={styles.banner}>
      <View style={styles.row}>
        <Button
          label={'Leaderboards/\nCertifications'}
          onPress={onLeaderboards}
          style={styles.leaderboards}
          labelStyle={styles.leaderboardsText}
          iconBefore={<MaterialCommunityIcons name="trophy" size={18} color={colors.white} />}
          testID="clashes.leaderboards"
        />
        <Menu
          key={menuKey}
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <IconButton
              icon={({ size, color }) => (
                <MaterialCommunityIcons name="menu" size={size} color={color} />
              )}
              iconColor={colors.white}
              accessibilityLabel="Menu"
              testID="clashes.menu"
              onPress={() => {
                // The key changes on opening only. The first press takes it from 0 to 1, the press
                // that closes the menu leaves it at 1 so the same menu can fade out, and the next
                // opening makes it 2, which mounts a fresh menu.
                if (!menuOpen) setMenuKey((key) => key + 1);
                // Both updates happen in the same press, so React renders the new key and the open
                // state together.
                setMenuOpen(!menuOpen);
              }}
            />
          }
        >
          {/* Its items belong to a menu for screen readers too. */}
          <View role="menu">
            <MenuItem
              title="Leagues"
              leadingIcon={() => <Image source={leaguesLogo} style={styles.menuLogo} />}
              onPress={choose(onLeagues)}
              testID="clashes.menu.leagues"
            />
            <Divider />
            <MenuItem
              title="Create Clash"
              leadingIcon={({ size, color }) => (
                <MaterialCommunityIcons name="plus" size={size} color={color} />
              )}
              onPress={choose(onCreateClash)}
              testID="clashes.menu.create"
            />
            <MenuItem
              title="My Clashes"
              leadingIcon={({ size, color }) => (
                <MaterialCommunityIcons name="medal-outline" size={size} color={color} />
              )}
              onPress={choose(onMyClashes)}
              testID="clashes.menu.mine"
            />
          </View>
        </Menu>
      </View>
      <AppText style={styles.title} numberOfLines={2} accessibilityRole="header">
        VBK Events
      </AppText>
    </ImageBackground>
  );
}

/**
 * The banner has a fixed height of 150, and its space-between pushes the button row to the top and
 * the title to the bottom. Within the row the same setting puts the leaderboards button on the
 * left and the menu on the right.
 */
const styles = StyleSheet.create({
  banner: { height: 150, paddingHorizontal: 12, paddingTop: 8, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  leaderboards: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  leaderboardsText: { fontSize: 11 },
  menuLogo: { width: 24, height: 24 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 24, paddingBottom: 12 },
});
