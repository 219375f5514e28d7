export type HardwareBackFacility = {
  /** Swallows the Android back button until the returned function is called. */
  swallowHardwareBack(): () => void;
};
