import type { User } from '../../state/records';
import { BRAND_LINK_BASE } from './accountConfig';
import { isBrandAccount } from '../../state/roles';

export const BRAND_HEADING = 'Share your Ovra Fitness link with your audience and make more money!';
export const CONSUMER_HEADING = 'Share your brand referral link with your friends and family.';

/** A brand shares its own code; a consumer the code of the brand it came through. */
export function referralCode(user: User | null | undefined): string | undefined {
  const code = isBrandAccount(user) ? user?.referenceCode : user?.brandReferenceCode;
  return typeof code === 'string' && code.trim() !== '' ? code : undefined;
}

/** The share link, or undefined when the record holds no code to build one from. */
export function referralLink(user: User | null | undefined): string | undefined {
  const code = referralCode(user);
  return code === undefined ? undefined : `${BRAND_LINK_BASE}${encodeURIComponent(code)}`;
}

export function referralHeading(user: User | null | undefined): string {
  return isBrandAccount(user) ? BRAND_HEADING : CONSUMER_HEADING;
}
