import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { PostCard } from './PostCard';
import type { NewsfeedItem } from '../PostRecords';
import { useViewer } from '../postQueries';

export type PostCardListProps = Omit<FlatListProps<NewsfeedItem>, 'renderItem' | 'keyExtractor'> & {
  /** The host screen's route, handed to every card. */
  currentRoute: string;
};

const keyOf = (item: NewsfeedItem) => String(item.id);

/** A list of post cards for the viewer; cards are memoised, so a changed post redraws only its own. */
export function PostCardList({ currentRoute, ...listProps }: PostCardListProps) {
  const { currentUser, localPurchases, status, token } = useViewer();
  const renderItem: ListRenderItem<NewsfeedItem> = useCallback(
    ({ item }) => (
      <PostCard
        data={item}
        currentUser={currentUser}
        localPurchases={localPurchases}
        token={token}
        status={status}
        currentRoute={currentRoute}
      />
    ),
    [currentUser, localPurchases, token, status, currentRoute],
  );
  return <FlatList {...listProps} keyExtractor={keyOf} renderItem={renderItem} />;
}
