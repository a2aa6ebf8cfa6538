import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import type { AssetModule, StartupFonts } from './assets.types';

export type { AssetModule, StartupFonts };

// At most how long the other faces wait for an idle page once the first screens' faces are loaded.
const LATER_FACES_WAIT_MS = 500;

// Font Loading API faces stay loaded for the life of the page: one the page has fetched still draws
// after the network is gone. expo-font declares faces in one style sheet that it rewrites for each
// new font, which replaces every face declared before it by an unloaded one.
function declareFace(family: string, module: AssetModule): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(module).uri)})`);
  pageFaces().add(face);
  return face;
}

// The DOM types give the page's face set its set methods only with the iterable DOM library.
const pageFaces = () => document.fonts as unknown as Set<FontFace>;

const loadFamilies = (families: string[]) =>
  Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));

// The icon components ask expo-font whether their font is registered, so icon fonts go through it.
// Each is loaded again once all are declared, and whenever an icon component declares a font of its
// own later (the page's head changes), since that replaces the faces declared before it.
async function registerIconFonts(icons: Record<string, AssetModule>): Promise<void> {
  const families = Object.keys(icons);
  await Font.loadAsync(icons);
  await loadFamilies(families);
  new MutationObserver(() => void loadFamilies(families).catch(() => undefined)).observe(document.head, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: LATER_FACES_WAIT_MS });
  else setTimeout(run, 0);
}

// A face that failed to load stays failed: a fresh one in its place is fetched when text needs it.
function load(family: string, module: AssetModule, face: FontFace): Promise<unknown> {
  return face.load().catch((error: unknown) => {
    pageFaces().delete(face);
    declareFace(family, module);
    throw error;
  });
}

/**
 * Declares every face, and ends once the first screens' faces and the icon fonts are loaded. The other
 * faces are fetched when the page is next idle, which comes once the first screen is drawn, so that
 * each is there when a later screen needs it, with or without a network.
 */
export async function registerFonts({ text, firstDraw, icons }: StartupFonts): Promise<void> {
  const faces = Object.entries(text).map(([family, module]) => ({
    family,
    module,
    face: declareFace(family, module),
    first: firstDraw.includes(family),
  }));
  const loadAll = (first: boolean) =>
    faces
      .filter((entry) => entry.first === first)
      .map(({ family, module, face }) => load(family, module, face));
  try {
    await Promise.all([...loadAll(true), registerIconFonts(icons)]);
  } finally {
    whenIdle(() => loadAll(false).forEach((loading) => loading.catch(() => undefined)));
  }
}

/** Downloads bundled pictures so that they draw at once. */
export async function preloadImages(images: AssetModule[]): Promise<void> {
  await Asset.loadAsync(images);
}
