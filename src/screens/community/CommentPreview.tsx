import { Keyboard, View } from 'react-native';
import type { Comment } from '../../state/records';
import { CommentInput } from './CommentInput';
import { CommentRow } from './CommentRow';

type Props = {
  comments: readonly Comment[];
  newComment: string;
  setNewComment: (text: string) => void;
  send: () => void;
};

/** A card's comment box: its first comments, then the input that sends a new one. */
export function CommentPreview({ comments, newComment, setNewComment, send }: Props) {
  return (
    <View>
      {comments.map((comment) => (
        <CommentRow key={comment._id} comment={comment} />
      ))}
      <CommentInput
        look="box"
        value={newComment}
        onChangeText={setNewComment}
        onSend={() => {
          Keyboard.dismiss();
          send();
        }}
      />
    </View>
  );
}
