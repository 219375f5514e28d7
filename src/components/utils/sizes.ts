const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A byte count in decimal units with `decimals + 1` places at most (3 by default): "1.235 MB". A
 * count that is no whole number of bytes a device could hold gives an empty text.
 */
export function formatBytes(bytes: number, decimals?: number): string {
  if (bytes === 0) {
    return '0 B';
  }
  if (!Number.isSafeInteger(bytes) || bytes < 0) {
    return '';
  }
  const places =
    decimals === undefined || decimals === -1 ? 3 : Math.min(100, Math.max(0, decimals + 1));
  // Counted, not taken from Math.log: log(10^6) / log(1000) falls just short of 2.
  let unit = 0;
  while (unit < BYTE_UNITS.length - 1 && bytes >= 1000 ** (unit + 1)) {
    unit += 1;
  }
  const value = parseFloat((bytes / 1000 ** unit).toFixed(places));
  return `${value} ${BYTE_UNITS[unit]}`;
}
