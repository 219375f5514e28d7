// Our own strict reading of web addresses: the phone's URL class is a loose approximation, and an
// address check must judge an address the same way on every platform.

export type WebAddress = { scheme: 'http' | 'https'; host: string; path: string; query: string };

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/;
const AUTHORITY = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?$/;
const DEFAULT_PORTS: Record<WebAddress['scheme'], string> = { http: '80', https: '443' };

function hasLooseCharacters(url: string): boolean {
  for (const character of url) {
    const code = character.charCodeAt(0);
    if (code <= 0x20 || code === 0x7f || character === '\\' || /\s/.test(character)) return true;
  }
  return false;
}

/** An http(s) address split into its parts, or undefined for anything else (userinfo included). */
export function parseWebAddress(url: string): WebAddress | undefined {
  // Browsers quietly strip or reinterpret blanks, control characters and backslashes.
  if (hasLooseCharacters(url)) return undefined;
  const match = ADDRESS.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return undefined;
  const hostname = authority[1].toLowerCase().replace(/\.$/, '');
  if (hostname === '') return undefined;
  const port = authority[2] === undefined ? '' : String(Number(authority[2]));
  if (Number(port) > 65535) return undefined;
  const host = port === '' || port === DEFAULT_PORTS[scheme] ? hostname : `${hostname}:${port}`;
  return { scheme, host, path: match[3] === '' ? '/' : match[3], query: match[4] ?? '' };
}

/**
 * True only for the page `allowedUrl` itself: same scheme, host, path and query. A jump to an
 * anchor of that page (a different fragment) stays allowed.
 */
export function isAllowedWebViewUrl(url: string, allowedUrl: string): boolean {
  const address = parseWebAddress(url);
  const allowed = parseWebAddress(allowedUrl);
  if (!address || !allowed) return false;
  return (
    address.scheme === allowed.scheme &&
    address.host === allowed.host &&
    address.path === allowed.path &&
    address.query === allowed.query
  );
}

/** True when `url` belongs to the site of `siteUrl`: the same scheme and host (port included). */
export function isSameSiteUrl(url: string, siteUrl: string): boolean {
  const address = parseWebAddress(url);
  const site = parseWebAddress(siteUrl);
  return !!address && !!site && address.scheme === site.scheme && address.host === site.host;
}

/** The origin ("scheme://host") of an address, as a browser writes it, or undefined. */
export function webOrigin(url: string): string | undefined {
  const address = parseWebAddress(url);
  return address && `${address.scheme}://${address.host}`;
}

/**
 * Whether an address names a medium on a host (an http or https address) rather than a file on this
 * device (a path, or a file:// address). Looser than `parseWebAddress`: a clip whose address carries
 * a blank in its path is still fetched from its host.
 */
export function isRemoteAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(address);
}

/**
 * Whether a page inside a web view may open this address itself: a web page (http or https) or an
 * empty frame (`about:blank`, `about:srcdoc`). Any other address (mailto:, tel:, file:, an app's
 * scheme, javascript:) would leave the view for the phone or reach into it.
 */
export function isWebPageAddress(address: string): boolean {
  return /^https?:\/\//i.test(address) || /^about:(blank|srcdoc)$/i.test(address);
}
