/*
 * Shows one of three bodies under the title bar: a loader, a message for an empty list, or the
 * grid of leagues. A tapped league leads to the games screen, with parameters built from the tile
 * and from those this screen was opened with.
 */
import { StyleSheet } from 'react-native';

import type { DirectScreenProps } from '../app/routeEntries';
import { AppText } from '../foundation/AppText';
import { colors } from '../foundation/colors';
import { Loader } from '../foundation/Loader';
import { PageBackground } from '../foundation/PageBackground';
import { TitleBar } from '../foundation/TitleBar';
import type { FeaturedItem } from './GameRecords';
import { LeagueGrid } from './LeagueGrid';
import { leagueNavigation, type LeagueScreenParams } from './leagueNavigation';
import { oddsApi } from './oddsRequests';
import { ShareYourPicksTitle } from './ShareYourPicksTitle';
import { useLeagueList } from './useLeagueList';

/**
 * The line break splits the message into a short statement and its explanation; it is exported for
 * use in the tests.
 */
export const NO_LEAGUES_MESSAGE =
  'No games with picks available.\nEither all games are done, or we are waiting for pick data for this day!';

/** The leagues of one sport. */
export function LeagueSubSelectionScreen({ navigation, route }: DirectScreenProps) {
  const params = (route.params ?? {}) as LeagueScreenParams;
  const sportId = params.item?.id;
  const { loading, items } = useLeagueList(() =>
    sportId == null ? Promise.resolve([]) : oddsApi.sportLeagues(sportId, params.bucketDates),
  );

  // The target is fixed here, whereas the featured grid picks its route by the tapped item.
  const onPress = (item: FeaturedItem) =>
    navigation.navigate('MainOddsSelection', leagueNavigation.nextParams(item, params));

  // Loading is asked first, so an empty list is not reported while the answer is still on its way.
  let body;
  if (loading) body = <Loader />;
  else if (items.length === 0) body = <AppText style={styles.empty}>{NO_LEAGUES_MESSAGE}</AppText>;
  else body = <LeagueGrid items={items} onPress={onPress} />;

  return (
    <PageBackground hasOffset>
      <TitleBar titleComponent={ShareYourPicksTitle} hasBackButton style={styles.bar} />
      {body}
    </PageBackground>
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
