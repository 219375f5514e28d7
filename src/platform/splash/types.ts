export type Splash = {
  /** Hides the launch screen; later calls do nothing. */
  hide(): void;
};
