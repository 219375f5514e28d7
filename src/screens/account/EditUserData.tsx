import { useCallback, useState } from 'react';
import { type ProfileFields, updateUserData } from '../../services/accountService';
import {
  type BrandFields,
  fetchBrandDetails,
  updateBrandDetails,
} from '../../services/brandService';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { User } from '../../state/records';
import { BrandProfileEditor } from './BrandProfileEditor';
import { ConsumerProfileEditor } from './ConsumerProfileEditor';
import { isBrandEditor } from './profile';
import type { EditorNavigation } from './profileEditorParts';

/** The profile editor's screen: binds the user record and the saves, and picks the editor. */
export function EditUserData({ navigation }: { navigation: EditorNavigation }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user) ?? ({ _id: '' } as User);
  // The editor is chosen once: a later user record does not swap it under the user's hands.
  const [brandEditor] = useState(() => isBrandEditor(user));
  const saveData = useCallback(
    (fields: ProfileFields) => dispatch(updateUserData(fields)),
    [dispatch],
  );
  const getBrandDetails = useCallback(() => dispatch(fetchBrandDetails()), [dispatch]);
  const saveBrandDetails = useCallback(
    (fields: BrandFields) => dispatch(updateBrandDetails(fields)),
    [dispatch],
  );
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
