/*
 * Edits a consumer's names and avatar in local state that starts from the `user` prop, and passes
 * all three through `consumerSaveBody` to `saveData` on Save. A picked picture shows in the
 * preview at once but reaches `saveData` only with the next save. A result of true leaves the
 * screen through `goBackLater`; other outcomes unlock the form for another try.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppImages } from '../../assets';
import type { ProfileFields } from '../../services/accountService';
import type { User } from '../../state/records';
import { pixH, styles as sharedStyles } from '../../theme';
import { BlockButton } from './BlockButton';
import { showNoReplyAlert } from './formAlerts';
import { consumerSaveBody, remotePicture } from './profile';
import {
  type EditorNavigation,
  editorStyles,
  freshSource,
  ProfileField,
  selectFile,
  useGoBackLater,
} from './profileEditorParts';

export type ConsumerProfileEditorProps = {
  user: User;
  navigation: EditorNavigation;
  /** Resolves true once saved; false after a refusal it has shown; fails without an answer. */
  saveData: (fields: ProfileFields) => Promise<boolean>;
};

/** The consumer's name and avatar (PATCH `users`). */
export function ConsumerProfileEditor({ user, navigation, saveData }: ConsumerProfileEditorProps) {
  const goBackLater = useGoBackLater(navigation);
  // The prop seeds this state on the first render only, so a later `user` record does not
  // overwrite what has been typed.
  const [firstName, setFirstName] = useState(user.firstName ?? '');
  const [lastName, setLastName] = useState(user.lastName ?? '');
  // The function form runs `remotePicture` for the first render only, not again on each keystroke.
  const [consumerImg, setConsumerImg] = useState(() => remotePicture(user.consumerImg));
  // Held from the press until the save has failed, or for good once it went through.
  const saving = useRef(false);

  const pickAvatar = async () => {
    const picture = await selectFile();
    // With no picture returned, the current avatar stays in place.
    if (picture) setConsumerImg(picture);
  };

  const handleSave = async () => {
    // No await stands between this check and the line that sets the flag, so a second press cannot
    // slip in between them.
    if (saving.current) return;
    saving.current = true;
    try {
      const saved = await saveData(consumerSaveBody({ firstName, lastName, consumerImg }));
      // A result of false falls through to the release below, with no second alert.
      if (saved === true) {
        goBackLater();
        return;
      }
    } catch {
      // Only a request without any answer fails here; a refusal has been shown already.
      showNoReplyAlert();
    }
    // Success returns before this line, so the form stays locked while the screen waits to close
    // and a further press sends no second save.
    saving.current = false;
  };

  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={editorStyles.content}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Change profile picture"
        onPress={() => void pickAvatar()}
        style={styles.avatarButton}
      >
        <Image
          testID="consumer-avatar"
          source={consumerImg ? freshSource(consumerImg) : AppImages.placeholder_avatar}
          style={sharedStyles.avatarLarge}
        />
      </Pressable>
      <ProfileField
        label="First Name"
        value={firstName}
        onChangeText={setFirstName}
        textContentType="givenName"
      />
      <ProfileField
        label="Last Name"
        value={lastName}
        onChangeText={setLastName}
        textContentType="familyName"
      />
      <BlockButton title="Save" onPress={() => void handleSave()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  avatarButton: { alignSelf: 'center', marginBottom: pixH(40) },
});
