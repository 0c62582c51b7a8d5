/*
 * Shows the featured sports and leagues as tiles and sends a press on to the next screen. The
 * route's optional parameters are used twice: their dates narrow the query, and their bucket
 * fields travel on with the tapped item.
 */
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { colors } from '../../foundation/ui/colors';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import type { FeaturedItem } from '../games/GameRecords';
import { LeagueGrid } from './LeagueGrid';
import { leagueNavigation } from './leagueNavigation';
import { useFeaturedSports } from './leagueQueries';
import { ShareYourPicksTitle } from './ShareYourPicksTitle';

/** The featured sports and leagues: where pick making starts. */
export function LeagueSelectionScreen({ navigation, route }: ScreenProps<'LeagueSelection'>) {
  const { params } = route;
  const query = useFeaturedSports(params?.bucketDates);

  // The list mixes sports and leagues, so `open` picks the route for each item: a sport goes to
  // its leagues, a league to its odds.
  const onPress = (item: FeaturedItem) => leagueNavigation.open(navigation, item, params);

  return (
    <Screen
      background="page"
      titleBar={{ titleComponent: ShareYourPicksTitle, hasBackButton: true, style: styles.bar }}
    >
      <ScreenState query={query} onDark>
        <LeagueGrid items={query.data ?? []} onPress={onPress} />
      </ScreenState>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.transparent, borderBottomWidth: 0 },
});
