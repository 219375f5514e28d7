/*
 * Runs a post's menu and the reporting flow behind it. The dots open the menu, its flag entry
 * opens the reason dialog, and the chosen reason goes to the server through create, with the
 * outcome shown as an alert. Two separate visibility flags drive the menu and the dialog, while
 * editing is left to the parent.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../../components/icons';
import { OverlayMenu, type OverlayMenuEntry } from '../../components/OverlayCard';
import { alert } from '../../services/alerts';
import { hasBody } from '../../services/community/communityItemService';
import { quietly } from '../../services/quietly';
import { topLevelMessage } from '../../services/requestErrors';
import { COLORS } from '../../theme/colors';
import { overlayStyles } from '../../theme/styles/overlayStyles';
import { FlagPostDialog } from './PostDialogs';
import type { CommunityItems } from './useCommunityItems';

type Props = {
  postId: string;
  /** The signed-in user wrote the post, so the menu offers "Edit Post". */
  isOwn: boolean;
  onEdit: () => void;
  create: CommunityItems['create'];
};

/** The three-dot menu of a post: "Edit Post" for its author, "Flag Post" for everyone. */
export function PostMenu({ postId, isOwn, onEdit, create }: Props) {
  const [isMenuVisible, setMenuVisible] = useState(false);
  const [isFlagModalVisible, setFlagModalVisible] = useState(false);

  // The dialog closes as soon as a reason is picked, without waiting for the reply.
  const onFlagPost = (isSpam: boolean) => {
    setFlagModalVisible(false);
    void quietly(
      create('post_flag', { isSpam, postId }).then((response) => {
        // A reply with a body shows the server's own message, or the fixed thanks when there is
        // none; a reply without a body gets the general error. A rejected request skips this
        // callback, so neither alert appears, and the rejection goes to quietly.
        if (hasBody(response)) {
          alert('', topLevelMessage(response.data) ?? 'Thanks for reporting the spam.', [
            { text: 'OK' },
          ]);
        } else {
          alert('Something went wrong.');
        }
      }),
    );
  };

  // The list is rebuilt on each render, so the edit entry follows isOwn if the signed-in user
  // changes.
  const entries: OverlayMenuEntry[] = [
    ...(isOwn ? [{ label: 'Edit Post', onPress: onEdit }] : []),
    { label: 'Flag Post', onPress: () => setFlagModalVisible(true) },
  ];

  return (
    <>
      <FlagPostDialog
        visible={isFlagModalVisible}
        onClose={() => setFlagModalVisible(false)}
        onFlag={onFlagPost}
      />
      <OverlayMenu
        visible={isMenuVisible}
        onClose={() => setMenuVisible(false)}
        backdropLabel="Close post menu"
        entries={entries}
      />
      <Pressable
        onPress={() => setMenuVisible(true)}
        style={overlayStyles.control}
        accessibilityRole="button"
        accessibilityLabel="Post menu"
      >
        <Icon name="dots" size={22} color={COLORS.greyTwo} />
      </Pressable>
    </>
  );
}
