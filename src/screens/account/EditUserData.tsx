import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppImages } from '../../assets';
import { imagePicker } from '../../platform/imagePicker';
import { updateUserData } from '../../services/accountService';
import { fetchBrandDetails, updateBrandDetails } from '../../services/brandService';
import { replyOf } from '../../services/requestErrors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { User } from '../../state/records';
import {
  COLORS,
  defaultFont,
  h4,
  pixH,
  pixW,
  screenWidth,
  styles as sharedStyles,
} from '../../theme';
import { BlockButton } from './BlockButton';
import { showNoReplyAlert } from './formAlerts';
import {
  type BrandDraft,
  brandDraftOf,
  brandSaveBody,
  consumerSaveBody,
  isBrandEditor,
  type Picture,
  remotePicture,
} from './profile';

export const STORY_MAX_LENGTH = 500;
const PICK_OPTIONS = { includeBase64: true, quality: 0.25 };

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'goBack'>;

/** A picked photo, or nothing when the pick was cancelled or failed. */
async function selectFile(): Promise<Picture | undefined> {
  try {
    const result = await imagePicker.pickImage(PICK_OPTIONS);
    if (result.cancelled) return undefined;
    return { uri: result.uri, base64: result.base64 };
  } catch (error) {
    console.warn('The photo could not be picked', error);
    return undefined;
  }
}

// Pictures here are read afresh each time, so a changed picture shows at once.
function freshSource(picture: Picture) {
  return { uri: picture.uri, cache: 'reload' as const };
}

function useGoBackLater(navigation: Navigation) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return () => {
    timer.current = setTimeout(() => navigation.goBack(), 0);
  };
}

type TileProps = { title: string; picture?: Picture; onPress: () => void };

export function ProfileImageTile({ title, picture, onPress }: TileProps) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [picture]);
  return (
    <View style={styles.tile}>
      <Text style={sharedStyles.formLabel}>{title}</Text>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.tilePicture}
      >
        {failed ? (
          <Text style={styles.tileHint}>Tap here to upload an image</Text>
        ) : (
          <Image
            testID={`tile-${title}`}
            source={picture ? freshSource(picture) : AppImages.placeholder_avatar}
            accessibilityLabel="Tap here to upload an image"
            style={styles.tileImage}
            resizeMode="cover"
            onError={() => setFailed(true)}
          />
        )}
      </Pressable>
    </View>
  );
}

function BrandEditor({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const goBackLater = useGoBackLater(navigation);
  const [draft, setDraft] = useState<BrandDraft>({});

  useEffect(() => {
    let mounted = true;
    dispatch(fetchBrandDetails())
      .then((brand) => {
        if (!mounted) return;
        // Anything picked or typed before the profile arrived is kept.
        setDraft((current) => ({ ...brandDraftOf(brand), ...definedFields(current) }));
      })
      .catch((error: unknown) => {
        if (mounted && !replyOf(error)) showNoReplyAlert();
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const pick = (field: 'imgUrl' | 'profileImgUrl' | 'logoImgUrl') => async () => {
    const picture = await selectFile();
    if (picture) setDraft((current) => ({ ...current, [field]: picture }));
  };

  const handleSave = async () => {
    try {
      const saved = await dispatch(updateBrandDetails(brandSaveBody(draft)));
      if (saved) goBackLater();
    } catch (error) {
      if (!replyOf(error)) showNoReplyAlert();
    }
  };

  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={styles.content}>
      <ProfileImageTile title="Main Page" picture={draft.imgUrl} onPress={pick('imgUrl')} />
      <ProfileImageTile
        title="Profile Page"
        picture={draft.profileImgUrl}
        onPress={pick('profileImgUrl')}
      />
      <ProfileImageTile title="Face Shot" picture={draft.logoImgUrl} onPress={pick('logoImgUrl')} />
      <View style={styles.field}>
        <Text style={sharedStyles.formLabel}>About You</Text>
        <TextInput
          value={draft.story ?? ''}
          onChangeText={(story) => setDraft((current) => ({ ...current, story }))}
          placeholder="A Brief Intro"
          placeholderTextColor={COLORS.grey}
          accessibilityLabel="About You"
          multiline
          numberOfLines={4}
          maxLength={STORY_MAX_LENGTH}
          textAlignVertical="top"
          style={[sharedStyles.formInput, styles.story]}
        />
      </View>
      <BlockButton title="Save" onPress={() => void handleSave()} />
    </ScrollView>
  );
}

function definedFields(draft: BrandDraft): BrandDraft {
  return Object.fromEntries(
    Object.entries(draft).filter(([, value]) => value !== undefined),
  ) as BrandDraft;
}

type NameFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  textContentType: 'givenName' | 'familyName';
};

function NameField({ label, value, onChangeText, textContentType }: NameFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={sharedStyles.formLabel}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={COLORS.grey}
        accessibilityLabel={label}
        textContentType={textContentType}
        style={sharedStyles.formInput}
      />
    </View>
  );
}

function ConsumerEditor({ user, navigation }: { user: User; navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const goBackLater = useGoBackLater(navigation);
  const [firstName, setFirstName] = useState(user.firstName ?? '');
  const [lastName, setLastName] = useState(user.lastName ?? '');
  const [consumerImg, setConsumerImg] = useState(() => remotePicture(user.consumerImg));

  const pickAvatar = async () => {
    const picture = await selectFile();
    if (picture) setConsumerImg(picture);
  };

  const handleSave = async () => {
    try {
      const saved = await dispatch(
        updateUserData(consumerSaveBody({ firstName, lastName, consumerImg })),
      );
      if (saved === true) goBackLater();
    } catch {
      // Only a request without any answer fails here; a refusal has been shown already.
      showNoReplyAlert();
    }
  };

  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={styles.content}>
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
      <NameField
        label="First Name"
        value={firstName}
        onChangeText={setFirstName}
        textContentType="givenName"
      />
      <NameField
        label="Last Name"
        value={lastName}
        onChangeText={setLastName}
        textContentType="familyName"
      />
      <BlockButton title="Save" onPress={() => void handleSave()} />
    </ScrollView>
  );
}

export function EditUserData({ navigation }: { navigation: Navigation }) {
  const user = useAppSelector((state) => state.auth.user) ?? ({ _id: '' } as User);
  // The editor is chosen once: a later user record does not swap it under the user's hands.
  const [brandEditor] = useState(() => isBrandEditor(user));
  return brandEditor ? (
    <BrandEditor navigation={navigation} />
  ) : (
    <ConsumerEditor user={user} navigation={navigation} />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: pixH(40) },
  field: { paddingHorizontal: pixW(50) },
  avatarButton: { alignSelf: 'center', marginBottom: pixH(40) },
  tile: { alignItems: 'center', marginBottom: pixH(30) },
  tilePicture: {
    width: screenWidth * 0.95,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.greyFour,
  },
  tileImage: { width: '100%', height: '100%' },
  tileHint: { ...defaultFont, fontSize: h4, color: COLORS.greyTwo },
  story: { height: pixH(90) * 2.4, paddingTop: pixH(16) },
});

export default EditUserData;
