import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '../../components/icons';
import { alert } from '../../platform/alert';
import { hasBody } from '../../services/community/communityItemService';
import { topLevelMessage } from '../../services/requestErrors';
import { defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pt } from '../../theme/ResponsiveMetrics';
import { FlagPostDialog, PostDialog } from './PostDialogs';
import { useCommunityItems } from './useCommunityItems';

type Props = {
  postId: string;
  /** The signed-in user wrote the post, so the menu offers "Edit Post". */
  isOwn: boolean;
  onEdit: () => void;
};

/** The three-dot menu of a post: "Edit Post" for its author, "Flag Post" for everyone. */
export function PostMenu({ postId, isOwn, onEdit }: Props) {
  const { create } = useCommunityItems();
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isFlagModalVisible, setFlagModalVisible] = useState(false);

  const onFlagPost = (isSpam: boolean) => {
    setFlagModalVisible(false);
    create('post_flag', { isSpam, postId }).then(
      (response) => {
        if (hasBody(response)) {
          alert('', topLevelMessage(response.data) ?? 'Thanks for reporting the spam.', [
            { text: 'OK' },
          ]);
        } else {
          alert('Something went wrong.');
        }
      },
      () => undefined,
    );
  };

  const rows: [string, () => void][] = [
    ...(isOwn ? ([['Edit Post', onEdit]] as [string, () => void][]) : []),
    ['Flag Post', () => setFlagModalVisible(true)],
  ];

  return (
    <>
      <FlagPostDialog
        visible={isFlagModalVisible}
        onClose={() => setFlagModalVisible(false)}
        onFlag={onFlagPost}
      />
      <PostDialog visible={isMenuVisible} onClose={() => setMenuVisible(false)}>
        {rows.map(([label, run]) => (
          <Pressable
            key={label}
            style={styles.menuRow}
            accessibilityRole="menuitem"
            onPress={() => {
              setMenuVisible(false);
              run();
            }}
          >
            <Text style={styles.menuText}>{label}</Text>
          </Pressable>
        ))}
      </PostDialog>
      <Pressable
        onPress={() => setMenuVisible(true)}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Post menu"
      >
        <Icon name="dots" size={22} color={COLORS.greyTwo} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  menuRow: { paddingVertical: pixH(18) },
  menuText: { ...defaultFont, fontSize: pt(16), color: COLORS.blackTwo },
});
