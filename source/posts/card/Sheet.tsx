import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { Portal } from '../../foundation/ui/Portal';

type Props = { visible: boolean; onClose: () => void; label: string; children: ReactNode };

/** A sheet over the whole app with a close button; a tap outside or the back button closes it. */
export function Sheet({ visible, onClose, label, children }: Props) {
  // The portal draws at the app's root, outside the query client's provider: it is handed on.
  const client = useQueryClient();
  useEffect(() => {
    if (!visible) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [visible, onClose]);
  if (!visible) return null;
  return (
    <Portal>
      <View style={styles.cover} role="dialog" aria-modal aria-label={label}>
        {/* Screen readers close through the close button. */}
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} focusable={false} />
        <View style={styles.sheet}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="sheet.close"
          >
            <MaterialCommunityIcons name="close" size={24} color={colors.black} />
          </Pressable>
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
});
