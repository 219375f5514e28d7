import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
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
import type { Navigator } from '../../services/navigation/navigateByName';
import { AppFonts, defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { readPostParam } from '../../services/community/communityDecoders';
import { buildPostBody, checkPostForm, type PickedPicture } from './postForm';
import { useCommunityItems } from './useCommunityItems';
import { Icon } from '../../components/icons';
import { logger } from '../../base/log';
import { quietly } from '../../services/quietly';

type Params = {
  contentType?: unknown;
  postData?: unknown;
  brand?: unknown;
  topicId?: unknown;
  isEditing?: unknown;
};

const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);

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

/** Writes a post: edits the own post a card opened it on, or adds one to a section's topic. */
export function CreateSocialPost({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as Params;
  const navigation = useNavigation<Navigator>();
  const { auth, create, edit } = useCommunityItems();
  const { width, height } = useWindowDimensions();
  const section = textParam(params.contentType);
  const post = useMemo(() => readPostParam(params.postData), [params.postData]);
  const isEditing = params.isEditing === true && post !== undefined;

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

  const pickPicture = async () => {
    try {
      const picked = await imagePicker.pickImage({ includeBase64: true, quality: 0.25 });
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
    if (section === 'channel') {
      navigation.navigate('BrandLib', { contentType: section, brand: params.brand });
    } else if (section === undefined) {
      // An edit begun on a post that a push message or a notice opened has no list to go to.
      navigation.goBack();
    } else {
      navigation.navigate('CommunityPost', { contentType: section, brand: params.brand });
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
      topicId: textParam(params.topicId),
      post: isEditing ? post : undefined,
      picked: selectedImage,
      keptUrl: postImageUrl,
    });
    const save = isEditing ? edit('post', body) : create('post', body);
    void quietly(
      save.then((response) => {
        if (response) setTimeout(leave, 0);
      }),
    );
  };

  const preview = selectedImage?.uri ?? postImageUrl ?? undefined;
  const box = width / 3;
  return (
    <ScrollView
      style={styles.screen}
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
          onPress={pickPicture}
          accessibilityRole="button"
          accessibilityLabel="Pick a picture"
        >
          {preview ? (
            <Image source={{ uri: preview }} style={styles.preview} testID="post-form-preview" />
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
              hitSlop={8}
            >
              <Icon name="close" size={16} color={COLORS.white} />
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
  screen: { flex: 1, backgroundColor: COLORS.white },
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
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  post: {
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
