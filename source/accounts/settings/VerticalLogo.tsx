/*
 * Draws the logo from a bundled image, with `contain` fitting the whole picture into a fixed box
 * without cropping or distorting it.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('../../assets/logo/vertical-quillory.png');

/** The app's vertical logo, 200 by 150 points, centred. */
export function VerticalLogo() {
  return <Image source={logo} style={styles.logo} accessibilityLabel="Quillory" />;
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 150, resizeMode: 'contain', alignSelf: 'center', marginVertical: 16 },
});
