import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { AppText } from '../../foundation/ui/AppText';
import { Screen } from '../../foundation/ui/Screen';
import { Earnings, StatRow, statsStyles } from './SellerStatsScreen';
import { readSalesStats } from './sellingRequests';

/** The lifetime figures that the sales screen hands over. */
export function AllTimeSellerStatsScreen({ route }: ScreenProps<'AllTimeSellerStats'>) {
  // An address brings the figures back as they were written: only those of their type are shown.
  const stats = readSalesStats(route.params?.statsData ?? {});
  return (
    <Screen
      titleBar={{ title: 'All Time Sales Stats (private)', hasBackButton: true }}
      testID="allTimeStats.screen"
    >
      <ScrollView contentContainerStyle={statsStyles.content}>
        <AppText style={statsStyles.heading}>Total earnings</AppText>
        <Earnings amount={stats.lifetimeEarningsUSD} />
        <StatRow text="Pick Pack sold: " value={String(stats.lifetimePackagesCount ?? 0)} />
        <StatRow
          text="Pick Pack earnings: "
          value={stats.lifetimePackagesEarningsUSD ?? '$0'}
          green
        />
      </ScrollView>
    </Screen>
  );
}
