export type AppLinkTarget = { routeName: string; link: string[] };

/**
 * The route an app URL names: its first path segment after the host. Null means "go home" (no URL,
 * or a URL without a path).
 */
export function parseAppLink(url: string | null | undefined): AppLinkTarget | null {
  if (!url) {
    return null;
  }
  const pieces = url.replace(/^.*:\/\//, '').split('/');
  const routeName = pieces[1];
  return routeName ? { routeName, link: pieces } : null;
}
