import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

// Start-up assets; expo-font and expo-asset have phone and browser bindings of their own.

/** A bundled asset, as `require` returns it. */
export type AssetModule = number;

/** Registers each font file under its name; fails when any face cannot be loaded. */
export function registerFonts(faces: Record<string, AssetModule>): Promise<void> {
  return Font.loadAsync(faces);
}

/** Downloads or decodes bundled pictures so that they draw at once. */
export async function preloadImages(images: AssetModule[]): Promise<void> {
  await Asset.loadAsync(images);
}
