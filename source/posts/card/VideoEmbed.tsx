import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../foundation/icons/MaterialCommunityIcons';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { videoEmbedUrl } from './videoEmbedUrl';
import { VideoPlayer } from './VideoPlayer';

/**
 * A post's video in a box 200 high. The player loads when the viewer asks for it, so a long feed
 * holds no web views until then; an address of neither service leaves the box blank.
 */
export function VideoEmbed({ link }: { link: string }) {
  const [playing, setPlaying] = useState(false);
  const url = videoEmbedUrl(link);
  return (
    <View style={[styles.box, url !== null && styles.playerBox]} testID="post.video">
      {url !== null &&
        (playing ? (
          <VideoPlayer url={url} />
        ) : (
          <Pressable
            style={styles.start}
            onPress={() => setPlaying(true)}
            accessibilityRole="button"
            accessibilityLabel="Play video"
            testID="post.video.play"
          >
            <MaterialCommunityIcons name="play-circle" size={56} color={colors.white} />
            <AppText style={styles.text}>Play video</AppText>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, marginVertical: 6, backgroundColor: colors.lightgrey, overflow: 'hidden' },
  playerBox: { backgroundColor: colors.black },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontWeight: 'bold' },
});
