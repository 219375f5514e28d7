import { type ComponentProps, useState } from 'react';
import type { User } from '../../state/records';
import { BrandProfileEditor } from './BrandProfileEditor';
import { ConsumerProfileEditor } from './ConsumerProfileEditor';
import { isBrandEditor } from './profile';
import type { EditorNavigation } from './profileEditorParts';

type Props = Pick<ComponentProps<typeof ConsumerProfileEditor>, 'saveData'> &
  Pick<ComponentProps<typeof BrandProfileEditor>, 'getBrandDetails' | 'saveBrandDetails'> & {
    navigation: EditorNavigation;
    user: User;
  };

/** The profile editor's screen: picks the consumer's or the brand's editor for the user record. */
export function EditUserData({
  navigation,
  user,
  saveData,
  getBrandDetails,
  saveBrandDetails,
}: Props) {
  // The editor is chosen once: a later user record does not swap it under the user's hands.
  const [brandEditor] = useState(() => isBrandEditor(user));
  return brandEditor ? (
    <BrandProfileEditor
      navigation={navigation}
      getBrandDetails={getBrandDetails}
      saveBrandDetails={saveBrandDetails}
    />
  ) : (
    <ConsumerProfileEditor user={user} navigation={navigation} saveData={saveData} />
  );
}
