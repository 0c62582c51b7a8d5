/*
 * Draws the further markets of one game as folding cards under tabs, and turns a pressed cell into
 * a pick in the bet slip. The listed game yields an empty pick, two queries yield the game markets
 * and the player props, and the chosen tab decides which of them fills the list. A press travels
 * from a card's body to `addPick`, which fills the empty pick for that cell and dispatches it to
 * the slip. While the listed game is not found there is no empty pick, so no card is drawn and no
 * pick can be added.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useBetSlip, type BetSlipValue } from '../../app/stores/slip/BetSlipContext';
import { AppText } from '../../foundation/ui/AppText';
import { BusyOverlay } from '../../foundation/ui/BusyOverlay';
import { colors } from '../../foundation/ui/colors';
import type { PickPlayer } from '../../foundation/pick/Pick';
import { Screen, SLIP_PANEL_ROOM } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { TabStrip, type Tab } from '../../foundation/ui/TabStrip';
import { useRefreshTimer } from '../../foundation/ui/useRefreshTimer';
import { createPickSkeleton } from './createPickSkeleton';
import type { GameOdds } from './GameRecords';
import { GameTimes } from './GameTimes';
import type { PlayerPropMarket } from './groupPlayerProps';
import { MarketCard } from '../cards/MarketCard';
import { MarketOddsBody } from '../cards/MarketOddsBody';
import { MoreBetsCells, type MoreBetsTab } from './moreBetsCells';
import { NoOddsDataMessage } from '../cards/NoOddsDataMessage';
import { OddsCells, type OddsCell } from './oddsCells';
import { useListedGame, useMoreOdds, usePlayerProps } from '../oddsQueries';
import { usePickBusy } from './usePickBusy';
import { PlayerPropsBody } from '../cards/PlayerPropsBody';

type Props = ScreenProps<'MoreBets'> & { betSlipContext?: BetSlipValue };

const gameTabs: Tab<MoreBetsTab>[] = [
  { key: 'spreads', label: 'Spreads' },
  { key: 'totals', label: 'Totals' },
  { key: 'moneylines', label: 'Moneylines' },
];
const allTabs: Tab<MoreBetsTab>[] = [...gameTabs, { key: 'playerprops', label: 'Player Props' }];
/**
 * The word the empty-list message gets for each tab. The full `Record` type makes a new tab
 * without a word here a type error.
 */
const emptyTypes: Record<MoreBetsTab, string> = {
  spreads: 'spread',
  totals: 'totals',
  moneylines: 'moneyline',
  playerprops: 'player props',
};
/**
 * Positions of the open cards in each tab's list; the first card starts open. A function, so every
 * opened screen builds arrays of its own.
 */
const firstCardsOpen = (): Record<MoreBetsTab, number[]> => ({
  spreads: [0],
  totals: [0],
  moneylines: [0],
  playerprops: [0],
});

type Item = GameOdds | PlayerPropMarket;
/**
 * Shared constants give the list the same array on each render while a query has no data; a
 * literal `[]` would be a new one every time.
 */
const noMarkets: GameOdds[] = [];
const noPropMarkets: PlayerPropMarket[] = [];

/** Every further market of one game by tab, and its player props. */
export function MoreBetsScreen({ route }: Props) {
  const { leagueId, matchId, hasPlayerProps = false } = route.params;
  const game = useListedGame(leagueId, matchId);
  const skeleton = useMemo(() => (game ? createPickSkeleton(game) : undefined), [game]);
  const { betSlipData, betSlipDispatch } = useBetSlip();
  const [tab, setTab] = useState<MoreBetsTab>('spreads');
  const [openCards, setOpenCards] = useState(firstCardsOpen);

  // The start as the game's card shows it: US Eastern time.
  const eastern = GameTimes.eastern(skeleton?.match?.eventTime);
  // Without a date the subtitle stays empty instead of showing a lone "ET".
  const startText = eastern.date ? `${eastern.date} ${eastern.time} ET` : '';
  // Both requests go out when the screen opens, whichever tab shows.
  const moreQuery = useMoreOdds(leagueId, matchId);
  const propsQuery = usePlayerProps(leagueId, matchId);
  const markets = moreQuery.data ?? noMarkets;
  const propMarkets = propsQuery.data ?? noPropMarkets;

  const { refetch: refetchMore } = moreQuery;
  const { refetch: refetchProps } = propsQuery;
  const refresh = useCallback(() => {
    // Compares with null only, so an id of 0 still counts as an id.
    if (leagueId == null || matchId == null) return;
    // Neither request waits for the other; the list's spinner turns while either one is
    // refetching.
    void refetchMore();
    void refetchProps();
  }, [leagueId, matchId, refetchMore, refetchProps]);

  const { busy, showBusy } = usePickBusy('Clearing addingTimer (more bets odds)...');

  useRefreshTimer(refresh, {
    started: 'Setting 5min timer (more bets odds)...',
    tick: '5 minutes passed. Fetching new data (more bets odds)...',
    cleared: 'Clearing newDataRequestTimer (more bets odds)...',
  });

  const addPick = useCallback(
    (cell: OddsCell, line: string, player?: PickPlayer) => {
      // The busy overlay comes only after a pick was really made: a missing skeleton or a cell
      // that yields no pick leaves both the overlay and the slip alone.
      if (!skeleton) return;
      const pick = OddsCells.fillPick(skeleton, cell, { line, player });
      if (!pick) return;
      showBusy();
      betSlipDispatch({ type: 'add', payload: pick });
    },
    [betSlipDispatch, showBusy, skeleton],
  );

  // Changes the current tab's list only. From [0], pressing card 2 gives [0, 2], and pressing card
  // 0 then gives [2]. The updater form works on the latest state, so quick presses do not
  // overwrite each other.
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

  const home = skeleton?.match?.homeTeam?.name ?? '';
  const away = skeleton?.match?.awayTeam?.name ?? '';
  // The three game tabs share one list of markets and differ only in the cells they read from it,
  // so a market without spread odds still has a card under Spreads.
  const data: Item[] = tab === 'playerprops' ? propMarkets : markets;

  const renderItem = ({ item, index }: { item: Item; index: number }) => {
    if (!skeleton) return null;
    const open = openCards[tab].includes(index);
    // A closed card keeps a null body, so its cells are not even computed.
    let body = null;
    if (open && tab === 'playerprops') {
      // The cast holds because `data` was chosen by the same `tab` test; change the two together.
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
      // Only the first odds line of the market is drawn. The names go in as away, then home, the
      // order in which `marketCells` returns its cells; over and under belong to no team, so
      // totals pass none.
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

  // Loading and failure follow the request behind the shown tab, so a failed player-props answer
  // does not hide the spreads.
  const shownQuery = tab === 'playerprops' ? propsQuery : moreQuery;
  // `key={tab}` mounts a new list on a tab change, so it starts at the top and
  // `initialNumToRender` applies again. The index in each row key keeps two markets of the same
  // category apart.
  return (
    <Screen
      background={colors.blue200}
      titleBar={{
        hasBackButton: true,
        titleComponent: () => (
          <View style={styles.titleBox}>
            <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
              {`More odds for ${home} v. ${away}`}
            </AppText>
            <AppText style={styles.subtitle}>{startText}</AppText>
          </View>
        ),
      }}
    >
      <TabStrip
        tabs={hasPlayerProps ? allTabs : gameTabs}
        selected={tab}
        onSelect={setTab}
        testIdPrefix="more.tab"
      />
      <ScreenState query={shownQuery} onDark>
        <FlatList
          key={tab}
          testID="more.list"
          data={data}
          keyExtractor={(market, index) => `${index}.${market.category}`}
          renderItem={renderItem}
          extraData={[openCards, betSlipData]}
          initialNumToRender={tab === 'playerprops' ? 100 : 10}
          refreshing={moreQuery.isRefetching || propsQuery.isRefetching}
          onRefresh={refresh}
          ListEmptyComponent={<NoOddsDataMessage type={emptyTypes[tab]} />}
          contentContainerStyle={styles.content}
        />
      </ScreenState>
      <BusyOverlay visible={busy} testID="odds.busy" label="Adding pick" dim={0.1} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  titleBox: { alignSelf: 'stretch', alignItems: 'center' },
  title: { alignSelf: 'stretch', textAlign: 'center', fontWeight: '700', fontSize: 15 },
  subtitle: { fontSize: 12, color: colors.grey300 },
  content: { paddingTop: 6, paddingBottom: SLIP_PANEL_ROOM },
});
