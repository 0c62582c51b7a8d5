/*
 * Shows one contest list in whichever state its query is in, handing ScreenState the query, an
 * empty view and the filled list. Paging comes from the list itself, while refreshing comes from
 * the parent, since one pull may reload more than the list on screen. Tapping a card passes its
 * whole contest to onOpen.
 */
import { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { AppText } from '../../foundation/ui/AppText';
import { colors } from '../../foundation/ui/colors';
import { Loader } from '../../foundation/ui/Loader';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { ContestCard } from './ContestCard';
import type { Contest } from '../ContestRecords';
import type { ContestList } from './useContestList';

type Props = {
  list: ContestList;
  /** Shown when the list has no contests. */
  emptyText: string;
  failureText: string;
  /** Both lists' pull-to-refresh state. */
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (contest: Contest) => void;
  /**
   * Given to both the empty view and the filled list, so a test finds the list by the same id with
   * or without contests.
   */
  testID: string;
};

/**
 * Contest ids are text by the time they arrive here, as FlatList keys must be.
 */
const keyOf = (contest: Contest) => contest.id;

/** A list of contest cards, with its loader, failure, empty text and pull-to-refresh. */
export function ContestListView({
  list,
  emptyText,
  failureText,
  refreshing,
  onRefresh,
  onOpen,
  testID,
}: Props) {
  // Keeps the same function while onOpen stays the same, so FlatList isn't handed a new renderItem
  // on each render. A parent that passes a fresh onOpen every time loses this.
  const renderItem: ListRenderItem<Contest> = useCallback(
    ({ item }) => <ContestCard item={item} onTap={() => onOpen(item)} />,
    [onOpen],
  );
  return (
    <ScreenState
      query={list.query}
      isEmpty={list.items.length === 0}
      empty={
        // Still pulls to refresh.
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.white}
            />
          }
          testID={testID}
        >
          <AppText style={styles.empty}>{emptyText}</AppText>
        </ScrollView>
      }
      failureText={failureText}
      onDark
    >
      <FlatList
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.listProps.onEndReached}
        onEndReachedThreshold={list.listProps.onEndReachedThreshold}
        onScroll={list.listProps.onScroll}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
        }
        ListFooterComponent={list.isLoadingMore ? <Loader style={styles.more} /> : null}
        contentContainerStyle={styles.content}
        testID={testID}
      />
    </ScreenState>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 96 },
  empty: { color: colors.white, textAlign: 'center', fontSize: 15, marginTop: 40 },
  more: { paddingVertical: 16 },
});
