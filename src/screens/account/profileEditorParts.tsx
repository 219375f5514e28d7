/*
 * Picks a photo, shows it in a tile and lays out labelled text inputs, while the values themselves
 * stay with whoever renders these parts. `selectFile` turns the picker's answer into a `Picture`,
 * and the tile draws whichever `picture` it is handed next. Leaving the screen is separate: a hook
 * returns a function that queues the `goBack` call.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { AppImages } from '../../assets';
import { imagePicker } from '../../platform/imagePicker';
import {
  COLORS,
  defaultFont,
  h4,
  pixH,
  pixW,
  screenWidth,
  styles as sharedStyles,
} from '../../theme';
import type { Picture } from './profile';
import { logger } from '../../base/log';

// The pieces both profile editors are built from.

export type EditorNavigation = Pick<StackNavigationProp<ParamListBase>, 'goBack'>;

/**
 * The base64 text is needed for saving: the save bodies in `profile.ts` include a picture only
 * when it has some, so without it a new photo would show in the tile but never be sent.
 */
const PICK_OPTIONS = { includeBase64: true, quality: 0.25 };

/** A picked photo, or nothing when the pick was cancelled or failed. */
export async function selectFile(): Promise<Picture | undefined> {
  try {
    const result = await imagePicker.pickImage(PICK_OPTIONS);
    if (result.cancelled) return undefined;
    return { uri: result.uri, base64: result.base64 };
  } catch (error) {
    // The error ends here, so the promise still resolves and callers need no catch; a cancelled
    // pick has already returned without a log entry.
    logger.warn('The photo could not be picked', error);
    return undefined;
  }
}

// Pictures here are read afresh each time, so a changed picture shows at once.
export function freshSource(picture: Picture) {
  // `reload` matters when a changed picture is served under the same address, where a cached copy
  // would look current.
  return { uri: picture.uri, cache: 'reload' as const };
}

/** Goes back from a zero-delay timer, which is dropped when the screen goes first. */
export function useGoBackLater(navigation: EditorNavigation): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The ref is read at unmount, so this sees a timer started long after the effect ran.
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
  // A load failure belongs to one picture. Without this reset the hint would stay after a new
  // pick. Pictures are compared by reference, so a new object with the same `uri` also tries
  // again.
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

type FieldProps = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> & {
  label: string;
  placeholder?: string;
};

/** A labelled text field, named for screen readers by its label. */
export function ProfileField({ label, placeholder = label, style, ...input }: FieldProps) {
  // `input` is spread first so that the props after it win, and `style` is taken out of it to be
  // laid over the shared input style instead of replacing it.
  return (
    <View style={styles.field}>
      <Text style={sharedStyles.formLabel}>{label}</Text>
      <TextInput
        {...input}
        placeholder={placeholder}
        placeholderTextColor={COLORS.grey}
        accessibilityLabel={label}
        style={[sharedStyles.formInput, style]}
      />
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  content: { paddingVertical: pixH(40) },
});

const styles = StyleSheet.create({
  field: { paddingHorizontal: pixW(50) },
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
});
