/** What a sound reports: once loaded, and each time a play has run to its end. */
export interface SoundEvents {
  onLoad?: () => void;
  onFinish?: () => void;
}

/** One bundled sound. Until it has loaded, playing does nothing. */
export interface Sound {
  readonly loaded: boolean;
  /** Plays from the start. */
  replay(): void;
  pause(): void;
  /** Frees the player; the sound is silent afterwards. */
  unload(): void;
}
