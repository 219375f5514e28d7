/*
 * Checks the account rules that need no rendering: which settings rows a user sees, which referral
 * link and heading apply, who edits a brand profile, and what a profile save sends. Most cases are
 * table rows that build a small user record, run the rule on it and compare the whole result, so
 * an extra row or body field fails the test as surely as a missing one.
 */
import type { User } from '../../../state/records';
import type { UserType } from '../../../state/roles';
import { brandDraftOf, brandSaveBody, consumerSaveBody, isBrandEditor } from '../profile';
import { BRAND_HEADING, CONSUMER_HEADING, referralHeading, referralLink } from '../referral';
import { settingsMenuRows, showsDeleteAccountRow } from '../settingsMenu';

/**
 * Only the id is preset, so each case spells out the fields its rule depends on.
 */
const user = (fields: Partial<User> = {}): User => ({ _id: 'u1', ...fields });

describe('settings menu rows', () => {
  // The trailing spaces in the first three names count, because the comparison is exact.
  const ALWAYS = [
    'Edit Profile ',
    'View Email Address ',
    'Change Password ',
    'Privacy Policy',
    'Terms of Use',
  ];

  // The two booleans are the expected Share and Delete Account rows. A brand code brings Share to
  // a consumer but not to a trainer, and deletion is offered to a pure consumer only: adding the
  // brand type takes it away.
  it.each<[string, boolean, boolean, unknown, Partial<User>]>([
    ['a trainer', false, false, ['trainer'], {}],
    ['a consumer without a brand', false, true, ['basic'], {}],
    ['a consumer who came through a brand', true, true, ['basic'], { brandReferenceCode: 'PEAK' }],
    ['a consumer and brand', true, false, ['basic', 'brand'], {}],
    ['a brand', true, false, ['brand'], {}],
    ['a trainer holding a brand code', false, false, ['trainer'], { brandReferenceCode: 'PEAK' }],
    ['nobody', false, false, null, {}],
  ])('%s: Share %s, Delete Account %s', (_who, share, deletion, userType, record) => {
    const rows = settingsMenuRows(userType, user(record));
    // Share is expected last, after the fixed rows, so this checks the order as well.
    expect(rows.map((row) => row.name)).toEqual(share ? [...ALWAYS, 'Share'] : ALWAYS);
    expect(showsDeleteAccountRow(userType)).toBe(deletion);
  });

  it('opens each row on its route', () => {
    // A brand is used because its menu includes Share, which covers all six routes in one list.
    expect(settingsMenuRows(['brand'], user()).map((row) => row.route)).toEqual([
      'EditUserData',
      'ChangeEmail',
      'ChangePassword',
      'PrivacyPolicy',
      'Terms',
      'Refer',
    ]);
  });
});

describe('referral link', () => {
  const BASE = 'http://127.0.0.1:8082/brand/';

  // A brand shares referenceCode and a consumer shares brandReferenceCode; neither falls back to
  // the other field, as the third row shows. In the last row the slash, question mark, hash and
  // space become %2F, %3F, %23 and %20, so the code stays one path segment.
  it.each<[string, Partial<User>, string | undefined, string]>([
    [
      'a brand shares its own code',
      { type: ['brand'], referenceCode: 'PEAKFIT', brandReferenceCode: 'X' },
      `${BASE}PEAKFIT`,
      BRAND_HEADING,
    ],
    [
      'a consumer shares the brand code',
      { type: ['basic'], referenceCode: 'OWN', brandReferenceCode: 'PEAKFIT' },
      `${BASE}PEAKFIT`,
      CONSUMER_HEADING,
    ],
    [
      'a brand without its code has no link',
      { type: ['brand'], brandReferenceCode: 'PEAKFIT' },
      undefined,
      BRAND_HEADING,
    ],
    [
      'a consumer without a brand code has no link',
      { type: ['basic'] },
      undefined,
      CONSUMER_HEADING,
    ],
    [
      'a blank code counts as none',
      { type: ['basic'], brandReferenceCode: '  ' },
      undefined,
      CONSUMER_HEADING,
    ],
    [
      'a code is percent-encoded',
      { type: ['brand'], referenceCode: 'a/b?c#d e' },
      `${BASE}a%2Fb%3Fc%23d%20e`,
      BRAND_HEADING,
    ],
  ])('%s', (_case, record, link, heading) => {
    expect(referralLink(user(record))).toBe(link);
    expect(referralHeading(user(record))).toBe(heading);
  });

  it('has no link without a user record', () => {
    expect(referralLink(null)).toBeUndefined();
  });
});

describe('profile editor', () => {
  // The plan matters for a basic user: 2 and the string '5' give the brand editor, 1 does not. A
  // brand needs no plan at all.
  it.each<[UserType[] | undefined, number | string | undefined, boolean]>([
    [['brand'], undefined, true],
    [['basic'], '5', true],
    [['basic'], 2, true],
    [['basic'], 1, false],
    [['trainer'], undefined, false],
    [undefined, undefined, false],
  ])('type %j with plan %j edits the brand: %s', (type, planOption, brand) => {
    expect(isBrandEditor(user({ type, planOption }))).toBe(brand);
  });

  it('sends only picked pictures and a non-empty story for a brand', () => {
    // The picture came from the record and was not newly picked, and the story is empty, so
    // neither is sent and the body is an empty object.
    const loaded = brandDraftOf({ _id: 'b1', imgUrl: 'https://x/a.png', story: '' });
    expect(brandSaveBody(loaded)).toEqual({});
    expect(brandSaveBody({})).toEqual({});
    expect(brandSaveBody(brandDraftOf(null))).toEqual({});
    // Of a picked picture only the bare base64 text goes out, without the data prefix held in uri.
    expect(
      brandSaveBody({
        ...loaded,
        logoImgUrl: { uri: 'data:image/jpeg;base64,QUJD', base64: 'QUJD' },
        story: 'About us',
      }),
    ).toEqual({ logoImgUrl: 'QUJD', story: 'About us' });
  });

  it('sends both names as they stand, and the avatar only when picked', () => {
    // An empty last name is still sent, unlike an empty brand story, while an avatar that has just
    // an address is left out.
    expect(
      consumerSaveBody({ firstName: 'Ann', lastName: '', consumerImg: { uri: 'https://x/a.png' } }),
    ).toEqual({
      firstName: 'Ann',
      lastName: '',
    });
    expect(
      consumerSaveBody({
        firstName: 'Ann',
        lastName: 'Lee',
        consumerImg: { uri: 'data:', base64: 'QUJD' },
      }),
    ).toEqual({ firstName: 'Ann', lastName: 'Lee', consumerImg: 'QUJD' });
  });
});
