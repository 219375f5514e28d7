/** Badge counts are whole numbers from 0 up. */
export function clampBadgeCount(count: number): number {
  return Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
}

/** `by` defaults to 1; a bad step changes nothing. */
export function stepOf(by: number | undefined): number {
  if (by === undefined) return 1;
  return Number.isFinite(by) ? Math.floor(by) : 0;
}
