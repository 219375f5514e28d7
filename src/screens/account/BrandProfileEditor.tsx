/*
 * Loads a brand's pictures and story into a local draft, lets the user change them and sends the
 * draft on Save. The load and the edits write the same `draft` state, and the merge lets the edits
 * win whichever comes first. Saving turns the draft into a request body with `brandSaveBody`, and
 * only a truthy answer leaves the screen through `goBackLater`.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { BrandFields } from '../../services/brandService';
import { replyOf } from '../../services/requestErrors';
import type { Brand } from '../../state/records';
import { pixH, styles as sharedStyles } from '../../theme';
import { BlockButton } from './BlockButton';
import { showNoReplyAlert } from './formAlerts';
import { type BrandDraft, brandDraftOf, brandSaveBody } from './profile';
import {
  type EditorNavigation,
  editorStyles,
  ProfileField,
  ProfileImageTile,
  selectFile,
  useGoBackLater,
} from './profileEditorParts';

export const STORY_MAX_LENGTH = 500;

export type BrandProfileEditorProps = {
  navigation: EditorNavigation;
  getBrandDetails: () => Promise<Brand>;
  saveBrandDetails: (fields: BrandFields) => Promise<unknown>;
};

/**
 * Drops undefined values so that spreading the result cannot blank a loaded one: `{ story:
 * undefined, imgUrl: p }` becomes `{ imgUrl: p }`. Nothing else is filtered, so a story the user
 * has cleared still overrides the loaded story.
 */
function definedFields(draft: BrandDraft): BrandDraft {
  return Object.fromEntries(
    Object.entries(draft).filter(([, value]) => value !== undefined),
  ) as BrandDraft;
}

/** The brand account's pictures and story (PATCH `brand`). */
export function BrandProfileEditor({
  navigation,
  getBrandDetails,
  saveBrandDetails,
}: BrandProfileEditorProps) {
  const goBackLater = useGoBackLater(navigation);
  const [draft, setDraft] = useState<BrandDraft>({});
  // Held from the press until the save has failed, or for good once it went through.
  const saving = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after unmounting, or after a new
    // `getBrandDetails` has restarted the effect, neither sets state nor opens an alert.
    let mounted = true;
    getBrandDetails()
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
  }, [getBrandDetails]);

  // Builds the press handler for one picture field. The updater form merges into the latest draft,
  // so a story typed while the file was being chosen is not lost.
  const pick = (field: 'imgUrl' | 'profileImgUrl' | 'logoImgUrl') => async () => {
    const picture = await selectFile();
    if (picture) setDraft((current) => ({ ...current, [field]: picture }));
  };

  const handleSave = async () => {
    // A ref changes at once, while state would wait for the next render, so two quick presses
    // cannot both get past this check.
    if (saving.current) return;
    saving.current = true;
    try {
      const saved = await saveBrandDetails(brandSaveBody(draft));
      if (saved) {
        goBackLater();
        return;
      }
    } catch (error) {
      if (!replyOf(error)) showNoReplyAlert();
    }
    // A falsy result lands here as well as a caught error, and shows no alert from this screen.
    saving.current = false;
  };

  return (
    <ScrollView style={sharedStyles.screen} contentContainerStyle={editorStyles.content}>
      <ProfileImageTile title="Main Page" picture={draft.imgUrl} onPress={pick('imgUrl')} />
      <ProfileImageTile
        title="Profile Page"
        picture={draft.profileImgUrl}
        onPress={pick('profileImgUrl')}
      />
      <ProfileImageTile title="Face Shot" picture={draft.logoImgUrl} onPress={pick('logoImgUrl')} />
      <ProfileField
        label="About You"
        placeholder="A Brief Intro"
        value={draft.story ?? ''}
        onChangeText={(story) => setDraft((current) => ({ ...current, story }))}
        multiline
        numberOfLines={4}
        maxLength={STORY_MAX_LENGTH}
        textAlignVertical="top"
        style={styles.story}
      />
      <BlockButton title="Save" onPress={() => void handleSave()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  story: { height: pixH(90) * 2.4, paddingTop: pixH(16) },
});
