import { useState } from 'react';

import { errorText } from '../../foundation/api/errorText';
import { logger } from '../../foundation/logger';
import { constantMessages } from '../../foundation/ui/constantMessages';
import type { PostId } from '../PostRecords';
import { useAddComment } from '../postQueries';

export const EMPTY_REPLY_MESSAGE = 'Type something before sending.';

type Options = {
  postId: PostId;
  /** The comment answered; none for a comment on the post. */
  parentId?: number | string;
  status: boolean;
  /** Asked for when a signed-out user sends. */
  onNeedLogin: () => void;
};

/**
 * The text of a comment or reply field and its sending: signed out, it asks for a sign-in; blank,
 * it says so; while sending, it says to wait; sent, the field empties; failed, the text stays.
 */
export function useCommentSender({ postId, parentId, status, onNeedLogin }: Options) {
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const adding = useAddComment(postId);

  const changeText = (value: string) => {
    setText(value);
    setMessage(null);
  };

  const send = () => {
    if (!status) return onNeedLogin();
    if (adding.isPending) return setMessage(constantMessages.POSTING_COMMENTS);
    const comment = text.trim();
    if (comment === '') return setMessage(EMPTY_REPLY_MESSAGE);
    setMessage(null);
    adding.mutate(
      { comment, parentId },
      {
        onSuccess: () => setText((now) => (now === text ? '' : now)),
        onError: (error) => {
          logger.log('Failed to add comment', errorText(error));
          setMessage(constantMessages.ADDING_COMMENT);
        },
      },
    );
  };

  return { text, changeText, send, message, sending: adding.isPending };
}

export type CommentSender = ReturnType<typeof useCommentSender>;
