/**
 * Keeps the screen from dimming and locking while any tag is active. Each screen that needs it
 * activates its own tag and deactivates it when it goes; deactivating an inactive tag does nothing.
 */
export type KeepAwake = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};

export type KeepAwakeFacility = { keepAwake: KeepAwake };
