/** Slash-separated paths without a trailing slash; "" and "." segments collapse. */
export function normalizePath(path: string): string {
  const absolute = path.startsWith('/');
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.');
  // "/a//./b/" becomes "/a/b", "/" stays "/" and "" stays "". A ".." segment is kept as an
  // ordinary name.
  return (absolute ? '/' : '') + segments.join('/');
}

export function parentOf(path: string): string {
  const normal = normalizePath(path);
  const cut = normal.lastIndexOf('/');
  if (cut < 0) return '';
  // "/a" has its only slash at 0, so slicing would give ""; the root is returned instead.
  return cut === 0 ? '/' : normal.slice(0, cut);
}

export function baseName(path: string): string {
  const normal = normalizePath(path);
  return normal.slice(normal.lastIndexOf('/') + 1);
}

/** Every folder above `path`, outermost first (the root "/" excluded). */
export function ancestorsOf(path: string): string[] {
  const result: string[] = [];
  // For "/a/b/c" this visits "/a/b", then "/a"; unshift puts "/a" first.
  for (let folder = parentOf(path); folder !== '' && folder !== '/'; folder = parentOf(folder)) {
    result.unshift(folder);
  }
  return result;
}

export function isInside(path: string, folder: string): boolean {
  const normalFolder = normalizePath(folder);
  // The closing slash keeps "/ab" from counting as inside "/a", and a folder from being inside
  // itself.
  const prefix = normalFolder === '/' ? '/' : `${normalFolder}/`;
  return normalizePath(path).startsWith(prefix);
}
