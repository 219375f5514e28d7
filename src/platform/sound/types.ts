/**
 * Where a clip comes from: a sound bundled with the app (the value its import gives: an asset number
 * on the phone, a URL in the web build), a file on the device, or an http(s) address.
 */
export type SoundSource = number | string;

/** One loaded clip. Calls after `release` do nothing. */
export type SoundClip = {
  /**
   * Plays from where the clip stands (its start, or where `pause` left it). `onEnd` runs once per
   * play: true when the clip played to its end, false when it could not play or was stopped.
   */
  play(onEnd?: (finished: boolean) => void): void;
  /** Holds the clip where it is; `play` goes on from there. */
  pause(): void;
  /** Stops and rewinds to the start. */
  stop(): void;
  /** Frees the player; the clip cannot be played again. */
  release(): void;
};

export type Sound = {
  /** Cues mix with other audio (music keeps playing) and follow the device's silent switch. */
  useAmbientCategory(): void;
  /** Loads a clip; fails when the source cannot be read or decoded. */
  load(source: SoundSource): Promise<SoundClip>;
};

export type SoundFacility = { sound: Sound };
