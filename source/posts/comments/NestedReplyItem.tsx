import { View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import type { Comment } from '../PostRecords';
import { CommentHeader } from './CommentHeader';
import { LikesRow } from './LikesRow';

type Props = { item: Comment; status: boolean; currentUser: UserDetails | null };

/** A reply to a reply: the thread's last level, without replies or a reply box of its own. */
export function NestedReplyItem({ item, status, currentUser }: Props) {
  return (
    <View testID={`comment.${item.id}`}>
      <CommentHeader item={item} name={item.user} status={status} currentUser={currentUser} />
      <LikesRow likeCount={item.likeCount} testID={`comment.${item.id}`} />
    </View>
  );
}
