/*
 * Draws the thread's second level in the same way as a top-level comment, with its own open flag
 * and sender, but ends the nesting by drawing its replies as items that cannot be answered.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import type { Comment } from '../PostRecords';
import { CommentHeader } from './CommentHeader';
import { LikesRow } from './LikesRow';
import { NestedReplyItem } from './NestedReplyItem';
import { ReplyBox } from './ReplyBox';
import { useCommentSender } from './useCommentSender';

type Props = {
  item: Comment;
  status: boolean;
  currentUser: UserDetails | null;
  onNeedLogin: () => void;
};

/** A reply to a comment, its own replies one step further in, and its reply box. */
export function ReplyItem({ item, status, currentUser, onNeedLogin }: Props) {
  const [replyOpen, setReplyOpen] = useState(false);
  // An answer typed here hangs under this reply, not under the comment above it, because
  // `parentId` is the reply's id. The sender sits outside the box, so the text outlasts closing
  // it.
  const sender = useCommentSender({
    postId: item.newsfeedId,
    parentId: item.id,
    status,
    onNeedLogin,
  });
  return (
    <View testID={`comment.${item.id}`}>
      <CommentHeader item={item} name={item.user} status={status} currentUser={currentUser} />
      <LikesRow
        likeCount={item.likeCount}
        onReply={() => setReplyOpen((open) => !open)}
        replyOpen={replyOpen}
        testID={`comment.${item.id}`}
      />
      <View style={styles.indent}>
        {item.replyList.map((reply) => (
          <NestedReplyItem key={reply.id} item={reply} status={status} currentUser={currentUser} />
        ))}
        {replyOpen ? <ReplyBox sender={sender} testID={`comment.${item.id}.replyField`} /> : null}
      </View>
    </View>
  );
}

/**
 * Counted from the reply, which is itself already indented by its comment.
 */
const styles = StyleSheet.create({ indent: { marginLeft: 24 } });
