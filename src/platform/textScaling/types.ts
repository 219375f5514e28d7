export type TextScalingFacility = {
  /** From now on every Text and TextInput ignores the system font size unless it asks otherwise. */
  disableFontScaling(): void;
};
