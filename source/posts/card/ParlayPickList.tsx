/*
 * Writes a parlay's heading and then walks its legs in order inside a scroll area, with the text
 * of each line made by postPickText. The post is not read here; it is carried along for the
 * console line that reports a skipped leg.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { crashReporter } from '../../platform/crashReporter';
import { postPickText } from './postPickText';
import type { PostedPick } from '../PostRecords';
import { parlayTitle } from './postTexts';

type Props = { post: unknown; picks: PostedPick[]; parlayOdds: number | null | undefined };

/** "Pick: Parlay (+odds)" and one line per leg; a leg without a category is left out. */
export function ParlayPickList({ post, picks, parlayOdds }: Props) {
  crashReporter.log('Rendering parlay bet details');
  return (
    <>
      <AppText style={styles.heading}>{`Pick: ${parlayTitle(parlayOdds)}`}</AppText>
      <ScrollView style={styles.legs} nestedScrollEnabled>
        {picks.map((leg, index) => {
          // Catches null, undefined and an empty string before postPickText sees the leg.
          if (!leg.category) {
            logger.log('item.category is null:', post);
            return null;
          }
          return (
            <AppText key={String(leg.id ?? index)} style={styles.leg}>
              {postPickText(leg)}
            </AppText>
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * With maxHeight a short list takes just the height it needs, while a longer one scrolls within
 * 160.
 */
const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15 },
  legs: { maxHeight: 160 },
  leg: { fontSize: 14, paddingVertical: 2 },
});
