const warned = new Set<string>();

// A phone build without a facility's native library still starts; it says so once instead of failing
// at every call, and the facility behaves inertly.
export function warnMissingBinding(facility: string, consequence: string): void {
  if (warned.has(facility)) {
    return;
  }
  warned.add(facility);
  console.warn(
    `[platform] The native ${facility} binding is missing in this build: ${consequence}.`,
  );
}
