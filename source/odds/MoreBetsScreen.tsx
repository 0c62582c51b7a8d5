/*
 * Shows the further markets of one game in tabs of collapsible cards and adds tapped prices to the
 * bet slip. The route brings a pick skeleton, which supplies the league and match ids for the
 * requests, the names in the title and the base of each new pick. Two independent requests fill
 * two lists: the spreads, totals and moneylines tabs read the same markets and show different
 * cells of them, while the player props tab has its own grouped list. A mount, a pull and the
 * five-minute timer all run the same fetch.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { DirectScreenProps } from '../app/routeEntries';
import { useBetSlip, type BetSlipStore } from '../app/stores';
import { AppText } from '../foundation/AppText';
import { colors } from '../foundation/colors';
import { errorText } from '../foundation/errorText';
import type { Pick, PickPlayer } from '../foundation/Pick';
import { TitleBar } from '../foundation/TitleBar';
import { useRefreshTimer } from '../foundation/useRefreshTimer';
import { BusyOverlay } from '../foundation/BusyOverlay';
import { useAnswerGuard } from './answerGuard';
import type { GameOdds } from './GameRecords';
import { groupPlayerProps, type PlayerPropMarket } from './groupPlayerProps';
import { MarketCard } from './MarketCard';
import { MarketOddsBody } from './MarketOddsBody';
import { MoreBetsCells, type MoreBetsTab } from './moreBetsCells';
import { NoOddsDataMessage } from './NoOddsDataMessage';
import { OddsCells, type OddsCell } from './oddsCells';
import { oddsApi } from './oddsRequests';
import { usePickBusy } from './usePickBusy';
import { PlayerPropsBody } from './PlayerPropsBody';

type Props = DirectScreenProps & { betSlipContext?: BetSlipStore };
type Params = { item?: Pick; hasPlayerProps?: boolean };

/**
 * Keyed by the tab type, so a new tab does not compile until it has a title here and an entry in
 * the tables below.
 */
const tabTitles: Record<MoreBetsTab, string> = {
  spreads: 'Spreads',
  totals: 'Totals',
  moneylines: 'Moneylines',
  playerprops: 'Player Props',
};
/**
 * Words for the empty message: "spread" leads to "No spread data yet".
 */
const emptyTypes: Record<MoreBetsTab, string> = {
  spreads: 'spread',
  totals: 'totals',
  moneylines: 'moneyline',
  playerprops: 'player props',
};
/**
 * A function, so each mounted screen starts with fresh arrays; useState calls it once, for the
 * first render.
 */
const firstCardsOpen = (): Record<MoreBetsTab, number[]> => ({
  spreads: [0],
  totals: [0],
  moneylines: [0],
  playerprops: [0],
});

/**
 * Both kinds have a category, which is all that the card title and the list key need. The open tab
 * tells which kind an item is.
 */
type Item = GameOdds | PlayerPropMarket;

/** Every further market of one game by tab, and its player props. */
export function MoreBetsScreen({ route }: Props) {
  const { item: skeleton, hasPlayerProps = false } = (route.params ?? {}) as Params;
  const { betSlipData, betSlipDispatch } = useBetSlip();
  const guard = useAnswerGuard();
  // Both lists start empty and there is no loading state, so the empty message shows until an
  // answer arrives.
  const [markets, setMarkets] = useState<GameOdds[]>([]);
  const [propMarkets, setPropMarkets] = useState<PlayerPropMarket[]>([]);
  const [tab, setTab] = useState<MoreBetsTab>('spreads');
  const [openCards, setOpenCards] = useState(firstCardsOpen);
  const [refreshing, setRefreshing] = useState(false);

  const leagueId = skeleton?.match?.league?.id;
  const matchId = skeleton?.match?.id;

  const fetchOdds = useCallback(() => {
    if (leagueId == null || matchId == null) return;
    // Each request gets a guard under its own name, and each answer is checked against its own,
    // since the two may arrive in either order.
    const moreIsCurrent = guard.start('more');
    const propsAreCurrent = guard.start('props');
    oddsApi.moreOdds(leagueId, matchId).then(
      (answer) => {
        if (!moreIsCurrent()) return;
        setMarkets(answer);
        setRefreshing(false);
      },
      (error: unknown) => {
        // The markets from an earlier answer are kept on failure, and the other request is not
        // affected.
        if (!moreIsCurrent()) return;
        setRefreshing(false);
        console.log('Failed to fetch more bets:', errorText(error));
      },
    );
    oddsApi.playerProps(leagueId, matchId).then(
      (answer) => {
        if (!propsAreCurrent()) return;
        // Grouped once on arrival, so drawing works on a finished list and need not regroup at
        // each slip change.
        setPropMarkets(groupPlayerProps(answer));
        setRefreshing(false);
      },
      (error: unknown) => {
        if (!propsAreCurrent()) return;
        setRefreshing(false);
        console.log('Failed to fetch more player props:', errorText(error));
      },
    );
  }, [guard, leagueId, matchId]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchOdds();
  }, [fetchOdds]);

  useEffect(fetchOdds, [fetchOdds]);

  // Must stay above the refresh timer: cleanups run in the order of the hooks, and the tests
  // expect this console line first at unmount.
  const { busy, showBusy } = usePickBusy('Clearing addingTimer (more bets odds)...');

  useRefreshTimer(refresh, {
    started: 'Setting 5min timer (more bets odds)...',
    tick: '5 minutes passed. Fetching new data (more bets odds)...',
    cleared: 'Clearing newDataRequestTimer (more bets odds)...',
  });

  const addPick = useCallback(
    (cell: OddsCell, line: string, player?: PickPlayer) => {
      if (!skeleton) return;
      // The cell supplies the price and side, the market's category becomes the line, for example
      // "Alternate Lines", and a player is given for player props alone.
      const pick = OddsCells.fillPick(skeleton, cell, { line, player });
      // No pick could be made from the cell, so neither the overlay nor the slip is touched.
      if (!pick) return;
      showBusy();
      betSlipDispatch({ type: 'add', payload: pick });
    },
    [betSlipDispatch, showBusy, skeleton],
  );

  // Works from the latest state and replaces only the open tab's array. With [0] open, tapping
  // card 1 gives [0, 1]; tapping card 0 then gives [1].
  const toggleCard = useCallback(
    (index: number) =>
      setOpenCards((open) => ({
        ...open,
        [tab]: open[tab].includes(index)
          ? open[tab].filter((other) => other !== index)
          : [...open[tab], index],
      })),
    [tab],
  );

  // Governs the tab alone: player props are requested even when their tab is hidden.
  const tabs: MoreBetsTab[] = hasPlayerProps
    ? ['spreads', 'totals', 'moneylines', 'playerprops']
    : ['spreads', 'totals', 'moneylines'];
  const home = skeleton?.match?.homeTeam?.name ?? '';
  const away = skeleton?.match?.awayTeam?.name ?? '';
  const data: Item[] = tab === 'playerprops' ? propMarkets : markets;

  // A card's open state is remembered by its position within the tab, not by its category. Closed
  // cards get no body, so their cells are not built at all.
  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    if (!skeleton) return null;
    const open = openCards[tab].includes(index);
    let body = null;
    if (open && tab === 'playerprops') {
      const market = item as PlayerPropMarket;
      body = (
        <PlayerPropsBody
          market={market}
          skeleton={skeleton}
          slip={betSlipData}
          onPressCell={(cell, player) => addPick(cell, market.category, player)}
        />
      );
    } else if (open && tab !== 'playerprops') {
      // The card shows the first odds line of the market; with no lines, undefined is handed on.
      // The team names go away first, then home, and are left out for totals, whose sides are over
      // and under.
      const market = item as GameOdds;
      body = (
        <MarketOddsBody
          cells={MoreBetsCells.marketCells(tab, market.odds?.[0])}
          skeleton={skeleton}
          line={market.category}
          slip={betSlipData}
          onPressCell={(cell) => addPick(cell, market.category)}
          names={tab === 'totals' ? undefined : [away, home]}
          testIdSuffix={String(index)}
        />
      );
    }
    return (
      <MarketCard title={item.category} index={index} open={open} onToggle={toggleCard}>
        {body}
      </MarketCard>
    );
  };

  // The tab as the list's key mounts a new list at each switch, so scrolling starts at the top and
  // the tab's own initial row count applies. The index in the item keys keeps two markets of the
  // same category apart. The open cards and the slip are passed as extra data because rows depend
  // on them while the data array stays the same.
  return (
    <View style={styles.page}>
      <TitleBar
        hasBackButton
        titleComponent={() => (
          <View style={styles.titleBox}>
            <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {`More odds for ${home} v. ${away}`}
            </AppText>
            <AppText style={styles.subtitle}>
              {`${skeleton?.match?.commenceDate ?? ''} ${skeleton?.match?.commenceTime ?? ''}`}
            </AppText>
          </View>
        )}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((name) => (
          <Pressable
            key={name}
            testID={`more.tab.${name}`}
            accessibilityRole="tab"
            aria-selected={tab === name}
            onPress={() => setTab(name)}
            style={styles.tab}
          >
            <AppText style={[styles.tabText, tab === name && styles.tabSelected]}>
              {tabTitles[name]}
            </AppText>
            <View style={[styles.indicator, tab === name && styles.indicatorSelected]} />
          </Pressable>
        ))}
      </View>
      <FlatList
        key={tab}
        testID="more.list"
        data={data}
        keyExtractor={(market, index) => `${index}.${market.category}`}
        renderItem={renderItem}
        extraData={[openCards, betSlipData]}
        initialNumToRender={tab === 'playerprops' ? 100 : 10}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={<NoOddsDataMessage type={emptyTypes[tab]} />}
        contentContainerStyle={styles.content}
      />
      <BusyOverlay visible={busy} testID="odds.busy" label="Adding pick" dim={0.1} />
    </View>
  );
}

/**
 * The indicator has its height on each tab and is transparent until selected, so switching tabs
 * does not move the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue200 },
  titleBox: { alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 15 },
  subtitle: { fontSize: 12, color: colors.grey300 },
  tabs: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { fontSize: 13, color: colors.grey300, paddingBottom: 8 },
  tabSelected: { fontWeight: '700', color: colors.black },
  indicator: { height: 3, alignSelf: 'stretch', backgroundColor: colors.transparent },
  indicatorSelected: { backgroundColor: colors.blue },
  content: { paddingTop: 6, paddingBottom: 190 },
});
