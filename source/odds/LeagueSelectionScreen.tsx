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
import { useLeagueList } from './useLeagueList';

/** The featured sports and leagues: where pick making starts. */
export function LeagueSelectionScreen({ navigation, route }: DirectScreenProps) {
  const params = route.params as LeagueScreenParams | undefined;
  const { loading, items } = useLeagueList(() => oddsApi.featuredSports(params?.bucketDates));

  const onPress = (item: FeaturedItem) =>
    navigation.navigate(
      leagueNavigation.nextRoute(item),
      leagueNavigation.nextParams(item, params),
    );

  return (
    <PageBackground>
      <TitleBar titleComponent={title} hasBackButton style={styles.bar} />
      {loading ? <Loader /> : <LeagueGrid items={items} onPress={onPress} />}
    </PageBackground>
  );
}

const title = () => (
  <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
    Share your picks!
  </AppText>
);

const styles = StyleSheet.create({
  title: { color: colors.white, fontWeight: '700', fontSize: 15 },
  bar: { backgroundColor: colors.transparent, borderBottomWidth: 0 },
});
