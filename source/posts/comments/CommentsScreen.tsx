/*
 * Shows a post card, a field for a new comment and the post's comments in one scrolling list. The
 * outer component checks that the route brought a post and hands it to the thread, which loads the
 * comments and owns both the sender of the top field and the login sheet. Comments and their
 * replies reach that one sheet through a callback passed down, so a signed-out send at any depth
 * opens the same form.
 */
import { useCallback, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { RouteProp } from '@react-navigation/native';

import type { RouteParams } from '../../app/navigation/RouteParams';
import { useStoredUser } from '../../app/stores/useStoredUser';
import { errorText } from '../../foundation/api/errorText';
import { useFailureReport } from '../../foundation/api/useFailureReport';
import { logger } from '../../foundation/logger';
import { AppText } from '../../foundation/ui/AppText';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { colors } from '../../foundation/ui/colors';
import { constantMessages } from '../../foundation/ui/constantMessages';
import { Loader } from '../../foundation/ui/Loader';
import { Screen } from '../../foundation/ui/Screen';
import { ScreenState } from '../../foundation/ui/ScreenState';
import { PostCard } from '../card/PostCard';
import type { Comment, NewsfeedItem } from '../PostRecords';
import { usePostComments, useViewer } from '../postQueries';
import { CommentItem } from './CommentItem';
import { CommentLoginSheet } from './CommentLoginSheet';
import { useCommentSender } from './useCommentSender';

/**
 * List keys must be strings, and ids may be numbers.
 */
const keyOf = (comment: Comment) => String(comment.id);

/** A post with its thread of comments, under `Comments` and `NotifPost`. */
export function CommentsScreen({
  route,
}: {
  route: RouteProp<RouteParams, 'Comments' | 'NotifPost'>;
}) {
  // Missing params, a missing post and a post without an id all end in the note; an id of 0 would
  // still open, since the check is for null or undefined.
  const post = route.params?.data;
  return (
    <Screen titleBar={{ title: 'Comments', hasBackButton: true }} testID="comments.screen">
      {post?.id == null ? (
        <AppText style={styles.note}>This post could not be opened.</AppText>
      ) : (
        <Thread post={post} currentRoute={route.name} />
      )}
    </Screen>
  );
}

/**
 * Kept apart from the screen so that its hooks, which need a post id, run only once there is one.
 */
function Thread({ post, currentRoute }: { post: NewsfeedItem; currentRoute: string }) {
  const viewer = useViewer();
  const stored = useStoredUser().user;
  // The stored record is ignored while signed out, so the items below then treat nobody as the
  // viewer.
  const currentUser = viewer.status ? stored : null;
  const comments = usePostComments(post.id);
  // This writes the failure to the log; what the user reads comes from the list's empty state
  // below.
  useFailureReport(comments.query, (error) =>
    logger.log(constantMessages.FETCH_COMMENTS_ERROR, errorText(error)),
  );
  const [loginOpen, setLoginOpen] = useState(false);
  // Kept stable, since it is a dependency of `renderComment`.
  const askLogin = useCallback(() => setLoginOpen(true), []);
  // No `parentId`, which makes this a comment on the post itself.
  const sender = useCommentSender({
    postId: post.id,
    status: viewer.status,
    onNeedLogin: askLogin,
  });

  // Remembered so that typing in the top field, which redraws this component on each key, does not
  // hand the list a new row renderer. A value used by the rows has to be in the dependencies, or
  // they would keep drawing the old one.
  const renderComment = useCallback(
    ({ item }: { item: Comment }) => (
      <CommentItem
        item={item}
        status={viewer.status}
        currentUser={currentUser}
        onNeedLogin={askLogin}
      />
    ),
    [viewer.status, currentUser, askLogin],
  );

  // An element and not a component defined here: a new component type on each redraw would remount
  // the field, and it would lose focus after a key press.
  const header = (
    <View>
      <PostCard
        data={post}
        currentUser={viewer.currentUser}
        localPurchases={viewer.localPurchases}
        token={viewer.token}
        status={viewer.status}
        currentRoute={currentRoute}
      />
      <View style={styles.box}>
        <AppTextInput
          label="Comment"
          placeholder="Write a comment..."
          value={sender.text}
          onChangeText={sender.changeText}
          multiline
          maxLength={500}
          style={styles.field}
          testID="comments.field"
        />
        <Button
          label="Post"
          onPress={sender.send}
          busy={sender.sending}
          color={colors.darkblue}
          style={styles.send}
          testID="comments.send"
        />
      </View>
      {sender.message ? (
        <AppText style={styles.message} accessibilityRole="alert">
          {sender.message}
        </AppText>
      ) : null}
    </View>
  );

  // `isEmpty` can be fixed to true because the list draws that slot only when it has no items; the
  // query then tells loading and failure from a thread without comments. The `handled` setting
  // lets a press on "Post" work at once while the keyboard is up.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FlatList
        data={comments.items}
        keyExtractor={keyOf}
        renderItem={renderComment}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <ScreenState
            query={comments.query}
            isEmpty
            empty={<AppText style={styles.note}>No comments yet</AppText>}
            failureText={constantMessages.FETCH_COMMENTS_ERROR}
          >
            {null}
          </ScreenState>
        }
        ListFooterComponent={comments.isLoadingMore ? <Loader /> : null}
        keyboardShouldPersistTaps="handled"
        {...comments.listProps}
      />
      <CommentLoginSheet visible={loginOpen} onClose={() => setLoginOpen(false)} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { textAlign: 'center', marginVertical: 24, fontSize: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    margin: 8,
    padding: 8,
    borderRadius: 16,
    backgroundColor: colors.lightgrey,
  },
  field: { flex: 1, minHeight: 44, maxHeight: 120, paddingHorizontal: 8 },
  send: { borderRadius: 20, paddingHorizontal: 16, marginLeft: 8 },
  message: { color: colors.lightred, fontSize: 13, marginHorizontal: 16 },
});
