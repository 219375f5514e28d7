/*
 * Lists brands and shop equipment, and lets a brand account read and edit its own profile. An
 * account owns the brand whose creatorId is its user id, so the profile routes take no id from the
 * request. Edits are written to the held record, which later reads return.
 */
import { bodyObject, HttpError, optionalText, requireObjectId } from '../http';
import { storeUploadedPicture } from '../pictures';
import { runQuery, singleValue } from '../query';
import { signedIn, type Route } from '../router';

const STORY_MAX_LENGTH = 500;
const PICTURE_FIELDS = ['imgUrl', 'profileImgUrl', 'logoImgUrl'] as const;

export const brandRoutes: Route[] = [
  // `featured` and `platform` pick the featured grid; a brand-restricted consumer sends its `brandId`
  // and gets that one brand, featured or not.
  signedIn('GET', 'brand/all', ({ db, query }) => {
    // A missing and an empty brandId both mean no restriction. An id that matches no brand gives
    // an empty list, not a 404.
    const brandId = singleValue(query, 'brandId') ?? '';
    if (brandId !== '') {
      requireObjectId(brandId, 'brandId');
      return { body: { brands: db.brands.filter((brand) => brand._id === brandId) } };
    }
    const featuredOnly = singleValue(query, 'featured') === 'true';
    return { body: { brands: db.brands.filter((brand) => !featuredOnly || brand.isFeatured) } };
  }),

  signedIn('GET', 'brand', ({ db, user }) => {
    const brand = db.brands.find((held) => held.creatorId === user._id);
    if (!brand) throw new HttpError(404, 'This account has no brand profile.');
    return { body: brand };
  }),

  // Only the editor's four fields; the pictures arrive as base64 text and are stored as files.
  signedIn('PATCH', 'brand', ({ db, user, body, mediaBase }) => {
    const brand = db.brands.find((held) => held.creatorId === user._id);
    if (!brand) throw new HttpError(404, 'This account has no brand profile.');
    const fields = bodyObject(body);
    // The story is checked before any picture is stored, so a story that is too long leaves no
    // file behind.
    const story = optionalText(fields, 'story', STORY_MAX_LENGTH);
    // All pictures go through storage before the brand is touched; if one is refused, the error
    // leaves the profile as it was. Fields that weren't sent are skipped.
    const pictures = PICTURE_FIELDS.filter((field) => fields[field] !== undefined).map(
      (field) => [field, storeUploadedPicture(db, mediaBase, field, fields[field])] as const,
    );
    for (const [field, url] of pictures) brand[field] = url;
    if (story !== undefined) brand.story = story;
    return { body: brand };
  }),

  signedIn('GET', 'equipment', ({ db, query }) => {
    const brandId = singleValue(query, 'brandId');
    // Without brandId the query runs over the equipment of all brands.
    if (brandId !== undefined) requireObjectId(brandId, 'brandId');
    return { body: runQuery(db.equipment, query) };
  }),
];
