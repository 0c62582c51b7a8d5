/*
 * Loads the featured entries once the screen opens and shows them as a grid, with a loader in its
 * place while waiting. The route's parameters have two uses: their bucket dates go into the
 * request, and the whole set is passed on with the tapped tile, so a bucket survives the next
 * step.
 */
import { StyleSheet } from 'react-native';

import type { DirectScreenProps } from '../app/routeEntries';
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

/** The featured sports and leagues: where pick making starts. */
export function LeagueSelectionScreen({ navigation, route }: DirectScreenProps) {
  // Undefined when the screen is opened without a bucket; the request then gets no dates.
  const params = route.params as LeagueScreenParams | undefined;
  const { loading, items } = useLeagueList(() => oddsApi.featuredSports(params?.bucketDates));

  // Route and parameters both depend on the tapped item, so the two calls must be given the same
  // one.
  const onPress = (item: FeaturedItem) =>
    navigation.navigate(
      leagueNavigation.nextRoute(item),
      leagueNavigation.nextParams(item, params),
    );

  return (
    <PageBackground>
      <TitleBar titleComponent={ShareYourPicksTitle} hasBackButton style={styles.bar} />
      {loading ? <Loader /> : <LeagueGrid items={items} onPress={onPress} />}
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.transparent, borderBottomWidth: 0 },
});
