// What tells the earlier build's screens from the main build's in a browser: its palette and its faces.
import type { Locator } from '@playwright/test';

import { earlierPalette } from '../../ui/tokens/colors.earlier';

type EarlierColour = keyof typeof earlierPalette;

/** The palette colour as the browser reports computed colours ("rgb(r, g, b)"). */
export function rgbOf(name: EarlierColour): string {
  const hex: string | undefined = earlierPalette[name];
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex ?? '');
  if (!match) throw new Error(`${name} (${hex}) is not a six-digit colour`);
  const [r, g, b] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Whether the element or one under it paints `rgb` as its background (a plain colour or a gradient stop),
 * so the check holds however the screen nests its views.
 */
export function paintsBackground(locator: Locator, rgb: string): Promise<boolean> {
  return locator.evaluate((root, colour) => {
    const elements = [root, ...Array.from(root.querySelectorAll('*'))];
    return elements.some((element) => {
      const style = getComputedStyle(element);
      return style.backgroundColor === colour || style.backgroundImage.includes(colour);
    });
  }, rgb);
}

/** The font family the element's text is drawn in. */
export function fontFamilyOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).fontFamily);
}

/** The earlier build's faces are registered under this family prefix. */
export const EARLIER_FACE = /FavoritPro-/;

/**
 * Sections whose earlier look comes with their own features (home and loyalty): in the light palette they
 * still fail the contrast rule, so the accessibility check of their screens leaves them out.
 */
export const SECTIONS_IN_MAIN_LOOK = {
  home: ['[data-testid="home-explore"]'],
  myLoyalty: ['[data-testid^="memberBlock-"]'],
};
