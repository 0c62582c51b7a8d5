/*
 * Draws a top-level comment, its like row and, indented below, its replies followed by the reply
 * box. The like row toggles the box, while the text being typed belongs to the sender created
 * here, which the box merely displays.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserDetails } from '../../accounts/UserRecords';
import { TextUtils } from '../../foundation/pick/TextUtils';
import type { Comment } from '../PostRecords';
import { CommentHeader } from './CommentHeader';
import { LikesRow } from './LikesRow';
import { ReplyBox } from './ReplyBox';
import { ReplyItem } from './ReplyItem';
import { useCommentSender } from './useCommentSender';

type Props = {
  item: Comment;
  status: boolean;
  currentUser: UserDetails | null;
  /** Opens the screen's login sheet. */
  onNeedLogin: () => void;
};

/**
 * A comment on the post with its replies one step in and its reply box; a signed-out user who
 * sends a reply (here or in a reply) gets the login sheet.
 */
export function CommentItem({ item, status, currentUser, onNeedLogin: askLogin }: Props) {
  // Hides or shows the box alone; the sender lives outside it, so closing the box does not lose a
  // typed reply.
  const [replyOpen, setReplyOpen] = useState(false);
  // The comment's own id as `parentId` makes this a reply; the post id also comes from the
  // comment, so the item needs no post passed in.
  const sender = useCommentSender({
    postId: item.newsfeedId,
    parentId: item.id,
    status,
    onNeedLogin: askLogin,
  });
  return (
    <View style={styles.item} testID={`comment.${item.id}`}>
      <CommentHeader
        item={item}
        name={TextUtils.removeMailDotCom(item.user)}
        status={status}
        currentUser={currentUser}
      />
      <LikesRow
        likeCount={item.likeCount}
        onReply={() => setReplyOpen((open) => !open)}
        replyOpen={replyOpen}
        testID={`comment.${item.id}`}
      />
      <View style={styles.indent}>
        {item.replyList.map((reply) => (
          <ReplyItem
            key={reply.id}
            item={reply}
            status={status}
            currentUser={currentUser}
            onNeedLogin={askLogin}
          />
        ))}
        {replyOpen ? <ReplyBox sender={sender} testID={`comment.${item.id}.replyField`} /> : null}
      </View>
    </View>
  );
}

/**
 * The indents add up: a reply sits 24 in, and a reply's reply, inside ReplyItem's own indent, 48.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 8, paddingVertical: 6 },
  indent: { marginLeft: 24 },
});
