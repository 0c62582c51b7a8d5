import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** What screen readers call the dialog. */
  label: string;
  /** Names the box; its close button is `${testID}.close`. */
  testID: string;
  /** A sheet slides up from the bottom; a dialog fades in at the centre. */
  placement: 'sheet' | 'dialog';
  boxStyle: StyleProp<ViewStyle>;
  /** Drawn in one row before the close button; without it the button stands alone at the right. */
  header?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** A press on the dimmed backdrop closes it too. */
  closeOnBackdropPress?: boolean;
  children: ReactNode;
};

/** The frame of the app's sheets and dialogs: dimmed backdrop, box and a close button. */
export function ModalFrame({
  visible,
  onClose,
  label,
  testID,
  placement,
  boxStyle,
  header,
  headerStyle,
  closeOnBackdropPress = false,
  children,
}: Props) {
  const close = (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={`${testID}.close`}
      style={[styles.close, header === undefined && styles.closeAlone]}
    >
      <MaterialCommunityIcons name="close" size={24} color={colors.blackText} />
    </Pressable>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType={placement === 'sheet' ? 'slide' : 'fade'}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={[styles.backdrop, placement === 'sheet' ? styles.bottom : styles.centre]}>
        {closeOnBackdropPress ? (
          // Behind the box; screen readers close through the close button.
          <Pressable
            onPress={onClose}
            style={StyleSheet.absoluteFill}
            accessible={false}
            focusable={false}
            testID={`${testID}.backdrop`}
          />
        ) : null}
        <View style={boxStyle} accessibilityViewIsModal testID={testID}>
          {header === undefined ? (
            close
          ) : (
            <View style={[styles.header, headerStyle]}>
              {header}
              {close}
            </View>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  closeAlone: { alignSelf: 'flex-end' },
});
