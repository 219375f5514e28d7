// The in-memory twins register a reset here so that one test's state never reaches the next.
const resets = new Set<() => void>();

export function registerFakeReset(reset: () => void): void {
  resets.add(reset);
}

export function resetAllFakes(): void {
  resets.forEach((reset) => reset());
}
