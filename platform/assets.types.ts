/** A bundled asset, as `require` returns it. */
export type AssetModule = number;

/** The fonts registered at start. */
export interface StartupFonts {
  /** Text faces, by the family names the styles use. */
  text: Record<string, AssetModule>;
  /** The text faces the first screens draw with. */
  firstDraw: readonly string[];
  /** Icon fonts, by the names their icon components look up; the first screens draw with them. */
  icons: Record<string, AssetModule>;
}
