import type { ProfileFields } from '../../services/accountService';
import type { BrandFields } from '../../services/brandService';
import type { Brand, User } from '../../state/records';
import { hasBrandPlan, isBrandAccount } from '../../state/roles';

/** A picture on the profile editor: a remote one, or one just picked that carries its base64 text. */
export type Picture = { uri: string; base64?: string };

export function remotePicture(url: string | null | undefined): Picture | undefined {
  return typeof url === 'string' && url !== '' ? { uri: url } : undefined;
}

/** A brand account, or a plan that comes with a brand profile, edits the brand; others the person. */
export function isBrandEditor(user: User | null | undefined): boolean {
  return isBrandAccount(user) || hasBrandPlan(user);
}

// Only pictures picked on this device go out; a remote one is already the back end's.
function pickedBase64(picture: Picture | undefined): string | undefined {
  return picture?.base64 ? picture.base64 : undefined;
}

export type BrandDraft = {
  imgUrl?: Picture;
  profileImgUrl?: Picture;
  logoImgUrl?: Picture;
  story?: string;
};

// A reply without a profile record leaves every field as not loaded.
export function brandDraftOf(brand: Brand | null | undefined): BrandDraft {
  return {
    imgUrl: remotePicture(brand?.imgUrl),
    profileImgUrl: remotePicture(brand?.profileImgUrl),
    logoImgUrl: remotePicture(brand?.logoImgUrl),
    story: typeof brand?.story === 'string' ? brand.story : undefined,
  };
}

export function brandSaveBody(draft: BrandDraft): BrandFields {
  const body: BrandFields = {};
  const imgUrl = pickedBase64(draft.imgUrl);
  const logoImgUrl = pickedBase64(draft.logoImgUrl);
  const profileImgUrl = pickedBase64(draft.profileImgUrl);
  if (imgUrl) body.imgUrl = imgUrl;
  if (logoImgUrl) body.logoImgUrl = logoImgUrl;
  if (profileImgUrl) body.profileImgUrl = profileImgUrl;
  if (draft.story) body.story = draft.story;
  return body;
}

export type ConsumerDraft = { firstName: string; lastName: string; consumerImg?: Picture };

export function consumerSaveBody(draft: ConsumerDraft): ProfileFields {
  const body: ProfileFields = { firstName: draft.firstName, lastName: draft.lastName };
  const consumerImg = pickedBase64(draft.consumerImg);
  if (consumerImg) body.consumerImg = consumerImg;
  return body;
}
