// The twin leaves react-native's text components alone; a test asks whether scaling was switched
// off. As on the phone, the switch lasts for the process (Jest: for the test file).
let disabled = false;

export function disableFontScaling(): void {
  disabled = true;
}

export function isFontScalingDisabled(): boolean {
  return disabled;
}
