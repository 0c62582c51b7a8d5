import * as Clipboard from 'expo-clipboard';
import { Component, lazy, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../icons/MaterialCommunityIcons';
import { AppText } from './AppText';
import { colors } from './colors';
import { Loader } from './Loader';
import { ModalFrame } from './ModalFrame';

const logo = require('../../assets/logo/logo-square.png');

// The QR code and its SVG drawing load with the first share sheet, not with the screen.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

/** A QR code that cannot be drawn (or whose code cannot be had) is reported and left out. */
class QrBoundary extends Component<
  { onError: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export type ShareLinkSheetProps = {
  visible: boolean;
  /** "Share this clash!", "Share this tool!" */
  title: string;
  link: string | null;
  /** While the link is being made the sheet shows only a spinner. */
  creating?: boolean;
  onClose: () => void;
  /** After the copy button has put the link on the clipboard. */
  onCopied: () => void;
  onQrError: (error: unknown) => void;
  /** Names the sheet; its parts are `${testID}.qr`, `.link`, `.copy` and `.close`. */
  testID: string;
};

/** A shared link: its QR code with the app's logo, the link in one line and a copy button. */
export function ShareLinkSheet({
  visible,
  title,
  link,
  creating = false,
  onClose,
  onCopied,
  onQrError,
  testID,
}: ShareLinkSheetProps) {
  const copy = async () => {
    if (!link) return;
    await Clipboard.setStringAsync(link);
    onCopied();
  };
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      label={title}
      testID={testID}
      placement="sheet"
      boxStyle={styles.box}
    >
      {creating ? (
        <View style={styles.creating}>
          <ActivityIndicator
            size="large"
            color={colors.blue200}
            accessibilityLabel="Making the link"
            testID={`${testID}.creating`}
          />
        </View>
      ) : (
        <>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          <View
            style={styles.qr}
            testID={`${testID}.qr`}
            accessibilityRole="image"
            accessibilityLabel="QR code of the link"
          >
            {link ? (
              <QrBoundary onError={onQrError}>
                <Suspense fallback={<Loader />}>
                  <QRCode
                    value={link}
                    size={200}
                    logo={logo}
                    logoSize={55}
                    logoBackgroundColor={colors.white}
                    onError={onQrError}
                  />
                </Suspense>
              </QrBoundary>
            ) : null}
          </View>
          <View style={styles.linkRow}>
            <AppText numberOfLines={1} style={styles.link} testID={`${testID}.link`}>
              {link ?? ''}
            </AppText>
            <Pressable
              onPress={() => void copy()}
              disabled={!link}
              accessibilityRole="button"
              accessibilityLabel="Copy link"
              accessibilityState={{ disabled: !link }}
              testID={`${testID}.copy`}
              style={styles.copy}
            >
              <MaterialCommunityIcons
                name="content-copy"
                size={20}
                color={link ? colors.blue200 : colors.grey500}
              />
            </Pressable>
          </View>
        </>
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 360,
    width: 320,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    padding: 12,
    marginBottom: 24,
  },
  creating: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: colors.blackText, marginBottom: 8 },
  qr: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey400,
    borderRadius: 8,
    marginTop: 12,
    paddingLeft: 10,
    alignSelf: 'stretch',
  },
  link: { flex: 1, fontSize: 13, fontStyle: 'italic', color: colors.textPrimary },
  copy: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
