// The three latest comments under a feed row, the newest at the bottom, in compact form.
import { View } from 'react-native';
import { CommentItem } from './CommentItem';
import { previewComments } from './feedComments';

const AVATAR_SIZE = 40;
const FONT_SIZE = 14;

export function CommentsPreview({ comments }: { comments: unknown }) {
  const shown = previewComments(comments);
  if (shown.length === 0) return null;
  return (
    <View testID="comments-preview">
      {shown.map((comment, index) => (
        <CommentItem key={String(comment.commentId ?? `comment-${index}`)} comment={comment} size={AVATAR_SIZE} fontSize={FONT_SIZE} />
      ))}
    </View>
  );
}
