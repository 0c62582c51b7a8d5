/*
 * Draws the card that lists the picks on one game, split into the sections that gamePickSections
 * returns and worded by gamePickText and allTimeText. The match supplies the title, league picture
 * and time in the header, and is passed on to word the rows. A press on a poster goes through
 * openPoster, which needs a signed-in viewer before it hands over to openProfile. The card holds
 * no state of its own, so what it shows follows from its two props.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { allTimeText, gamePickSections, gamePickText } from './gamePickRows';
import { openProfile, type HostNavigation } from '../postNavigation';
import type { GamePick, GamePickGroups } from '../PostRecords';
import { gameTime } from '../card/postTimes';

/**
 * The viewer may be left out, null or an empty object when nobody is signed in. The card tells
 * these apart from a real user by the id alone, so a user object without an id counts as signed
 * out.
 */
type Props = { item: GamePickGroups; userDetails?: UserDetails | Record<string, never> | null };

/** Everyone's picks on one game, by the side taken. */
export function GamePicksCard({ item, userDetails }: Props) {
  const navigation = useNavigation<HostNavigation>();
  const { match } = item;
  // A missing team leaves its side of the title blank instead of printing "undefined": with no
  // home team the title reads " vs. Metro Comets".
  const title = `${match.homeTeam?.name ?? ''} vs. ${match.awayTeam?.name ?? ''}`;
  // Signed out (no user, or the empty one) a press on a poster does nothing.
  const hasViewer = userDetails?.id != null;
  // The viewer goes along with the poster because openProfile treats one's own profile differently
  // from someone else's. The pick's login is passed under the name username, the field that the
  // profile routes read.
  const openPoster = (pick: GamePick) => {
    if (hasViewer) openProfile(navigation, { id: pick.userId, username: pick.login }, userDetails);
  };
  // The league picture is left out when there is no address for it, and a section without picks
  // keeps its heading above "No picks". Rows are keyed by pickId, which therefore has to be unique
  // within a section. The dividing line is drawn after a row unless it is the last, so three picks
  // get two lines. Of the two nested Pressables the inner one takes a press on the name and the
  // outer one a press on the units text; both call openPoster, so the result is the same.
  return (
    <View style={styles.card} testID={`gamePicks.${String(match.id)}`}>
      <View style={styles.header}>
        {match.league?.imageUrl ? (
          <Image
            source={{ uri: match.league.imageUrl }}
            style={styles.league}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.small}>{gameTime(match.eventTime)}</AppText>
      </View>
      {gamePickSections(item).map((section) => (
        <View key={section.title} style={styles.section}>
          <AppText style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </AppText>
          {section.picks.length === 0 ? (
            <AppText style={styles.small}>No picks</AppText>
          ) : (
            section.picks.map((pick, index) => (
              <Fragment key={String(pick.pickId)}>
                <View style={styles.row}>
                  <AppText style={styles.pickText} numberOfLines={3}>
                    {gamePickText(pick, match)}
                  </AppText>
                  {/* The whole block takes a press; screen readers reach the name's button. */}
                  <Pressable
                    style={styles.poster}
                    onPress={() => openPoster(pick)}
                    accessible={false}
                    focusable={false}
                  >
                    <Pressable
                      style={styles.posterLine}
                      onPress={() => openPoster(pick)}
                      accessibilityRole="button"
                      accessibilityLabel={`Open the profile of ${pick.login}`}
                    >
                      {pick.profileImageUrl ? (
                        <Image
                          source={{ uri: pick.profileImageUrl }}
                          style={styles.picture}
                          accessibilityIgnoresInvertColors
                        />
                      ) : null}
                      <AppText style={styles.login}>{pick.login}</AppText>
                    </Pressable>
                    <AppText style={styles.small}>{allTimeText(pick.allTimeUnitsWon)}</AppText>
                  </Pressable>
                </View>
                {index < section.picks.length - 1 && <View style={styles.line} />}
              </Fragment>
            ))
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The pick text has flex 1 and takes the width the poster block leaves, so long odds wrap there,
 * up to three lines, and do not push the poster off the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, margin: 8, gap: 8 },
  header: { alignItems: 'center', gap: 2 },
  league: { width: 40, height: 40 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  small: { fontSize: 12 },
  section: { gap: 4 },
  sectionTitle: { fontWeight: 'bold', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  pickText: { flex: 1, fontSize: 12, marginRight: 8 },
  poster: { alignItems: 'flex-end' },
  posterLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: 20, height: 20, borderRadius: 10 },
  login: { fontSize: 12, fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkgrey },
});
