/*
 * Draws a share link as a QR code and as text, with a button that asks the parent to copy it. The
 * parent owns the link, the visibility and the copying; this component only displays them. While
 * the link is null the sheet can already be open: the QR area and the link text are then empty,
 * and the code appears once a link arrives.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '../../app/navigation/ScreenErrorBoundary';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { Loader } from '../../foundation/ui/Loader';
import { ClashModal } from './ClashModal';

/**
 * The path has to be a plain literal, because Metro resolves image requires while bundling.
 */
const logo = require('../../assets/logo/logo-square.png');

// The QR code and its SVG drawing load with the first share sheet, not with the clash screen.
const QRCode = lazy(() => import('react-native-qrcode-svg'));

type Props = {
  visible: boolean;
  /**
   * Null stands for no link yet. An empty string is treated the same way for the QR code, since
   * the check is for truthiness.
   */
  link: string | null;
  onClose: () => void;
  /**
   * Gets no argument, so the parent copies its own link. The button can be pressed while link is
   * still null, and the handler must allow for that.
   */
  onCopy: () => void;
  /**
   * Receives errors that the QR component reports itself. An error thrown while rendering, or a
   * failed load of the lazy module, goes to the error boundary around it, so the link and copy
   * button stay usable.
   */
  onQrError: (error: unknown) => void;
};

/** "Share this clash!": the link's QR code and the link with a copy button. */
export function ClashShareSheet({ visible, link, onClose, onCopy, onQrError }: Props) {
  return (
    <ClashModal
      visible={visible}
      onClose={onClose}
      testID="clash.share"
      placement="sheet"
      boxStyle={styles.box}
    >
      <AppText style={styles.title} accessibilityRole="header">
        Share this clash!
      </AppText>
      <View style={styles.qr} testID="clash.share.qr" accessibilityLabel="QR code of the link">
        {link ? (
          <ScreenErrorBoundary name="clash QR code" quiet>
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
          </ScreenErrorBoundary>
        ) : null}
      </View>
      <View style={styles.linkRow}>
        <AppText numberOfLines={1} style={styles.link} testID="clash.share.link">
          {link ?? ''}
        </AppText>
        <Pressable
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          testID="clash.share.copy"
          style={styles.copy}
        >
          <MaterialCommunityIcons name="content-copy" size={20} color={colors.blue200} />
        </Pressable>
      </View>
    </ClashModal>
  );
}

/**
 * The qr area has the same 200 by 200 size as the code, so the link row does not move when the
 * loader gives way to the code or while there is no link.
 */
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
  link: { flex: 1, fontSize: 13, color: colors.blackText },
  copy: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
