import { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  COMMUNITY_CREATE_FORUM_POST,
  COMMUNITY_CREATE_PHOTO_POST,
} from '../../components/AppTexts';
import { alert } from '../../services/alerts';
import { imagePicker } from '../../platform/imagePicker';
import { Video } from '../../platform/video';
import { booleanOf, textOf } from '../../base/decode';
import { navigateByName } from '../../services/navigation/navigateByName';
import type { Brand, Post } from '../../state/records';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import {
  buildPostBody,
  checkPostForm,
  formPreview,
  PHOTO_PICK,
  type PickedPicture,
  type PictureSource,
  savedChanges,
  SQUARE_PICK,
} from './postForm';
import type { CommunityScreenProps } from './useCommunityItems';
import { Icon } from '../../components/icons';
import { logger } from '../../base/log';
import { quietly } from '../../services/quietly';
import { styles as sharedStyles } from '../../theme/SharedStyles';

/**
 * The intro above the form. A photo section gets its own title and subtitle whether the post is
 * new or edited; every other section, an undefined one included, gets the guidelines with a title
 * that follows `isEditing`.
 */
export function PostFormHeader({ section, isEditing }: { section?: string; isEditing: boolean }) {
  if (section === 'photo') {
    return (
      <View style={styles.header}>
        <Text style={styles.title}>{COMMUNITY_CREATE_PHOTO_POST.title}</Text>
        <Text style={styles.text}>{COMMUNITY_CREATE_PHOTO_POST.subtitle}</Text>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{isEditing ? 'Edit Post' : 'Add Post'}</Text>
      <Text style={styles.text}>{COMMUNITY_CREATE_FORUM_POST.text1}</Text>
      {COMMUNITY_CREATE_FORUM_POST.guidelines.map((line) => (
        <Text key={line} style={styles.text}>{`– ${line}`}</Text>
      ))}
      <Text style={styles.text}>{COMMUNITY_CREATE_FORUM_POST.text2}</Text>
    </View>
  );
}

type Props = CommunityScreenProps<'CreateSocialPost' | 'CreatePost'> & {
  /** The held post the route's `postId` names, when the form edits one. */
  heldPost: Post | undefined;
  /** The held brand the route's `brandId` names: its page is where a channel post goes back to. */
  brand: Brand | undefined;
};

/**
 * Writes a post: edits the held post a card opened it on (by id), or adds one to a section's topic.
 * A saved edit goes into the held post, so the details screen below shows the new text.
 */
export function CreateSocialPost({ route, navigation, items, heldPost, brand }: Props) {
  const params = route.params;
  const { auth, create, edit, updatePost } = items;
  const { width, height } = useWindowDimensions();
  const section = textOf(params?.contentType);
  // The post as the form opened on it: what the user then types is the form's own.
  const [post] = useState(heldPost);
  const isEditing = booleanOf(params?.isEditing) === true && post !== undefined;

  const [description, setDescription] = useState(post?.description ?? '');
  const [selectedImage, setSelectedImage] = useState<PickedPicture | undefined>();
  const [postImageUrl, setPostImageUrl] = useState<string | null | undefined>(post?.url);
  const [keyboardHeight, setKeyboardHeight] = useState(height * 0.6);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    return () => listener.remove();
  }, []);

  // The picture box opens the photo library; the camera and the square cut are there for a control
  // the form does not show.
  const pickPicture = async (source: PictureSource = 'library') => {
    try {
      const picked = await (source === 'camera'
        ? imagePicker.takePhoto(PHOTO_PICK)
        : source === 'square'
          ? imagePicker.pickSquareImage(SQUARE_PICK)
          : imagePicker.pickImage(PHOTO_PICK));
      if (picked.cancelled || !picked.base64) return;
      setSelectedImage({ base64: picked.base64, uri: picked.uri });
    } catch (error) {
      logger.warn(
        'The picture could not be picked:',
        error instanceof Error ? error.message : error,
      );
    }
  };

  const leave = () => {
    if (section === 'channel' && brand) {
      navigation.navigate('BrandLib', { contentType: section, brand });
    } else if (section === undefined || section === 'channel') {
      // An edit begun on a post that a push message or a notice opened has no list to go to, and
      // one whose brand is not held has no brand page: back to the post.
      navigation.goBack();
    } else {
      // No navigator registers it, so nothing happens and the form stays open.
      navigateByName(navigation, 'CommunityPost', { contentType: section, brand });
    }
  };

  const submitPost = () => {
    const check = checkPostForm(section, description, selectedImage !== undefined);
    if (!check.ok) {
      alert(check.message);
      return;
    }
    const body = buildPostBody({
      description,
      creatorId: auth.user?._id,
      topicId: textOf(params?.topicId),
      post: isEditing ? post : undefined,
      picked: selectedImage,
      keptUrl: postImageUrl,
    });
    const save = isEditing ? edit('post', body) : create('post', body);
    void quietly(
      save.then((response) => {
        if (!response) return;
        if (isEditing && post) updatePost(post._id, savedChanges(body, response.data));
        setTimeout(leave, 0);
      }),
    );
  };

  const preview = formPreview({ post, picked: selectedImage, keptUrl: postImageUrl });
  const box = width / 3;
  return (
    <ScrollView
      style={sharedStyles.screen}
      contentContainerStyle={{ paddingBottom: keyboardHeight }}
      keyboardShouldPersistTaps="handled"
    >
      <PostFormHeader section={section} isEditing={isEditing} />
      {section !== 'photo' ? (
        <TextInput
          style={styles.description}
          placeholder="Description"
          placeholderTextColor={COLORS.grey}
          multiline
          textAlignVertical="top"
          value={description}
          onChangeText={setDescription}
          accessibilityLabel="Description"
        />
      ) : null}
      <View style={styles.footer}>
        <Pressable
          style={[styles.pictureBox, { width: box, height: box }, preview ? null : styles.dashed]}
          onPress={() => void pickPicture()}
          accessibilityRole="button"
          accessibilityLabel="Pick a picture"
        >
          {preview?.isImage === false ? (
            <Video
              source={{ uri: preview.uri }}
              paused
              muted
              resizeMode="cover"
              style={styles.preview}
              testID="post-form-preview"
            />
          ) : preview ? (
            <Image
              source={{ uri: preview.uri }}
              style={styles.preview}
              testID="post-form-preview"
            />
          ) : (
            <Icon name="camera" size={36} color={COLORS.grey} />
          )}
          {preview ? (
            <Pressable
              style={styles.remove}
              onPress={() => {
                setSelectedImage(undefined);
                setPostImageUrl(null);
              }}
              accessibilityRole="button"
              accessibilityLabel="Remove picture"
            >
              <View style={styles.removeMark}>
                <Icon name="close" size={16} color={COLORS.white} />
              </View>
            </Pressable>
          ) : null}
        </Pressable>
        <Pressable
          style={styles.post}
          onPress={submitPost}
          accessibilityRole="button"
          accessibilityLabel="Post"
        >
          <Text style={styles.postText}>Post</Text>
          <Icon name="send" size={18} color={COLORS.white} />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    margin: pixW(24),
    padding: pixW(24),
    borderRadius: 10,
    backgroundColor: COLORS.greyFour,
  },
  title: {
    ...AppFonts.roboto.bold,
    fontSize: pt(20),
    color: COLORS.blackTwo,
    marginBottom: pixH(10),
  },
  text: { ...defaultFont, fontSize: pt(14), color: COLORS.greyThree, marginTop: pixH(4) },
  description: {
    ...defaultFont,
    minHeight: pixH(240),
    marginHorizontal: pixW(24),
    padding: pixW(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    borderRadius: 8,
    fontSize: pt(15),
    color: COLORS.blackTwo,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    margin: pixW(24),
  },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.grey },
  preview: { width: '100%', height: '100%' },
  // The mark is drawn small in the corner; the press around it is a full finger.
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeMark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  post: {
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixW(40),
    paddingVertical: pixH(18),
    borderRadius: 30,
    backgroundColor: COLORS.orange,
  },
  postText: {
    ...AppFonts.roboto.bold,
    color: COLORS.white,
    fontSize: pt(16),
    marginRight: pixW(12),
  },
});
