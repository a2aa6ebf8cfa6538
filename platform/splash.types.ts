export interface Splash {
  /** Keeps the phone's launch screen up until `hide`; call at module load, before the first render. */
  preventAutoHide(): void;
  hide(): void;
}
