/** Browsers zoom the whole page rather than scaling text by a system setting: nothing to switch off. */
export function disableFontScaling(): void {}
