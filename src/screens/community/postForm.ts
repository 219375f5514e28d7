import { fieldsOf } from '../../base/decode';
import type { PickImageOptions, SquareImageOptions } from '../../platform/imagePicker';
import { readPostParam } from '../../services/community/communityDecoders';
import type { Post } from '../../state/records';

export type PickedPicture = { base64: string; uri: string };

/** Where the form's picture comes from: the picture box opens the photo library. */
export type PictureSource = 'library' | 'camera' | 'square';

/** A photo from the library or the camera: with its base64 text, as JPEG of quality 0.25. */
export const PHOTO_PICK: PickImageOptions = { includeBase64: true, quality: 0.25 };

/** A photo cut to a square of 400 by 400, at most 500 by 500, as JPEG of quality 0.8. */
export const SQUARE_PICK: SquareImageOptions = {
  width: 400,
  height: 400,
  maxWidth: 500,
  maxHeight: 500,
  quality: 0.8,
  includeBase64: true,
};

export type PostFormInput = {
  description: string;
  creatorId?: string;
  /** The topic of a new post; an edit sends none. */
  topicId?: string;
  /** The post being edited. */
  post?: Post;
  /** The picture picked in this form. */
  picked?: PickedPicture;
  /** The post's own media address, until the user removes it. */
  keptUrl?: string | null;
};

export type PostBody = {
  topicId?: string;
  description: string;
  creatorId?: string;
  url: string | null;
  isImage: boolean;
  id?: string;
  isAssetChange?: boolean;
  isImageDelete?: boolean;
};

/** A kept address keeps the post's own kind: a video post edited without touching its media stays one. */
const keptIsImage = (post: Post | undefined, keptUrl: string): boolean =>
  post && post.url === keptUrl ? post.isImage !== false : true;

/** What the picture box shows: the picture picked in the form, else the kept media. */
export function formPreview(
  input: Pick<PostFormInput, 'post' | 'picked' | 'keptUrl'>,
): { uri: string; isImage: boolean } | undefined {
  if (input.picked) return { uri: input.picked.uri, isImage: true };
  if (input.keptUrl) return { uri: input.keptUrl, isImage: keptIsImage(input.post, input.keptUrl) };
  return undefined;
}

/** The body of a post save. */
export function buildPostBody(input: PostFormInput): PostBody {
  const { post } = input;
  let url: string | null = null;
  let isImage = false;
  if (input.picked) {
    url = input.picked.base64;
    isImage = true;
  } else if (input.keptUrl) {
    url = input.keptUrl;
    isImage = keptIsImage(post, input.keptUrl);
  }
  const body: PostBody = {
    ...(post ? {} : { topicId: input.topicId }),
    description: input.description,
    creatorId: input.creatorId,
    url,
    isImage,
  };
  if (post) {
    body.id = post._id;
    body.isAssetChange = !url || url !== post.url;
    if (post.url && !url) {
      body.isImageDelete = true;
      body.isAssetChange = false;
    }
  }
  return body;
}

export type FormCheck = { ok: true } | { ok: false; message: string };

export function checkPostForm(
  section: string | undefined,
  description: string,
  hasPicked: boolean,
): FormCheck {
  if (section === 'photo') {
    return hasPicked ? { ok: true } : { ok: false, message: 'Please select a photo to post' };
  }
  return description === '' ? { ok: false, message: 'Please enter a description' } : { ok: true };
}

/**
 * What a saved edit changes in the held post: the text, and the media and date the back end
 * answered with. Without media in the answer, a kept or removed picture is what was sent; a
 * picture picked in the form went as base64 text, no address to show, so the post keeps its old
 * one until it is loaded again.
 */
export function savedChanges(body: PostBody, reply: unknown): Partial<Post> {
  const fields = fieldsOf(reply);
  const saved = readPostParam(reply);
  const changes: Partial<Post> = {
    description: saved?.description ?? body.description,
    ...(saved?.updatedAt ? { updatedAt: saved.updatedAt } : {}),
  };
  if (saved && fields && ('url' in fields || 'isImage' in fields)) {
    return { ...changes, url: saved.url, isImage: saved.isImage };
  }
  const picked = body.url !== null && body.isAssetChange === true;
  return picked ? changes : { ...changes, url: body.url, isImage: body.isImage };
}
