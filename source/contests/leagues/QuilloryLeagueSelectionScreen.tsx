/*
 * Loads the active leagues with one query and lays them out as wrapping tiles. `ScreenState` gets
 * the query and an emptiness flag to choose between the tiles and another state, and a pull on the
 * list runs the same query again. A tapped tile sends its complete league record to the next
 * screen, which needs no request of its own for the name and picture.
 */
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { BackArrow } from '../../foundation/ui/BackArrow';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { useBettingLeagues } from '../contestQueries';

/** The active betting leagues as tiles; a tile opens its league. */
export function QuilloryLeagueSelectionScreen({
  navigation,
}: ScreenProps<'QuilloryLeagueSelection'>) {
  const query = useBettingLeagues();
  // Only logs the failure; what the user sees of it, with the offer to try again, comes from
  // `ScreenState`.
  useFailureReport(query, (error) =>
    logger.error('Failed to fetch quillory betting leagues:', error),
  );
  // There is no data during the first load or after it fails, so the list falls back to empty and
  // the mapping below still works. `isEmpty` is then true as well, which is why `ScreenState` also
  // needs the query to tell "not loaded" from "no leagues".
  const leagues = query.data ?? [];

  // The pull spinner follows `isRefetching`, which is true when data is being fetched again but
  // not during the first load. The refresh control sits inside the `ScreenState` children, so it
  // is there only when the tiles are.
  return (
    <Screen
      testID="leagues.screen"
      titleBar={{
        leftComponent: () => <BackArrow onPress={() => navigation.pop()} testID="leagues.back" />,
        titleComponent: () => (
          <AppText style={styles.title} accessibilityRole="header">
            Leagues
          </AppText>
        ),
      }}
    >
      <ScreenState
        query={query}
        isEmpty={leagues.length === 0}
        empty={<AppText style={styles.empty}>No leagues found</AppText>}
      >
        <ScrollView
          contentContainerStyle={styles.tiles}
          refreshControl={
            <RefreshControl
              refreshing={query.isRefetching}
              onRefresh={() => void query.refetch()}
            />
          }
        >
          {leagues.map((league) => (
            <Pressable
              key={String(league.id)}
              style={styles.tile}
              accessibilityRole="button"
              accessibilityLabel={league.name}
              testID={`leagues.tile.${league.id}`}
              onPress={() => navigation.navigate('QuilloryBettingLeague', { league })}
            >
              <View style={styles.circle}>
                <Image
                  source={{ uri: league.imagePath }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              </View>
              <AppText style={styles.name} numberOfLines={2}>
                {league.name}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </ScreenState>
    </Screen>
  );
}

/**
 * The radius is half the circle's side. The picture is 50 square, about 71 from corner to corner,
 * so it fits inside the circle of 100 without clipping. The `shadow` values draw the shadow on iOS
 * and `elevation` does so on Android, so a change to the look needs both.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: colors.blackText },
  empty: { textAlign: 'center', marginTop: 40, color: colors.blackText },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  tile: { width: 120, alignItems: 'center', margin: 6 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: 50, height: 50 },
  name: { fontWeight: 'bold', textAlign: 'center', marginTop: 6, color: colors.blackText },
});
