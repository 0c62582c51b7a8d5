/*
 * Draws the profile's settings as a modal panel whose entries come from a fixed table, each joined
 * by its key to an action from the caller. The caller owns the visible flag; the sheet only asks
 * to be closed through `onClose`. Pressing an entry runs its action and nothing more, so an action
 * that should also close the panel must do so itself.
 */
import { Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { lazyPaper } from '../../foundation/lazy/lazyPaper';
import { Portal } from '../../foundation/ui/Portal';
import { webTouchTarget } from '../../foundation/ui/webTouchTarget';

/**
 * Taken from the lazily loaded library, which is why the modal is drawn inside a `Suspense` below.
 */
const { Modal } = lazyPaper;

/** What the sheet's entries do; an entry without its action is drawn disabled. */
export type ProfileSettingsActions = {
  editProfile?: () => void;
  deleteAccount?: () => void;
  contact?: () => void;
  privacyPolicy?: () => void;
  termsAndConditions?: () => void;
  about?: () => void;
  logOut?: () => void;
};

/**
 * The order here is the order on screen. Each key picks the action and also forms the test id, so
 * `logOut` gives `settings.logOut`; renaming a key changes both.
 */
const ENTRIES: { key: keyof ProfileSettingsActions; label: string; color?: string }[] = [
  { key: 'editProfile', label: 'Edit Profile' },
  { key: 'deleteAccount', label: 'Delete Account', color: colors.lightred },
  { key: 'contact', label: 'Contact Us' },
  { key: 'privacyPolicy', label: 'Privacy Policy' },
  { key: 'termsAndConditions', label: 'Terms & Conditions' },
  { key: 'about', label: 'About the app' },
  { key: 'logOut', label: 'Log Out' },
];

type Props = { visible: boolean; onClose: () => void; actions: ProfileSettingsActions };

/**
 * The own profile's settings: a panel over the whole app that closes on its button or a press
 * outside it. Its code loads when it first opens.
 */
export function ProfileSettingsSheet({ visible, onClose, actions }: Props) {
  // Records that the sheet has been shown at least once; nothing sets it back to false.
  const [opened, setOpened] = useState(visible);
  // Setting state while rendering makes React render again at once, without first showing the old
  // result. The `!opened` check stops this from looping.
  if (visible && !opened) setOpened(true);
  // Tests `opened` and not `visible`, so before the first opening nothing is mounted, while after
  // a close the modal stays mounted and is told `visible={false}`.
  if (!opened) return null;
  return (
    <Portal>
      <Suspense fallback={null}>
        <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.panel}>
          <View style={styles.header} testID="settings.sheet">
            <AppText style={styles.title} accessibilityRole="header">
              Profile Settings
            </AppText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              style={webTouchTarget}
              testID="settings.close"
            >
              <MaterialCommunityIcons name="close" size={20} color={colors.black} />
            </Pressable>
          </View>
          <ScrollView>
            {ENTRIES.map(({ key, label, color }) => {
              // Undefined when the caller left the action out. The same check then blocks the
              // press, tells accessibility tools and dims the label.
              const action = actions[key];
              return (
                <Pressable
                  key={key}
                  onPress={action}
                  disabled={!action}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !action }}
                  style={styles.entry}
                  testID={`settings.${key}`}
                >
                  <AppText
                    style={[styles.entryText, color ? { color } : null, !action && styles.off]}
                  >
                    {label}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
        </Modal>
      </Suspense>
    </Portal>
  );
}

/**
 * The panel stops at 80% of the height and its entries scroll within it. `off` changes only the
 * opacity, so a disabled "Delete Account" keeps its own colour at 0.4.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    marginHorizontal: 24,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 20,
    maxHeight: '80%',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '700' },
  entry: { paddingVertical: 12 },
  entryText: { fontSize: 18 },
  off: { opacity: 0.4 },
});
