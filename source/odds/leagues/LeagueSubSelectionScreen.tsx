/*
 * Lists the leagues of the sport named in the route's parameters and opens the main odds screen
 * for the one pressed. `ScreenState` decides from the query whether the grid, the empty message or
 * another state is drawn.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import type { FeaturedItem } from '../games/GameRecords';
import { LeagueGrid } from './LeagueGrid';
import { leagueNavigation } from './leagueNavigation';
import { useSportLeagues } from './leagueQueries';
import { ShareYourPicksTitle } from './ShareYourPicksTitle';

export const NO_LEAGUES_MESSAGE =
  'No games with picks available.\nEither all games are done, or we are waiting for pick data for this day!';

/** The leagues of one sport. */
export function LeagueSubSelectionScreen({ navigation, route }: ScreenProps<'LeagueSubSelection'>) {
  const { params } = route;
  const query = useSportLeagues(params.sportId, params.bucketDates);
  // Also empty while no answer has come or the first request failed, so an empty list alone does
  // not prove that the sport has no leagues; after a failure the retry text is shown instead.
  const items = query.data ?? [];

  // The entries here are leagues, so there is no route to choose. `nextParams` copies only the
  // bucket fields, which leaves `sportId` behind.
  const onPress = (item: FeaturedItem) =>
    navigation.navigate('MainOddsSelection', leagueNavigation.nextParams(item, params));

  return (
    <Screen
      background="pageOffset"
      titleBar={{ titleComponent: ShareYourPicksTitle, hasBackButton: true, style: styles.bar }}
    >
      <ScreenState
        query={query}
        onDark
        isEmpty={items.length === 0}
        empty={<AppText style={styles.empty}>{NO_LEAGUES_MESSAGE}</AppText>}
      >
        <LeagueGrid items={items} onPress={onPress} />
      </ScreenState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blue200, borderBottomWidth: 0 },
  empty: {
    color: colors.white,
    textAlign: 'center',
    marginTop: 40,
    marginHorizontal: 24,
    fontSize: 15,
  },
});
