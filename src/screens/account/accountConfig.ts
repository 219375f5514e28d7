import { WEB_APP_URL } from '../../base/hosts';

// Addresses of the outside world these screens point at. They are values of the build, kept in one
// place so a white-label build changes them here only.

export const CONTACT_TYPE = {
  SUPPORT: 'support@ovrafitness.com',
  PRIVACY: 'privacy@ovrafitness.com',
} as const;

export const MAKER_WEB_SITE = 'https://www.ovrafitness.com';

export const TERMS_PAGE_URL = `${WEB_APP_URL}/mobile/terms`;
export const PRIVACY_POLICY_PAGE_URL = `${WEB_APP_URL}/mobile/privacyPolicy`;

/** Where brand referral links point: the code is appended, percent-encoded. */
export const BRAND_LINK_BASE = `${WEB_APP_URL}/brand/`;
