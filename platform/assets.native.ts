import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { AssetModule, StartupFonts } from './assets.types';

export type { AssetModule, StartupFonts };

/** Registers every face under its name and ends once all are loaded; fails when any cannot be. */
export function registerFonts({ text, icons }: StartupFonts): Promise<void> {
  return Font.loadAsync({ ...text, ...icons });
}

/** Decodes bundled pictures so that they draw at once. */
export async function preloadImages(images: AssetModule[]): Promise<void> {
  await Asset.loadAsync(images);
}
