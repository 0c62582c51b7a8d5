import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isPlayerAddress, VIDEO_HOSTS } from './videoEmbedUrl';

/** The player page in a web view that goes nowhere but the two player hosts. */
export function VideoPlayer({ url }: { url: string }) {
  return (
    <WebView
      source={{ uri: url }}
      style={styles.player}
      javaScriptEnabled
      originWhitelist={VIDEO_HOSTS.map((host) => `https://${host}`)}
      onShouldStartLoadWithRequest={(request) => isPlayerAddress(request.url)}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
    />
  );
}

const styles = StyleSheet.create({ player: { flex: 1 } });
