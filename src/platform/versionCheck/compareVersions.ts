function parts(version: string, depth: number): number[] {
  const pieces = version.trim().replace(/^v/i, '').split('.');
  return Array.from({ length: depth }, (_, index) => {
    const value = parseInt(pieces[index] ?? '0', 10);
    return Number.isNaN(value) ? 0 : value;
  });
}

/** True when `latest` is ahead of `current` in its first `depth` parts (2: major and minor). */
export function isUpdateNeeded(current: string, latest: string, depth = 2): boolean {
  const have = parts(current, depth);
  const offered = parts(latest, depth);
  for (let index = 0; index < depth; index += 1) {
    if (offered[index] !== have[index]) {
      return offered[index] > have[index];
    }
  }
  return false;
}
