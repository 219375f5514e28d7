import { WEB_APP_URL } from '../../../base/hosts';
import { isSameSiteUrl } from '../../../base/webAddress';

/** The web app's mobile sign-in page: it signs in with `token`, then shows `nextPage`. */
export const MOBILE_LOGIN_URL = `${WEB_APP_URL}/validateMobileLogin`;

/** Where each web-app tab lands after the sign-in; the dashboard is the sign-in page's own default. */
export const NEXT_PAGE = {
  Assign: 'assign/mobile/clients',
  BrandSocial: 'social/mobile/posts',
} as const;

export type NextPage = (typeof NEXT_PAGE)[keyof typeof NEXT_PAGE];

/**
 * The sign-in address of a web-app tab. The token is percent-encoded so that a token holding "&",
 * "+" or "#" still reaches the web app whole.
 */
export function webAppTabUrl(token: string, nextPage?: NextPage): string {
  const address = `${MOBILE_LOGIN_URL}?token=${encodeURIComponent(token)}`;
  // The web app reads `nextPage` with its slashes as they are.
  return nextPage === undefined ? address : `${address}&nextPage=${nextPage}`;
}

/**
 * The login token goes into a page only when that page has the origin (scheme, host and port) of
 * the address the view was opened with: a link may lead the view to any site, and none of them
 * may read the token.
 */
export function mayReceiveToken(loadedUrl: string, openedUrl: string): boolean {
  return isSameSiteUrl(loadedUrl, openedUrl);
}

/** The message that hands the login token to a page: the token as a JSON string. */
export function tokenMessage(token: string): string {
  return JSON.stringify(token);
}

/** Makes each page of the social tab fit the phone's width and keeps it from zooming. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
