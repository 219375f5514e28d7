// A browser has no hardware back button, and its history is the browser's own business.
export function swallowHardwareBack(): () => void {
  return () => undefined;
}
