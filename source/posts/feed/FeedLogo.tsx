import { Image, StyleSheet } from 'react-native';

const logo = require('../../assets/logo/logo-square.png');

/**
 * The logo at the top of the feed. `public/index.html` draws the same logo at the same place while
 * the scripts load, and `FeedPreview` keeps it there until the tabs draw.
 */
export function FeedLogo() {
  return (
    <Image
      source={logo}
      // The bundled logo is its own placeholder: a browser draws it with the first frame
      // instead of after the image's load event.
      defaultSource={logo}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel="Quillory"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 200, height: 80, alignSelf: 'center' },
});
