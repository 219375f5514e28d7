/*
 * Renders a single comment as a row from the record it is given, holding no state and fetching
 * nothing. Missing parts fall back one by one: an unnamed writer reads "Unknown", a comment
 * without a date shows no time, and a missing text leaves an empty line.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getAvatar, getName, getRelativeTime } from '../../components/AppUtils';
import type { Comment } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';

/** One comment: the writer, how long ago, and the text, shown as written. */
export function CommentRow({ comment }: { comment: Comment }) {
  // `user` is a list whose first entry is the writer; it may be missing or empty, which leaves
  // `writer` undefined.
  const writer = comment.user?.[0];
  return (
    <View style={styles.row} testID={`comment-${comment._id}`}>
      <View style={styles.avatar}>{getAvatar(writer)}</View>
      <View style={styles.texts}>
        <View style={styles.heading}>
          <Text style={styles.name}>{getName(writer) ?? 'Unknown'}</Text>
          {comment.updatedAt ? (
            <Text style={styles.time}>{getRelativeTime(comment.updatedAt)}</Text>
          ) : null}
        </View>
        <Text style={styles.text}>{comment.description ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The avatar column has a fixed width, so names and texts of successive rows line up.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: pixH(12), paddingHorizontal: pixW(24) },
  avatar: { width: 30, marginRight: pixW(16) },
  texts: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  name: {
    ...AppFonts.roboto.bold,
    fontSize: pt(14),
    color: COLORS.blackTwo,
    marginRight: pixW(12),
  },
  time: { ...defaultFont, fontSize: pt(11), color: COLORS.grey },
  text: { ...defaultFont, fontSize: pt(14), color: COLORS.greyThree, marginTop: pixH(4) },
});
